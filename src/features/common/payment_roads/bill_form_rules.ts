import type { Observable } from '../../../core/packages/get_stacked/observable';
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

// A typed change of a form field kept in the controller.
export function typed(field: Observable<string>, text: string): void {
  field.value = text;
}
