/*
 * Sums up a planned purchase before the user goes on to process it. The window comes from app
 * state and the unit count from the controller the opener passes in, so that controller must be
 * the one the page has been filling. Pressing the button hands both to startUnitsRoad, with the
 * route keys of this sheet and of the page beneath it.
 */
import { activeInvestmentWindow } from '../../../core/app/active_investment';
import { Nav, useCurrentRouteEntry } from '../../../core/app/navigation';
import { useAppState } from '../../../core/app/use_app_state';
import { useObservable } from '../../../core/packages/get_stacked';
import {
  windowDate,
  windowDuration,
  windowReturns,
  windowUnitPrice,
} from '../../common/helpers/investment_window_values';
import { currencyFormat, responsiveWidth } from '../../common/helpers/ui_helpers';
import type { NewInvestmentController } from '../../common/payment_roads/new_investment_controller';
import { textStyle } from '../../common/styling/text_style';
import { headingTwo, kPrimaryBlue, kWhite } from '../../common/styling/textstyling';
import { SheetTitleRow } from '../../common/widgets/sheet_title_row';
import { ListZelkTile } from '../../common/widgets/list_zelk_tile';
import { insetsZero, TransparentBtn } from '../../common/widgets/transparent_btn';
import { startUnitsRoad } from '../controller/review_process';
import styles from '../single_investment_page.module.css';
import { WindowPicture } from '../../common/widgets/window_picture';

const nameStyle = textStyle(headingTwo);

export function ReviewBottomSheet({
  controller,
  pageKey,
}: {
  readonly controller: NewInvestmentController;
  /**
   * May be undefined; it is passed on to startUnitsRoad unchanged.
   */
  readonly pageKey: string | undefined;
}) {
  // Read while rendering, because a hook cannot be called from the press handler that needs the
  // key.
  const sheet = useCurrentRouteEntry();
  const window = useAppState(activeInvestmentWindow);
  const units = useObservable(controller.unitsToBuy);
  // This return has to stay below the three hooks, since React needs the same hooks in the same
  // order on each render.
  if (!window) return null;
  // Worked out afresh on each render, so it follows the unit count: a unit price of 5000 with 3
  // units formats 15000.
  const total = currencyFormat(windowUnitPrice(window) * units);
  return (
    <div className={styles.sheet}>
      <SheetTitleRow title="Review Investment Details" />
      <div className={styles.summary}>
        <WindowPicture window={window} className={styles.thumb} />
        <p className={styles.summaryText}>
          <span style={nameStyle}>{window.name ?? ''}</span>
          <span>{`${windowDuration(window) || '-'} duration`}</span>
          <span>{windowReturns(window)}</span>
        </p>
      </div>
      <hr className={styles.divider} />
      <div className={styles.pair}>
        <ListZelkTile label="Start Date" value={windowDate(window.start_date)} />
        <ListZelkTile label="End Date" value={windowDate(window.end_date)} align="end" />
      </div>
      <hr className={styles.divider} />
      <div className={styles.pair}>
        <ListZelkTile label="Units" value={String(units)} />
        <ListZelkTile label="Total Amount To be Paid" value={`₦ ${total}`} align="end" />
      </div>
      <hr className={styles.divider} />
      <TransparentBtn
        label="Process"
        color={kPrimaryBlue}
        textColor={kWhite}
        width={responsiveWidth(335)}
        margin={insetsZero}
        onPressed={() => startUnitsRoad(controller, window, sheet?.key, pageKey)}
      />
    </div>
  );
}

/**
 * The page key has to come from the caller, because inside the sheet the current route entry is
 * used as the sheet's own.
 */
export function displayBottomSheet(
  controller: NewInvestmentController,
  pageKey: string | undefined,
): void {
  void Nav.showBottomSheet(() => <ReviewBottomSheet controller={controller} pageKey={pageKey} />, {
    label: 'Review Investment Details',
  });
}
