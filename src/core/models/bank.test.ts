/*
 * Pins the exact text forms of banks, accounts and payment methods, and the contents of two small
 * value sets. The text checks compare whole strings, so even a changed space or label in a
 * toString fails here.
 */
import { describe, expect, it } from 'vitest';
import { AuthStatus } from '../enum/auth_status';
import { PaymentMethod } from '../enum/payment_method';
import { Bank } from './bank';
import { BankAccount } from './bank_account';

describe('text forms', () => {
  it('gives a bank and an account the forms the screens compare on', () => {
    const bank = new Bank('Sample', 0);
    expect(String(bank)).toBe('Bank{name: Sample, id: 0}');
    expect(String(new BankAccount(bank, '0123456789'))).toBe(
      'BankAccount{bank: Bank{name: Sample, id: 0}, number: 0123456789}',
    );
  });

  it('keeps two equal-looking banks distinct instances', () => {
    // toBe compares identity, so equal fields are not enough: code that must match two separately
    // built banks needs their text forms or fields.
    expect(new Bank('Sample', 0)).not.toBe(new Bank('Sample', 0));
  });

  it.each([
    [PaymentMethod.savedCard, 'PaymentMethod.savedCard', 'savedCard'],
    [PaymentMethod.newPaymentCard, 'PaymentMethod.newPaymentCard', 'newPaymentCard'],
    [PaymentMethod.zezoDedo, 'PaymentMethod.zezoDedo', 'zezoDedo'],
  ])(
    'names %s with its prefix, and without it once the prefix is removed',
    (method, text, bare) => {
      expect(String(method)).toBe(text);
      expect(method.toString().replace('PaymentMethod.', '')).toBe(bare);
    },
  );

  it('lists each payment method once and has exactly the two cubit outcomes', () => {
    // A Set drops repeats, so listing one method twice in place of another would give 2.
    expect(new Set(PaymentMethod.values).size).toBe(3);
    expect(Object.values(AuthStatus)).toEqual(['initial', 'nextPage']);
  });
});
