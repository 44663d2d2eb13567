import { Nav } from '../../core/app/navigation';
import { useAppState } from '../../core/app/use_app_state';
import { vars } from '../../core/app/variables';
import type { PaymentMethod } from '../../core/enum/payment_method';
import { useController } from '../../core/packages/get_stacked';
import { NewInvestmentController } from '../common/payment_roads/new_investment_controller';
import { purchasePaymentRows, savedCardLine } from '../common/payment_roads/payment_rows';
import { PaymentChooser } from '../common/widgets/payment_chooser/payment_chooser';

export const idleProceedColor = '#878787';

function proceed(method: PaymentMethod): void {
  vars.paymentmethodset = method;
  void Nav.pushNamed('/transactionpinview');
}

// How a purchase of units or a Dozad vault is paid; the PIN screen comes next.
export function PaymentMethodView() {
  // The flow's controller lives from here to the PIN screen when no earlier screen made it.
  useController(NewInvestmentController, () => new NewInvestmentController());
  const type = useAppState((state) => state.newTransactionType ?? '');
  const savedCard = useAppState((state) =>
    savedCardLine(state.cardsData, state.userFirstName, state.userLastName),
  );
  return (
    <PaymentChooser
      prompt={`Choose a payment method to ${type}.`}
      rows={purchasePaymentRows(savedCard)}
      idleColor={idleProceedColor}
      onAddCard={() => void Nav.pushNamed('/addCard')}
      onProceed={(row) => proceed(row.choice)}
    />
  );
}
