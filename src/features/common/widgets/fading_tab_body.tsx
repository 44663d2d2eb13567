import { useEffect, useState, type ReactNode } from 'react';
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
export function FadingTabBody({ index, build, duration = 300 }: FadingTabBodyProps) {
  const [shown, setShown] = useState(index);
  const [leaving, setLeaving] = useState<number | null>(null);
  if (index !== shown) {
    setLeaving(reducedMotion() ? null : shown);
    setShown(index);
  }

  useEffect(() => {
    if (leaving === null) return;
    const timer = setTimeout(() => setLeaving(null), duration);
    return () => clearTimeout(timer);
  }, [leaving, shown, duration]);

  return (
    <div className={styles.stack}>
      {leaving !== null && (
        <div key={`tab-${leaving}`} className={styles.layer} aria-hidden="true" inert>
          {build(leaving)}
        </div>
      )}
      <div
        key={`tab-${shown}`}
        className={`${styles.layer} ${leaving !== null ? styles.entering : ''}`}
        style={{ animationDuration: `${duration}ms` }}
      >
        {build(shown)}
      </div>
    </div>
  );
}
