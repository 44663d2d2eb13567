/*
 * Draws the Savings tab in one of four states: loading, failed, a list of targets, or a text for
 * having none. The targets come from app state and the progress of the load from the controller.
 * Both are weighed together, so a list that is already there stays on screen while a new load runs
 * or fails.
 */
import { useEffect } from 'react';
import { logger } from '../../core/app/logger';
import { Nav } from '../../core/app/navigation';
import { useAppState } from '../../core/app/use_app_state';
import { CustomErrorWidget } from '../../core/app/widgets/custom_error_widget';
import { useObservable } from '../../core/packages/get_stacked';
import { vars } from '../../core/app/variables';
import { assetUrl } from '../../core/utils/asset_url';
import { ShimmerList } from '../common/widgets/shimmer';
import { insetsZero, TransparentBtn } from '../common/widgets/transparent_btn';
import { kWhite, kPrimaryBlue } from '../common/styling/textstyling';
import { responsiveWidth } from '../common/helpers/ui_helpers';
import { Header } from './widget/header';
import { HowToSaveCard } from './widget/how_to_save_card';
import { TargetCard } from './widget/target_card';
import { useTabSaveController } from './controller/use_save_controller';
import styles from './saving.module.css';

/**
 * The index must refer to the same savings array the detail screen reads, and it is stored before
 * the navigation so that screen finds its target on the first render. Clearing the amount keeps
 * one entered for another target from carrying over.
 */
function openTarget(index: number): void {
  vars.addFundsAmount.value = '';
  vars.savingsSelected = index;
  void Nav.pushNamed('/detailsavings');
}

// The Savings tab: the balances, the calculator and one card per savings target.
export function Saving() {
  // The tab's own variant of the hook: with the plain one, a controller registered here would
  // outlive the tab, because the route stays when the tab changes.
  const controller = useTabSaveController();
  const savings = useAppState((state) => state.savings);
  const load = useObservable(controller.targetsLoad);
  // The first load shows progress, not the empty text; a failed one with nothing earlier to
  // show says so, since "no targets" would not be true.
  const loading = (controller.isBusy || load === 'loading') && savings.length === 0;
  // Loading is tested before this below, so progress wins over the error when the controller is
  // busy after a failed load.
  const failed = load === 'failed' && savings.length === 0;

  useEffect(() => logger.i('Saving has been initialized'), []);

  // The order of the branches matters: the empty text comes last, once loading and failure are
  // ruled out. A target without an id takes its position as the key, and opening a card passes the
  // position in either case, since that is what the detail screen looks up.
  return (
    <main className={styles.screen}>
      <Header />
      <div className={styles.body}>
        <HowToSaveCard />
        {loading ? (
          <ShimmerList rows={2} label="Loading your savings targets" />
        ) : failed ? (
          <div className={styles.empty} role="alert">
            <CustomErrorWidget />
            <TransparentBtn
              label="Try again"
              color={kPrimaryBlue}
              textColor={kWhite}
              width={responsiveWidth(200)}
              margin={insetsZero}
              onPressed={() => void controller.getUserSavings()}
            />
          </div>
        ) : savings.length > 0 ? (
          <section aria-labelledby="target-savings" className={styles.targets}>
            <h2 id="target-savings" className={styles.heading}>
              Target Savings
            </h2>
            <ul className={styles.list}>
              {savings.map((target, index) => (
                <li key={target.id ?? index}>
                  <TargetCard target={target} onPressed={() => openTarget(index)} />
                </li>
              ))}
            </ul>
          </section>
        ) : (
          <div className={styles.empty}>
            <img src={assetUrl('assets/images/biils/save.svg')} alt="" className={styles.picture} />
            <p className={styles.emptyText}>
              {'You don’t have any target savings active.\nTap the button above to start saving'}
            </p>
          </div>
        )}
      </div>
    </main>
  );
}
