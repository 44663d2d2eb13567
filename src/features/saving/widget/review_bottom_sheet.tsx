/*
 * Offers the actions for the target open on the detail screen. The statement request gets this
 * sheet's own route entry, while closing the target swaps this sheet for the confirmation sheet.
 * The detail screen's entry is only passed along, so that the later step can act on that screen.
 */
import { Nav, useCurrentRouteEntry, type RouteEntry } from '../../../core/app/navigation';
import { vars } from '../../../core/app/variables';
import type { SaveController } from '../../common/payment_roads/save_controller';
import { SheetTitleRow } from '../../common/widgets/sheet_title_row';
import type { ProgressDialog } from '../../common/widgets/progress_dailog';
import { displayCancelBottomSheet } from './cancel_bottom_sheet';
import styles from './savings_sheets.module.css';

// The target's "More" sheet: its statement, and closing the target.
export function ReviewBottomSheet({
  controller,
  dialog,
  detail,
}: {
  readonly controller: SaveController;
  readonly dialog: ProgressDialog;
  readonly detail: RouteEntry | null;
}) {
  const sheet = useCurrentRouteEntry();
  const closeSheet = () => {
    if (sheet) Nav.removeRoute(sheet.key);
  };
  return (
    <div className={styles.sheet}>
      <SheetTitleRow title="More" />
      <hr className={styles.divider} />
      <button
        type="button"
        className={styles.entry}
        onClick={() => void controller.handleRequestStatement(dialog, sheet)}
      >
        Request Statement
      </button>
      <hr className={styles.divider} />
      <button
        type="button"
        className={styles.entry}
        data-tone="danger"
        onClick={() => {
          // This sheet goes first, so the confirmation lies directly over the detail screen and
          // cancelling it returns there.
          closeSheet();
          // The selection is read at the time of the tap; -1 stands for none and matches no entry
          // in the list.
          displayCancelBottomSheet(detail, controller, vars.savingsSelected ?? -1, dialog);
        }}
      >
        Close Target Savings
      </button>
    </div>
  );
}

// `context` is the detail screen the sheet is opened over.
export function displayBottomSheet(
  context: RouteEntry | null,
  controller: SaveController,
  dialog: ProgressDialog,
): void {
  void Nav.showBottomSheet(
    () => <ReviewBottomSheet controller={controller} dialog={dialog} detail={context} />,
    { label: 'More' },
  );
}
