/*
 * Shows the stored log lines in a dialog that stays hidden until a key chord or a long touch opens
 * it. Window listeners, set up once per mount, change the open state, while the lines come from
 * the shared observable and re-render the view as they change.
 */
import { useEffect, useState } from 'react';
import { useObservable } from '../packages/get_stacked/observable';
import { clearLogConsole, logConsoleLines } from './log_console';
import styles from './log_console_view.module.css';

// The in-app log console: Ctrl+Shift+L on a keyboard, or a long press with three fingers.
export function LogConsoleView() {
  const [open, setOpen] = useState(false);
  // Subscribed even while closed, because hooks must run in the same order on every render, before
  // the early return.
  const lines = useObservable(logConsoleLines);

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      // With Shift held the key arrives as "L", hence the lower-casing. The updater form reads the
      // current state, which this once-made listener could not see otherwise.
      if (event.ctrlKey && event.shiftKey && event.key.toLowerCase() === 'l') setOpen((o) => !o);
    };
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onTouch = (event: TouchEvent) => {
      // Each further finger cancels the running timer, so the 800 ms count from the third one and
      // a fourth calls the opening off.
      clearTimeout(timer);
      if (event.touches.length === 3) timer = setTimeout(() => setOpen(true), 800);
    };
    const onTouchEnd = () => clearTimeout(timer);
    window.addEventListener('keydown', onKey);
    window.addEventListener('touchstart', onTouch);
    window.addEventListener('touchend', onTouchEnd);
    // Clearing the timer too keeps a pending long press from opening a console that has been
    // unmounted.
    return () => {
      clearTimeout(timer);
      window.removeEventListener('keydown', onKey);
      window.removeEventListener('touchstart', onTouch);
      window.removeEventListener('touchend', onTouchEnd);
    };
  }, []);

  if (!open) return null;
  // Characters 11 to 18 of the ISO string are hours, minutes and seconds, so times are shown in
  // UTC.
  return (
    <section className={styles.console} role="dialog" aria-label="Log console">
      <header className={styles.bar}>
        <strong>Log console</strong>
        <button type="button" onClick={clearLogConsole}>
          Clear
        </button>
        <button type="button" onClick={() => setOpen(false)}>
          Close
        </button>
      </header>
      <ol className={styles.lines}>
        {lines.map((line, index) => (
          <li key={index} data-level={line.level}>
            <time>{new Date(line.time).toISOString().slice(11, 19)}</time> {line.text}
          </li>
        ))}
      </ol>
    </section>
  );
}
