/*
 * Hands each PIN entered on the shared TransactionPinPage, with the current route entry, to the
 * NewInvestmentController that carries the purchase.
 */
import { useCurrentRouteEntry, type RouteEntry } from '../../core/app/navigation';
import { useController } from '../../core/packages/get_stacked';
import type { TextEditingController } from '../common/helpers/text_editing_controller';
import { NewInvestmentController } from '../common/payment_roads/new_investment_controller';
import type { ProgressDialog } from '../common/widgets/progress_dailog';
import { TransactionPinPage } from '../common/widgets/transaction_pin/transaction_pin_page';

function checkPin(
  controller: NewInvestmentController,
  route: RouteEntry | null,
  pin: string,
  dialog: ProgressDialog,
  pinField: TextEditingController,
): void {
  // Stored before the check starts, so code that reads userPin during the check finds this entry
  // and not an earlier one.
  controller.userPin.value = pin;
  void controller.handleVerifyPassword(dialog, route, pin, pinField);
}

// The last screen of every purchase: the fourth digit checks the PIN and starts the purchase.
export function TransactionPinScreen() {
  // Hooks may run only during render, so the route is read here and captured by onPin for later.
  const route = useCurrentRouteEntry();
  const controller = useController(NewInvestmentController, () => new NewInvestmentController());
  return (
    <TransactionPinPage
      onPin={(pin, dialog, pinField) => checkPin(controller, route, pin, dialog, pinField)}
    />
  );
}
