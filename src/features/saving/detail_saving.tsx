/*
 * Shows one savings target, found by the selected index in app state, with its figures, a funding
 * button and the "More" sheet. The figures are worked out from the stored target on each render,
 * so a changed target shows without a copy to keep in step. Funding passes through shared
 * variables: the button describes the target there, then asks the controller for the top-up
 * dialog. When the index matches no target, the screen says so and still offers the way back.
 */
import { useEffect, useState } from 'react';
import { logger } from '../../core/app/logger';
import { Nav, useCurrentRouteEntry } from '../../core/app/navigation';
import { useAppState } from '../../core/app/use_app_state';
import { vars } from '../../core/app/variables';
import { assetUrl } from '../../core/utils/asset_url';
import { cssHeight } from '../common/helpers/ui_helpers';
import { klightGreen, kWhite } from '../common/styling/textstyling';
import { AppIcon, backChevronSvg } from '../common/widgets/app_icon';
import { ListZelkTile } from '../common/widgets/list_zelk_tile';
import { screenProgressDialog } from '../common/widgets/progress_dailog';
import { TransparentBtn } from '../common/widgets/transparent_btn';
import { targetFigures } from './controller/target_figures';
import { useSaveController } from './controller/use_save_controller';
import { displayBottomSheet } from './widget/review_bottom_sheet';
import { SavedProgress } from './widget/saved_progress';
import styles from './detail_saving.module.css';

// The opened savings target: its figures, funding it, and the "More" sheet.
export function DetailSaving() {
  const controller = useSaveController();
  const route = useCurrentRouteEntry();
  // Created in a lazy initializer, so the screen keeps one dialog across renders and hands that
  // same one to the sheet each time it opens.
  const [dialog] = useState(() => screenProgressDialog());
  // No array has an element at -1, so having nothing selected reads as undefined. An index past
  // the end of a list that has become shorter does the same, and both end in the branch for a
  // missing target.
  const target = useAppState((state) => state.savings[state.savingsSelected ?? -1]);

  useEffect(() => logger.i('DetailSaving has been initialized'), []);

  // Names this screen's own route by its key, so that route is the one removed even if another
  // lies on top. Without a route entry it falls back to a plain step back.
  const close = () => (route ? Nav.removeRoute(route.key) : Nav.back());

  // React needs the same hooks in the same order on every render, so a new hook belongs above this
  // early return. Below it, target is known to exist.
  if (!target) {
    return (
      <main className={styles.page}>
        <div className={styles.panel}>
          <div className={styles.top} data-toast-below>
            <button type="button" className={styles.icon} aria-label="Back" onClick={close}>
              <AppIcon asset={backChevronSvg} size={24} color={klightGreen} />
            </button>
          </div>
          <p className={styles.left}>This savings target is no longer available.</p>
        </div>
      </main>
    );
  }

  const figures = targetFigures(target);
  const fund = () => {
    // showTopUpDialog() is called without arguments, so what is being funded travels in these
    // three variables and must be set before the call. A target titled Rent gives "fund
    // savings(Rent)"; a missing title leaves the brackets empty, and a missing id becomes an empty
    // string.
    vars.newTransactionType = `fund savings(${target.title ?? ''})`;
    vars.newTransactionFor = 'savings';
    vars.newTransactionForId = target.id ?? '';
    controller.showTopUpDialog();
  };

  // The percentage text and the progress bar come from the same figures object, so they cannot
  // disagree. The interest rate is fixed text and does not come from the target.
  return (
    <main className={styles.page}>
      <div className={styles.panel} style={{ minHeight: cssHeight(250) }}>
        <img
          className={styles.background}
          src={assetUrl('assets/images/splash/cardbg.svg')}
          alt=""
        />
        <div className={styles.panelContent}>
          <div className={styles.top} data-toast-below>
            <button type="button" className={styles.icon} aria-label="Back" onClick={close}>
              <AppIcon asset={backChevronSvg} size={24} color={klightGreen} />
            </button>
            <h1 className={styles.title}>{figures.title}</h1>
            <button
              type="button"
              className={styles.icon}
              aria-label="More"
              aria-haspopup="dialog"
              onClick={() => displayBottomSheet(route, controller, dialog)}
            >
              <AppIcon asset="assets/images/common/more-vertical.svg" size={24} color={kWhite} />
            </button>
          </div>
          <p className={styles.left}>{figures.timeLeft}</p>
          <p className={styles.saved}>{figures.savedText}</p>
          <div className={styles.row}>
            <span>{figures.percentText}</span>
            <span>{figures.amountsText}</span>
          </div>
          <SavedProgress percent={figures.percent} label={`${figures.title} saved`} onBlue />
        </div>
      </div>
      <div className={styles.body}>
        <TransparentBtn
          label="Fund Target Savings"
          margin={{ left: 0, top: 0, right: 0, bottom: 0 }}
          onPressed={fund}
        />
        <hr className={styles.divider} />
        <div className={styles.tiles}>
          <ListZelkTile label="Start Date" value={figures.startDate} />
          <ListZelkTile label="End Date" value={figures.endDate} align="end" />
        </div>
        <hr className={styles.divider} />
        <div className={styles.tiles}>
          <ListZelkTile label="Saving Frequency" value={figures.frequency} />
          <ListZelkTile label="Interest Rate" value="15%" align="end" />
        </div>
        <hr className={styles.divider} />
      </div>
    </main>
  );
}
