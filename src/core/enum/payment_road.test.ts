import { describe, expect, it } from 'vitest';
import { vars } from '../app/variables';
import { isPaymentNavigator, paymentNavigators } from './payment_road';

describe('the payment road values', () => {
  it.each([...paymentNavigators])('"%s" is a purchase the dispatcher runs', (value) => {
    expect(isPaymentNavigator(value)).toBe(true);
  });

  it.each(['Invest', '', 'savings', undefined, null, 7])('%j is none', (value) => {
    expect(isPaymentNavigator(value)).toBe(false);
  });
});

// Never run: the type check proves that each global of the road takes only its own values.
export function roadValuesAreTyped(): void {
  vars.paymentNavigator = 'airtime';
  vars.newTransactionFor = 'savings';
  vars.thisPaymentMethod = 'other';
  vars.savingsTopUp = 'true';
  vars.savingsTopUp = '';
  // @ts-expect-error the dispatcher compares exact texts: "Invest" is no purchase
  vars.paymentNavigator = 'Invest';
  // @ts-expect-error a card payment is for units, a target, a vault or the wallet
  vars.newTransactionFor = 'saving';
  // @ts-expect-error the savings chooser writes the method's text, or "other" for a new card
  vars.thisPaymentMethod = 'PaymentMethod.wallet';
  // @ts-expect-error a top-up is "true" or not one
  vars.savingsTopUp = 'false';
  // @ts-expect-error the chooser writes a text, not the method itself
  vars.thisPaymentMethod = true;
}
