/*
 * Renders a savings target as one large button, with the texts and the progress bar all taken from
 * targetFigures. The card keeps no state, and the parent decides through onPressed what a tap
 * does.
 */
import type { SavingsTarget } from '../../../core/models/savings_target';
import { targetFigures } from '../controller/target_figures';
import { SavedProgress } from './saved_progress';
import styles from './target_card.module.css';

// One savings target on the Savings tab; a tap opens its detail.
export function TargetCard({
  target,
  onPressed,
}: {
  readonly target: SavingsTarget;
  readonly onPressed: () => void;
}) {
  // One call feeds both the percentage text and the bar, so they can't disagree: 150,000 saved of
  // 1,000,000 reads "15.0 %".
  const figures = targetFigures(target);
  return (
    <button type="button" className={styles.card} onClick={onPressed}>
      <span className={styles.title}>{figures.title}</span>
      <span className={styles.row}>
        <span className={styles.reason}>{figures.reason}</span>
        <span className={styles.left}>{figures.timeLeft}</span>
      </span>
      <span className={styles.row}>
        <span className={styles.percent}>{figures.percentText}</span>
        <span className={styles.amounts}>{figures.amountsText}</span>
      </span>
      <SavedProgress percent={figures.percent} label={`${figures.title} saved`} />
    </button>
  );
}
