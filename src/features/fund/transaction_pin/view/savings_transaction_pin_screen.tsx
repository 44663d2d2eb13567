/*
 * Passes the PIN typed for a target top-up to the SaveController, along with the route, the dialog
 * and the PIN field. The screen itself does not judge the PIN; handleVerifyPassword does the work
 * from there.
 */
import { useCurrentRouteEntry, type RouteEntry } from '../../../../core/app/navigation';
import { vars } from '../../../../core/app/variables';
import { useController } from '../../../../core/packages/get_stacked';
import type { TextEditingController } from '../../../common/helpers/text_editing_controller';
import { SaveController } from '../../../common/payment_roads/save_controller';
import type { ProgressDialog } from '../../../common/widgets/progress_dailog';
import { TransactionPinPage } from '../../../common/widgets/transaction_pin/transaction_pin_page';

function checkPin(
  save: SaveController,
  route: RouteEntry | null,
  pin: string,
  dialog: ProgressDialog,
  pinField: TextEditingController,
): void {
  // The shared variable and the controller's own value are both set before the check starts, so
  // they agree while it runs.
  vars.userPinGlobal = pin;
  save.userPin.value = pin;
  void save.handleVerifyPassword(dialog, route, pin, pinField);
}

// The PIN of a target top-up.
export function SavingsTransactionPinScreen() {
  const route = useCurrentRouteEntry();
  const save = useController(SaveController, () => new SaveController());
  return (
    <TransactionPinPage
      onPin={(pin, dialog, pinField) => checkPin(save, route, pin, dialog, pinField)}
    />
  );
}
