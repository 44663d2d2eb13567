/*
 * Shows a static notice that the application is being processed, using the shared result layout
 * with a picture and one button. The button replaces the current route with '/helpSupportView',
 * and the view writes a log line when it mounts.
 */
import { useEffect } from 'react';
import { logger } from '../../core/app/logger';
import { Nav } from '../../core/app/navigation';
import { ResultLayout } from '../common/widgets/result_layout';
import styles from './kyc_review_view.module.css';

// The notice shown once an application waits for review.
export function KycReviewView() {
  useEffect(() => logger.i('KycReviewView has been initialized'), []);
  return (
    <ResultLayout
      picture="assets/images/dashboard/kyc.svg"
      pictureAtTop
      buttonLabel="Contact Support"
      onPressed={() => void Nav.replaceNamed('/helpSupportView')}
    >
      <h1 className={styles.title}>KYC in review</h1>
      <p className={styles.text}>
        {'Your KYC is being processed.\nYou will get notified upon approval.'}
      </p>
    </ResultLayout>
  );
}
