import styles from './bill_page.module.css';

// "Not … number?" with the link that unlocks the number again.
export function ReenterLine({
  question,
  onPressed,
}: {
  readonly question: string;
  readonly onPressed: () => void;
}) {
  return (
    <p className={styles.reenter}>
      {question}
      <button type="button" className={styles.link} onClick={onPressed}>
        {' Re-enter Number'}
      </button>
    </p>
  );
}
