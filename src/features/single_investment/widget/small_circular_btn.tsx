import styles from '../single_investment_page.module.css';

// A rounded box filled with the given colour, its label in white.
export function SmallCircularBtn({
  label,
  name,
  color,
  onPressed,
}: {
  readonly label: string;
  readonly name: string;
  readonly color: string;
  readonly onPressed: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.stepButton}
      style={{ background: color }}
      aria-label={name}
      onClick={onPressed}
    >
      {label}
    </button>
  );
}
