/*
 * Shows the splash picture while SplashController works out the first screen. The view keeps no
 * state and does no navigation itself: the controller's restore(), started from onReady, replaces
 * this screen once it is done.
 */
import { assetUrl } from '../../core/utils/asset_url';
import { Get } from '../../core/packages/get_stacked/registry';
import { useController } from '../../core/packages/get_stacked/use_controller';
import { AuthService } from '../../core/services/auth_service';
import { SplashController } from './splash_controller';
import styles from './splash_view.module.css';

export function SplashView() {
  useController(SplashController, () => new SplashController(Get.find(AuthService)));
  return (
    <main className={styles.splash} aria-label="Morvane" aria-busy="true">
      <img
        className={styles.picture}
        src={assetUrl('assets/images/splash/splash.svg')}
        alt="Morvane"
      />
    </main>
  );
}
