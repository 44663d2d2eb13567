/*
 * Lets the customer choose how to pay and starts the matching road. The rows depend on whether
 * this is a top-up and on the saved card; proceed records the chosen row and then either opens the
 * PIN screen or calls the SaveController with the current route and the progress dialog.
 */
import { useState } from 'react';
import { Nav, useCurrentRouteEntry } from '../../../core/app/navigation';
import { useAppState } from '../../../core/app/use_app_state';
import { vars } from '../../../core/app/variables';
import { useController } from '../../../core/packages/get_stacked';
import {
  newCardChoice,
  savedCardLine,
  savingsPaymentRows,
  type PaymentRow,
} from '../../common/payment_roads/payment_rows';
import { SaveController } from '../../common/payment_roads/save_controller';
import { PaymentChooser } from '../../common/widgets/payment_chooser/payment_chooser';
import { screenProgressDialog, type ProgressDialog } from '../../common/widgets/progress_dailog';
import type { BuildContext } from '../../common/payment_roads/build_context';

function proceed(
  save: SaveController,
  topUp: boolean,
  row: PaymentRow,
  route: BuildContext,
  dialog: ProgressDialog,
): void {
  // Written before any road is taken, since the top-up road passes on only a route name and not
  // the row.
  vars.thisPaymentMethod = row.choice;
  // The top-up test comes first and overrides the row: a top-up with 'other' still goes to the PIN
  // screen. Outside a top-up, 'other' goes to processTransactionRave and a saved card to
  // handleAddFunds.
  if (topUp) void Nav.pushNamed('/savingstransactionpin');
  else if (row.choice === newCardChoice) void save.processTransactionRave(route, dialog);
  else void save.handleAddFunds(route, dialog);
}

// How a top-up of a target or a funding of the wallet is paid.
export function SavingsPaymentMethodView() {
  const route = useCurrentRouteEntry();
  const save = useController(SaveController, () => new SaveController());
  const [dialog] = useState(() => screenProgressDialog());
  // The road is what it was when the chooser opened; a later write cannot change its rows.
  const [topUp] = useState(() => vars.savingsTopUp === 'true');
  const type = useAppState((state) => state.newTransactionType ?? '');
  const savedCard = useAppState((state) =>
    savedCardLine(state.cardsData, state.userFirstName, state.userLastName),
  );
  return (
    <PaymentChooser
      prompt={`Choose a payment method to ${type}`}
      rows={savingsPaymentRows(topUp, savedCard)}
      idleColor="#CCCCCC"
      onAddCard={() => void Nav.pushNamed('/emptyCardView')}
      onProceed={(row) => proceed(save, topUp, row, route, dialog)}
    />
  );
}
