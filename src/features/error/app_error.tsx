import { Nav } from '../../core/app/navigation/navigator';
import { ResultLayout } from '../success/result_layout';
import styles from './app_error.module.css';

// Shown in place of a screen whose build failed.
export function AppError() {
  return (
    <ResultLayout
      picture="assets/images/biils/apperror.svg"
      pictureAtTop
      buttonLabel="Return To back"
      onPressed={() => void Nav.replaceNamed('/')}
    >
      <p className={styles.heading} role="alert">
        An error occured
      </p>
      <p>Something went wrong.Please try again.</p>
    </ResultLayout>
  );
}
