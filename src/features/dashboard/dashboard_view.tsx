import { useEffect, useState } from 'react';
import { sharedImageIndex } from '../../core/app/image_cache';
import { logger } from '../../core/app/logger';
import { Get, useCubitState } from '../../core/packages/get_stacked';
import { reportUnawaited } from '../../core/platform/crash_reporting';
import { AuthService } from '../../core/services/auth_service';
import { verifyWaitingPayments } from '../common/payment_roads/paid_references';
import { useWhenRouteShown } from '../common/helpers/route_shown';
import { FadingTabBody } from '../common/widgets/fading_tab_body';
import { buildBody } from './components/body';
import { buildBottomNavigationBar } from './components/bottom_navigation_bar';
import {
  BottomNavigatorContext,
  BottomNavigatorControllerCubit,
} from '../common/cubit/bottom_navigator_controller_cubit';
import styles from './dashboard_view.module.css';

// The signed-in customer's main screen: five tabs that switch in place over the bar.
// Every opening builds a new cubit, so it always starts on Home.
export function DashboardView() {
  const [cubit] = useState(() => new BottomNavigatorControllerCubit());
  const { index } = useCubitState(cubit);

  useEffect(() => {
    logger.i('dashboard has been initailized');
    return () => cubit.close();
  }, [cubit]);

  useEffect(() => {
    logger.i(` ${index} has been initialized`);
  }, [index]);

  // The image index's worker and wasm are heavy: they load once the dashboard is painted, and
  // the first pictures come from the network meanwhile.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => sharedImageIndex().open(), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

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
