/*
 * Carries a TV subscription from the chosen provider to the PIN screen. loadSubscriptionForm
 * fetches the bouquets, chooseBouquet and choosePeriod turn list entries into code, months and
 * amount, verifySmartCard fills in the owner, and proceedSubscription checks the fields before it
 * navigates. These functions keep no state of their own: everything passes through the
 * controller's fields and the shared vars.
 */
import { Nav } from '../../../core/app/navigation';
import { vars } from '../../../core/app/variables';
import { dropFocus } from '../../common/helpers/form_screen';
import { showPageToast } from '../../common/helpers/page_toast';
import { choiceEntries } from '../../common/payment_roads/bill_catalogues';
import {
  loadThenOpen,
  packageRequiredText,
  smartCardRequiredText,
} from '../../common/payment_roads/bill_form_rules';
import type { NewInvestmentController } from '../../common/payment_roads/new_investment_controller';
import { serviceTypeOf, tvProviders } from '../../common/widgets/bill_chooser/bill_providers';
import type { ProgressDialog } from '../../common/widgets/progress_dailog';

/**
 * Both builds and splits the period entries, so chooseBouquet and choosePeriod must go on using
 * the same text.
 */
export const periodSeparator = ' month(s) for NGN';
export const verifyMessage = 'Hold on while we verify the info';
export const invalidSmartCardText =
  'Invalid smartcard, kindly confirm the smartcard number is correct';

// The chooser's "Next": the chosen provider's bouquets, then the form.
export function loadSubscriptionForm(
  controller: NewInvestmentController,
  chosen: number | undefined,
  chosenNow: () => number | undefined,
  openForm: (index: number) => Promise<unknown>,
): Promise<void> {
  const c = controller;
  // chosenNow is asked after the load as well, so a choice cleared in the meantime opens no form.
  return loadThenOpen({
    fields: [
      c.cableMonths,
      c.cableName,
      c.cableProductCode,
      c.cableSmartCardNumber,
      c.cableSmartCardNumberOwner,
      c.cableTotalAmount,
    ],
    chosen,
    chosenNow,
    load: (index) => {
      c.serviceType.value = serviceTypeOf(tvProviders, index);
      return c.getTVBouquets();
    },
    openForm,
  });
}

// "Verify Number": the owner's name of the smartcard, or the invalid-smartcard toast.
export async function verifySmartCard(
  controller: NewInvestmentController,
  dialog: ProgressDialog,
): Promise<void> {
  dropFocus();
  const number = controller.cableSmartCardNumber.value;
  if (number === '') return showPageToast(smartCardRequiredText);
  dialog.update({ message: verifyMessage });
  void dialog.show();
  const found = await controller.getSubAcountInfo(controller.serviceType.value, number, dialog);
  // A refused look-up counts as no owner without reading vars, which may still hold the reply for
  // an earlier card.
  const owner = found ? (vars.billPaymentAccountInfo.user?.name ?? '') : '';
  if (owner === '') return showPageToast(invalidSmartCardText);
  controller.cableSmartCardNumberOwner.value = owner;
  controller.update();
}

/**
 * Without an owner proceedSubscription stops, so a number entered anew has to be verified again.
 */
export function reenterSmartCard(controller: NewInvestmentController): void {
  controller.cableSmartCardNumberOwner.value = '';
  controller.update();
}

// A bouquet choice: its code and periods. The earlier period and price go, so that a bouquet's
// code never goes out with another bouquet's amount; an entry naming no bouquet leaves none.
export function chooseBouquet(controller: NewInvestmentController, name: string): void {
  controller.cableName.value = name;
  if (vars.tvSubscription.length > 0) showPageToast('Hold on while we load the sub packages');
  const bouquet = vars.tvSubscription.find((b) => b.name === name);
  controller.cableProductCode.value = bouquet?.code ?? '';
  controller.cableMonths.value = '';
  controller.cableTotalAmount.value = '';
  // choiceEntries puts an empty entry first. Compact with two prices gives "", "1 month(s) for
  // NGN15700" and "3 month(s) for NGN47100"; no bouquet gives the empty entry alone.
  vars.tvsMonthSelect = choiceEntries(
    (bouquet?.availablePricingOptions ?? []).map(
      (option) => `${option.monthsPaidFor ?? ''}${periodSeparator}${option.price ?? ''}`,
    ),
  );
  controller.update();
  if (bouquet) showPageToast('Sub packages loaded');
}

export function choosePeriod(controller: NewInvestmentController, entry: string): void {
  // The empty entry leaves the earlier period and amount in place.
  if (entry === '') return;
  // "3 month(s) for NGN47100" splits into "3" and "47100".
  const [months = '', amount = ''] = entry.split(periodSeparator);
  controller.cableMonths.value = months;
  controller.cableTotalAmount.value = amount;
  controller.update();
}

/**
 * The order is the order of the messages: the first empty field is the one told. The amount stands
 * for the period here, since choosePeriod sets months and amount together.
 */
const proceedChecks = [
  ['cableProductCode', packageRequiredText],
  ['cableTotalAmount', 'Subscription months is required'],
  ['cableSmartCardNumber', smartCardRequiredText],
  ['cableSmartCardNumberOwner', 'Smart card owner is required'],
] as const;

// "Proceed": the bouquet's name with the period as the list showed it, built afresh from the
// bouquet's own name each time. Settles when the PIN screen closes.
export async function proceedSubscription(
  controller: NewInvestmentController,
  index: number,
  bouquetName: string,
): Promise<void> {
  for (const [field, told] of proceedChecks) {
    if (controller[field].value === '') return showPageToast(told);
  }
  const { cableMonths, cableTotalAmount } = controller;
  // With Compact and three months this reads "Compact, 3 month(s) for NGN47100". Taking
  // bouquetName instead of the field's present value keeps a second press from adding the period
  // twice.
  controller.cableName.value = `${bouquetName}, ${cableMonths.value}${periodSeparator}${cableTotalAmount.value}`;
  vars.paymentNavigator = 'cable';
  controller.serviceType.value = serviceTypeOf(tvProviders, index);
  await Nav.pushNamed('/transactionpinview');
}
