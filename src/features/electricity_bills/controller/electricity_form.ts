import { Nav } from '../../../core/app/navigation';
import { vars } from '../../../core/app/variables';
import { dropFocus } from '../../common/helpers/form_screen';
import { showPageToast } from '../../common/helpers/page_toast';
import { meterRequiredText, phoneRequiredText } from '../../common/payment_roads/bill_form_rules';
import type { NewInvestmentController } from '../../common/payment_roads/new_investment_controller';
import type { ProgressDialog } from '../../common/widgets/progress_dailog';

export const verifyMessage = 'Hold on while we verify the info';
export const ownerNotFetchedText =
  'User info could not be fetched, kindly confirm the Meter number is correct';

// A provider chosen from the list: the first of that short name gives the service type.
export function chooseProvider(controller: NewInvestmentController, shortname: string): void {
  controller.elecName.value = shortname;
  const provider = vars.elecBillersList.find((p) => p.shortname === shortname);
  if (!provider) return;
  controller.elecServiceType.value = provider.service_type ?? '';
  controller.serviceType.value = controller.elecServiceType.value;
  controller.update();
}

// The owner's name of a good look-up, or undefined when it names none.
function ownerOfLookUp(): string | undefined {
  const { status, user } = vars.billPaymentAccountInfo;
  if (status !== undefined && status !== null && status !== '' && status !== 'null')
    return undefined;
  const name = user?.name ?? '';
  return name === '' ? undefined : name;
}

// "Verify Number": the meter is looked up under the provider the purchase will be sent to, so a
// meter verified under one provider is never paid under another.
export async function verifyMeter(
  controller: NewInvestmentController,
  dialog: ProgressDialog,
): Promise<void> {
  dropFocus();
  if (controller.elecAccountNumber.value === '') return showPageToast(meterRequiredText);
  dialog.update({ message: verifyMessage });
  void dialog.show();
  const found = await controller.getAcountInfo(
    controller.elecServiceType.value,
    controller.elecAccountNumber.value,
  );
  await dialog.hide();
  if (!found) return;
  const owner = ownerOfLookUp();
  if (owner === undefined) showPageToast(ownerNotFetchedText);
  else controller.elecOwnerName.value = owner;
  controller.update();
}

export function reenterMeter(controller: NewInvestmentController): void {
  controller.serviceType.value = '';
  controller.elecOwnerName.value = '';
  controller.elecAccountNumber.value = '';
  controller.update();
}

const proceedChecks: [keyof NewInvestmentController & `elec${string}`, string][] = [
  ['elecAccountNumber', meterRequiredText],
  ['elecAmount', 'Amount is required'],
  ['elecOwnerName', 'Owner details is required'],
  ['elecPhone', phoneRequiredText],
  ['elecServiceType', 'Provider is required'],
];

// "Proceed": the first empty field is told; settles when the PIN screen closes.
export async function proceedElectricity(controller: NewInvestmentController): Promise<void> {
  for (const [field, told] of proceedChecks) {
    if (controller[field].value === '') return showPageToast(told);
  }
  vars.paymentNavigator = 'electricity';
  await Nav.pushNamed('/transactionpinview');
}
