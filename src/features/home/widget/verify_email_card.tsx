/*
 * Draws the verification reminder as one large button. A press uses the Home controller passed in
 * by the page and then opens the verification route.
 */
import { Nav } from '../../../core/app/navigation';
import { assetUrl } from '../../../core/utils/asset_url';
import { textStyle } from '../../common/styling/text_style';
import { headingTwo } from '../../common/styling/textstyling';
import type { HomeController } from '../controller/home_controller';
import styles from './verify_email_card.module.css';

// The reminder of an unverified address; the code goes out as the screen for it opens.
export function VerifyEmailCard({ controller }: { readonly controller: HomeController }) {
  return (
    <button
      type="button"
      className={styles.card}
      onClick={() => {
        // Started but not awaited, so the screen opens at once and the server's reply does not
        // hold it up.
        void controller.handleSendEmailCode();
        void Nav.pushNamed('/emailverification');
      }}
    >
      <img className={styles.icon} src={assetUrl('assets/images/dashboard/mail.svg')} alt="" />
      <span className={styles.label} style={{ ...textStyle(headingTwo), color: '#C62828' }}>
        Verify your email
      </span>
      <img
        className={styles.chevron}
        src={assetUrl('assets/images/common/chevron-right.svg')}
        alt=""
      />
    </button>
  );
}
