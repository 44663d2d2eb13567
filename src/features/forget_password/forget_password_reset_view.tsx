/*
 * Shows a fixed notice that a reset code was e-mailed, with one button leading to the code screen
 * at '/forgetpasswordreset'. It sends no request and keeps no state: ForgetPasswordCubit pushes
 * this page only after the request for a code has succeeded.
 */
import { Nav } from '../../core/app/navigation';
import { assetUrl } from '../../core/utils/asset_url';
import { verticalSpace } from '../common/helpers/ui_helpers';
import { textStyle } from '../common/styling/text_style';
import { body, kPrimaryBlue, kWhite } from '../common/styling/textstyling';
import { TransparentBtn } from '../common/widgets/transparent_btn';
import page from '../common/widgets/form_page.module.css';
import styles from './forget_password.module.css';

// Between step one and step two: the code is on its way.
export function ForgetPasswordResetView() {
  // No argument goes along to the next screen, since startReset has already put the address into
  // vars.
  return (
    <main className={styles.noticePage}>
      <div className={styles.noticeText}>
        <p className={page.centred} style={textStyle(body)}>
          A password reset code has been sent to your email.Kindly provide the code in the next
          screen to reset your password
        </p>
        {verticalSpace(24)}
        <TransparentBtn
          label="Proceed to Reset"
          color={kPrimaryBlue}
          textColor={kWhite}
          onPressed={() => void Nav.pushNamed('/forgetpasswordreset')}
        />
      </div>
      <img
        className={styles.noticePicture}
        src={assetUrl('assets/images/login/forget.svg')}
        alt=""
      />
    </main>
  );
}
