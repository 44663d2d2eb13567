import { vars } from '../../../core/app/variables';
import type { Observable } from '../../../core/packages/get_stacked/observable';
import { showPageToast } from '../helpers/page_toast';
import { FilteringTextInputFormatter } from '../helpers/text_input_formatter';
import { wholeAmount } from './payment_references';

export const phoneRequiredText = 'Phone number is required';
export const packageRequiredText = 'Package is required';
export const smartCardRequiredText = 'Smart card number is required';
export const meterRequiredText = 'Meter number is required';
export const minBillAmount = 100;

export function minAmountText(currency = '₦'): string {
  return `Min amount should be ${currency} ${minBillAmount}`;
}

// An amount that is not a whole number counts as below the minimum.
export function belowMinimum(text: string): boolean {
  const amount = wholeAmount(text);
  return amount === undefined || amount < minBillAmount;
}

// A meter or smartcard number pasted with blanks ("0123 4567 89") is checked and sent without them.
export const accountNumberFormatters = [FilteringTextInputFormatter.deny(/\s/)];

// A typed change of a form field kept in the controller.
export function typed(field: Observable<string>, text: string): void {
  field.value = text;
}

export interface CatalogueRoad {
  // The form's fields, emptied before every load.
  readonly fields: readonly Observable<string>[];
  readonly chosen: number | undefined;
  readonly chosenNow: () => number | undefined;
  // Sets the chosen provider's service type and loads its catalogue.
  readonly load: (index: number) => Promise<boolean>;
  readonly openForm: (index: number) => Promise<unknown>;
}

// A chooser's press: the chosen provider's catalogue loaded afresh, then its form. The form opens
// only on a good load (so nothing of another provider is offered) and only while a provider is
// still chosen. Settles when the form closes.
export async function loadThenOpen(road: CatalogueRoad): Promise<void> {
  for (const field of road.fields) field.value = '';
  if (road.chosen === undefined) return;
  const loading = road.load(road.chosen);
  showPageToast('Fetching Packages', loading);
  if (!(await loading)) return showPageToast(vars.apiError);
  const index = road.chosenNow();
  if (index !== undefined) await road.openForm(index);
}
