/*
 * Asks for confirmation before a savings target is closed and, on "Proceed", hands the work to the
 * controller. displayCancelBottomSheet opens the sheet with the target's position in vars.savings
 * and the detail screen's route entry. The sheet takes itself away by its own route key, leaves
 * the target's id in the shared vars, then calls cancelSavings with the detail entry and the
 * progress dialog.
 */
import { Nav, useCurrentRouteEntry, type RouteEntry } from '../../../core/app/navigation';
import { vars } from '../../../core/app/variables';
import type { SaveController } from '../../common/payment_roads/save_controller';
import type { ProgressDialog } from '../../common/widgets/progress_dailog';
import styles from './savings_sheets.module.css';

const notes = [
  '1.This action will close this savings target ',
  '2.You will loose the interest on this savings',
  '    3. Saved funds will be returned to your wallet',
];

// Asks before a target is closed; "Proceed" closes it.
export function CancelBottomSheet({
  index,
  controller,
  dialog,
  detail,
}: {
  readonly index: number;
  readonly controller: SaveController;
  readonly dialog: ProgressDialog;
  readonly detail: RouteEntry | null;
}) {
  const sheet = useCurrentRouteEntry();
  const closeSheet = () => {
    // Removing by key takes out this sheet and not whichever route happens to be on top; without
    // an entry there is nothing to remove.
    if (sheet) Nav.removeRoute(sheet.key);
  };
  const proceed = () => {
    closeSheet();
    // Set before cancelSavings, which gets no id among its arguments. The id is looked up at the
    // tap, so the index must still fit the list: with ids 41 and 42, index 1 gives 42, and an
    // index past the end gives ''.
    vars.newTransactionForId = vars.savings[index]?.id ?? '';
    void controller.cancelSavings(detail, dialog);
  };
  return (
    <div className={styles.sheet}>
      <h2 className={styles.title}>Close Target Savings</h2>
      <p className={styles.lead}>Please take note of the following</p>
      <ul className={styles.notes}>
        {notes.map((note) => (
          <li key={note}>{note}</li>
        ))}
      </ul>
      <hr className={styles.divider} />
      <div className={styles.buttons}>
        <button type="button" className={styles.cancel} onClick={closeSheet}>
          Cancel
        </button>
        <button type="button" className={styles.proceed} onClick={proceed}>
          Proceed
        </button>
      </div>
    </div>
  );
}

// `context` is the detail screen, which closes once the target is.
export function displayCancelBottomSheet(
  context: RouteEntry | null,
  controller: SaveController,
  index: number,
  dialog: ProgressDialog,
): void {
  void Nav.showBottomSheet(
    () => (
      <CancelBottomSheet index={index} controller={controller} dialog={dialog} detail={context} />
    ),
    { label: 'Close Target Savings' },
  );
}
