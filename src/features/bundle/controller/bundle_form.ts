import { Nav } from '../../../core/app/navigation';
import { vars } from '../../../core/app/variables';
import { showPageToast } from '../../common/helpers/page_toast';
import type { NewInvestmentController } from '../../common/payment_roads/new_investment_controller';
import { mobileNetworks, serviceTypeOf } from '../../common/widgets/bill_chooser/bill_providers';
import { unreadablePriceText } from '../../common/payment_roads/outcome_texts';
import { readServerPrice } from '../../common/payment_roads/road_amounts';
import {
  loadThenOpen,
  minAmountText,
  minBillAmount,
  packageRequiredText,
  phoneRequiredText,
} from '../../common/payment_roads/bill_form_rules';

// The chooser's "Request": the chosen network's packages, then the form.
export function loadBundleForm(
  controller: NewInvestmentController,
  chosen: number | undefined,
  chosenNow: () => number | undefined,
  openForm: (index: number) => Promise<unknown>,
): Promise<void> {
  const c = controller;
  return loadThenOpen({
    fields: [c.dataAmount, c.dataName, c.dataPhoneNumber, c.dataCode],
    chosen,
    chosenNow,
    load: (index) => {
      c.serviceType.value = serviceTypeOf(mobileNetworks, index);
      return c.getDataBandle();
    },
    openForm,
  });
}

// A package choice: the first package of that name gives code and price; an entry that names no
// package leaves none chosen, so no earlier package's code or price can go out.
export function choosePackage(controller: NewInvestmentController, name: string): void {
  const plan = vars.bundleSubscription.find((p) => p.name === name);
  controller.dataName.value = name;
  controller.dataCode.value = plan?.datacode ?? '';
  controller.dataAmount.value = plan?.price ?? '';
  controller.update();
}

// The form's "Request": phone number, package, then the price; settles when the PIN screen
// closes.
export async function requestBundle(
  controller: NewInvestmentController,
  index: number,
): Promise<void> {
  if (controller.dataPhoneNumber.value === '') return showPageToast(phoneRequiredText);
  if (controller.dataCode.value === '') return showPageToast(packageRequiredText);
  // The server's price, kobo and all: the whole-naira rule is for typed amounts.
  const price = readServerPrice(controller.dataAmount.value);
  if (price === undefined) return showPageToast(unreadablePriceText);
  if (price < minBillAmount) return showPageToast(minAmountText());
  vars.paymentNavigator = 'data';
  controller.serviceType.value = serviceTypeOf(mobileNetworks, index);
  await Nav.pushNamed('/transactionpinview');
}
