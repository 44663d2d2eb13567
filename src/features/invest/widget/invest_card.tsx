import { WindowPicture } from '../../common/widgets/window_picture';
import type { CardLines } from '../invest_values';
import styles from './invest_card.module.css';

// One card of an Invest grid; a tap opens what it shows.
export function InvestCard({
  lines,
  index,
  onPressed,
}: {
  readonly lines: CardLines;
  readonly index: number;
  readonly onPressed: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.card}
      style={{ animationDelay: `${Math.min(index, 12) * 75}ms` }}
      onClick={onPressed}
    >
      <span className={styles.pictureBox}>
        <WindowPicture window={lines.window} className={styles.picture} />
        {lines.badge !== undefined && <span className={styles.badge}>{lines.badge}</span>}
      </span>
      <span className={styles.name}>{lines.name}</span>
      <span className={styles.line}>{lines.duration}</span>
      <span className={`${styles.line} ${styles.returns}`}>{lines.returns}</span>
    </button>
  );
}

export function InvestGrid({ children }: { readonly children: React.ReactNode }) {
  return <div className={styles.grid}>{children}</div>;
}
