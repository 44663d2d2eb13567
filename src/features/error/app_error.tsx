import { useEffect } from 'react';
import { Nav } from '../../core/app/navigation/navigator';
import { ProgressDialog, screenProgressDialog } from '../common/widgets/progress_dailog';
import { ResultLayout } from '../common/widgets/result_layout';
import styles from './app_error.module.css';

// Shown in place of a screen whose build failed.
export function AppError() {
  // A failure during a busy request must not leave the dialog over this page.
  useEffect(() => {
    const dialog = screenProgressDialog('Please wait...');
    if (ProgressDialog.isOpen) void dialog.hide();
  }, []);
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
