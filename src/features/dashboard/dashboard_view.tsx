import { useEffect, useState } from 'react';
import { imageCache, sharedImageIndex } from '../../core/app/image_cache';
import { logger } from '../../core/app/logger';
import { vars } from '../../core/app/variables';
import { Get, useCubitState } from '../../core/packages/get_stacked';
import { reportUnawaited } from '../../core/platform/crash_reporting';
import { AuthService } from '../../core/services/auth_service';
import { verifyWaitingPayments } from '../common/payment_roads/paid_references';
import { useWhenRouteShown } from '../common/helpers/route_shown';
import { FadingTabBody } from '../common/widgets/fading_tab_body';
import { afterNextPaint } from '../common/helpers/after_next_paint';
import { assetUrl } from '../../core/utils/asset_url';
import { warmAssetPicture } from '../common/helpers/warm_asset_picture';
import { warmFont } from '../common/helpers/warm_font';
import { headerPicturePath } from '../common/widgets/balance_header';
import { buildBody, preloadTabs } from './components/body';
import { buildBottomNavigationBar } from './components/bottom_navigation_bar';
import { whenStartupShown } from './when_startup_shown';
import {
  BottomNavigatorContext,
  BottomNavigatorControllerCubit,
} from '../common/cubit/bottom_navigator_controller_cubit';
import styles from './dashboard_view.module.css';

// The header's picture is the largest thing the dashboard first shows: asked for while the
// splash preloads this screen, it is ready for the dashboard's first frame.
warmAssetPicture(assetUrl(headerPicturePath));

// The signed-in customer's main screen: five tabs that switch in place over the bar.
// Every opening builds a new cubit, so it always starts on Home.
export function DashboardView() {
  const [cubit] = useState(() => new BottomNavigatorControllerCubit());
  const { index } = useCubitState(cubit);

  useEffect(() => {
    logger.i('dashboard has been initailized');
    return () => cubit.close();
  }, [cubit]);

  // Home's titles are semi-bold and its amounts carry the naira sign, outside the Latin face:
  // neither face is loaded by the first screens. Asked for after the first frame, so that they
  // do not compete with it, they are in before the start-up content that sets text in them.
  useEffect(
    () =>
      afterNextPaint(() => {
        warmFont('600 16px Poppins');
        warmFont('500 16px Poppins', '₦');
      }),
    [],
  );

  // The other tabs' code is fetched once Home's start-up content is shown; a tab pressed
  // before then fetches its own.
  useEffect(
    () =>
      whenStartupShown(
        vars.dataRetrive,
        () => Promise.resolve(),
        () => reportUnawaited(preloadTabs(), 'dashboard tabs'),
      ),
    [],
  );

  // Logged once the press has been painted: a console write (costly while developer tools
  // listen) would otherwise hold back the frame that shows the new tab in the bar.
  useEffect(() => {
    afterNextPaint(() => logger.i(` ${index} has been initialized`));
  }, [index]);

  // The image index's worker and wasm are heavy: they load once the start-up loads and the
  // pictures they brought are shown, so that they hold back none of it; pictures asked for
  // meanwhile come from the network.
  useEffect(
    () =>
      whenStartupShown(
        vars.dataRetrive,
        () => imageCache().whenIdle(),
        () => sharedImageIndex().open(),
      ),
    [],
  );

  // A card payment whose verification got no answer is asked for again; when it reached the
  // wallet, the balances are loaded anew.
  useWhenRouteShown(() =>
    reportUnawaited(
      verifyWaitingPayments().then(async (credited) => {
        if (credited) await Get.find(AuthService).getProfile();
      }),
      'waiting card payments',
    ),
  );

  return (
    <BottomNavigatorContext.Provider value={cubit}>
      <div className={styles.screen}>
        <div className={styles.body}>
          <FadingTabBody index={index} build={buildBody} />
        </div>
        {buildBottomNavigationBar(cubit)}
      </div>
    </BottomNavigatorContext.Provider>
  );
}
