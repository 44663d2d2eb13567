import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { afterNextPaint } from '../helpers/after_next_paint';
import styles from './fading_tab_body.module.css';

export interface FadingTabBodyProps {
  readonly index: number;
  readonly build: (index: number) => ReactNode;
  // Milliseconds of the fade.
  readonly duration?: number;
}

interface Layer {
  readonly index: number;
  readonly body: ReactNode;
  // Each showing is a layer of its own, so a tab shown again while it still fades out
  // is built afresh instead of taking over the leaving layer.
  readonly showing: number;
}

function reducedMotion(): boolean {
  return (
    typeof window !== 'undefined' && window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

// Tab bodies that switch in place: the new one fades in over the old, then the old one goes.
// The new body renders only after the press has been painted (the bar), as interruptible
// work. Each layer keeps the element it was built with, so neither a re-render of the screen
// around them nor the old body's turn as the leaving layer renders a tab again.
export function FadingTabBody({ index, build, duration = 300 }: FadingTabBodyProps) {
  const [shown, setShown] = useState<Layer>(() => ({ index, body: build(index), showing: 0 }));
  const [leaving, setLeaving] = useState<Layer | null>(null);

  useEffect(() => {
    if (index === shown.index) return;
    return afterNextPaint(() =>
      startTransition(() => {
        setLeaving(reducedMotion() ? null : shown);
        setShown({ index, body: build(index), showing: shown.showing + 1 });
      }),
    );
  }, [index, shown, build]);

  useEffect(() => {
    if (leaving === null) return;
    const timer = setTimeout(() => setLeaving(null), duration);
    return () => clearTimeout(timer);
  }, [leaving, duration]);

  return (
    <div className={styles.stack}>
      {leaving !== null && (
        <div key={leaving.showing} className={styles.layer} aria-hidden="true" inert>
          {leaving.body}
        </div>
      )}
      <div
        key={shown.showing}
        className={`${styles.layer} ${leaving !== null ? styles.entering : ''}`}
        style={{ animationDuration: `${duration}ms` }}
      >
        {shown.body}
      </div>
    </div>
  );
}
