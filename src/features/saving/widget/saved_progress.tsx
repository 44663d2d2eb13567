/*
 * Draws a progress bar whose fill width and announced value come from the same clamped number, so
 * they cannot disagree.
 */
import styles from './saved_progress.module.css';

// A bar of 100 steps, the first `percent` of them filled.
export function SavedProgress({
  percent,
  label,
  onBlue = false,
}: {
  readonly percent: number;
  readonly label: string;
  readonly onBlue?: boolean;
}) {
  // Keeps the fill inside the track: 120 becomes 100 and -5 becomes 0.
  const filled = Math.min(100, Math.max(0, percent));
  return (
    <div
      className={styles.track}
      data-on-blue={onBlue || undefined}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={filled}
    >
      <div className={styles.fill} style={{ width: `${filled}%` }} />
    </div>
  );
}
