import { useDeferredValue, useEffect, useMemo, useState, type ReactNode } from 'react';
import styles from './fading_tab_body.module.css';

export interface FadingTabBodyProps {
  readonly index: number;
  readonly build: (index: number) => ReactNode;
  // Milliseconds of the fade.
  readonly duration?: number;
}

function reducedMotion(): boolean {
  return (
    typeof window !== 'undefined' && window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

// Tab bodies that switch in place: the new one fades in over the old, then the old one goes.
// The new body renders as deferred work, so the press paints (the bar) before it; the bodies'
// elements are kept, so a re-render of the screen around them does not render them again.
export function FadingTabBody({ index, build, duration = 300 }: FadingTabBodyProps) {
  const target = useDeferredValue(index);
  const [shown, setShown] = useState(target);
  const [leaving, setLeaving] = useState<number | null>(null);
  if (target !== shown) {
    setLeaving(reducedMotion() ? null : shown);
    setShown(target);
  }
  const shownBody = useMemo(() => build(shown), [build, shown]);
  const leavingBody = useMemo(() => (leaving === null ? null : build(leaving)), [build, leaving]);

  useEffect(() => {
    if (leaving === null) return;
    const timer = setTimeout(() => setLeaving(null), duration);
    return () => clearTimeout(timer);
  }, [leaving, shown, duration]);

  return (
    <div className={styles.stack}>
      {leaving !== null && (
        <div key={`tab-${leaving}`} className={styles.layer} aria-hidden="true" inert>
          {leavingBody}
        </div>
      )}
      <div
        key={`tab-${shown}`}
        className={`${styles.layer} ${leaving !== null ? styles.entering : ''}`}
        style={{ animationDuration: `${duration}ms` }}
      >
        {shownBody}
      </div>
    </div>
  );
}
