/*
 * Renders a fixed error message, as a component and through a plain function.
 */
import styles from './placeholders.module.css';

export function CustomErrorWidget() {
  return (
    <div className={styles.center}>
      <p>Error occured, Try again</p>
    </div>
  );
}

export const customErrorWidget = () => <CustomErrorWidget />;
