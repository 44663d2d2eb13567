import { Nav } from '../../../core/app/navigation';
import { vars } from '../../../core/app/variables';
import { showPageToast } from '../../common/helpers/page_toast';
import type { NewInvestmentController } from '../../common/payment_roads/new_investment_controller';
import {
  belowMinimum,
  minAmountText,
  phoneRequiredText,
} from '../../common/payment_roads/bill_form_rules';
import { mobileNetworks, serviceTypeOf } from '../../common/widgets/bill_chooser/bill_providers';

// The chooser's "Request": each form starts empty.
export function startAirtimeForm(controller: NewInvestmentController): void {
  controller.airtimeAmount.value = '';
  controller.airtimePhoneNumber.value = '';
}

// The form's "Request": the phone number first, then the amount; settles when the PIN screen
// closes.
export async function requestAirtime(
  controller: NewInvestmentController,
  index: number,
): Promise<void> {
  if (controller.airtimePhoneNumber.value === '') return showPageToast(phoneRequiredText);
  if (belowMinimum(controller.airtimeAmount.value)) return showPageToast(minAmountText());
  vars.paymentNavigator = 'airtime';
  controller.serviceType.value = serviceTypeOf(mobileNetworks, index);
  await Nav.pushNamed('/transactionpinview');
}
