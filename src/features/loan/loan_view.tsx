/*
 * Shows a placeholder for loans: a picture, a text that encourages saving and one button. The
 * button switches the bottom navigation to explore through the shared navigator rather than
 * pushing a route.
 */
import { assetUrl } from '../../core/utils/asset_url';
import { textStyle } from '../common/styling/text_style';
import { headingTwo, kPrimaryBlue, kWhite } from '../common/styling/textstyling';
import { TransparentBtn } from '../common/widgets/transparent_btn';
import { useBottomNavigator } from '../common/cubit/bottom_navigator_controller_cubit';
import styles from './loan_view.module.css';

// No loans yet: saving often is what leads to them.
export function LoanView() {
  // Taken at the top of the component because hooks may not be called inside the button's handler.
  const tabs = useBottomNavigator();
  return (
    <main className={styles.screen}>
      <img className={styles.picture} src={assetUrl('assets/images/loan/loanbg.svg')} alt="" />
      <div className={styles.content}>
        <p className={styles.text} style={textStyle(headingTwo)}>
          Save more often with Morvane, improve your credit score and get quick access to loans.
        </p>
        <TransparentBtn
          label="Continue saving"
          color={kPrimaryBlue}
          textColor={kWhite}
          onPressed={() => tabs.changeToExplore()}
        />
      </div>
    </main>
  );
}
