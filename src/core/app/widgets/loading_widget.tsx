/*
 * Renders a spinner whose status role and label tell screen readers what the textless span cannot.
 */
import styles from './placeholders.module.css';

export function LoadingWidget() {
  return (
    <div className={styles.center} role="status" aria-label="Loading">
      <span className={styles.spinner} />
    </div>
  );
}

export const loadingWidget = () => <LoadingWidget />;
