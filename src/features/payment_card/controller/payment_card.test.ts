/*
 * Checks how typed text becomes a PaymentCard and which cards isValidCard accepts. The validity
 * cases build their card with paymentCard, so they run through the same parsing as the form,
 * against a fixed date.
 */
import { describe, expect, it } from 'vitest';
import { dateSplit, isValidCard, paymentCard } from './payment_card';

// 15 March 2026: a card of "03/26" expires this month.
const now = new Date(2026, 2, 15);

describe('dateSplit and paymentCard', () => {
  // "12" is under three characters and gives two empty texts, whereas "12/" is long enough to
  // split and keeps month 12. "1x" survives the split but is no whole number, so its month is
  // undefined.
  it.each([
    ['', ['', ''], undefined, undefined],
    ['1', ['', ''], undefined, undefined],
    ['12', ['', ''], undefined, undefined],
    ['12/', ['12', ''], 12, undefined],
    ['12/3', ['12', '3'], 12, 3],
    ['09/28', ['09', '28'], 9, 28],
    ['1x/28', ['1x', '28'], undefined, 28],
  ])('%j splits to %j, month %j, year %j', (expiry, split, month, year) => {
    expect(dateSplit(expiry)).toEqual(split);
    expect(paymentCard('5531 8866 5214 2950', '123', expiry)).toEqual({
      number: '5531886652142950',
      cvv: '123',
      month,
      year,
    });
  });
});

describe('isValidCard', () => {
  const card = (number: string, expiry = '12/30', cvv = '123') => paymentCard(number, cvv, expiry);

  // Months are compared as year * 12 + month index. The fixed date gives 2026 * 12 + 2 = 24314;
  // "03/26" gives the same 24314 and is refused, while "04/26" gives 24315 and passes.
  it.each([
    ['a Mastercard', card('5531886652142950'), true],
    ['a Visa', card('4111111111111111'), true],
    ['a Visa failing Luhn', card('4111111111111112'), false],
    ['a 19-digit Visa: not the scheme length', card('4111111111111111110'), false],
    ['a 13-digit number', card('4222222222222'), false],
    [
      'an American Express of 15 with a 4-digit CVV',
      card('378282246310005', '12/30', '1234'),
      true,
    ],
    ['an American Express with a 3-digit CVV', card('378282246310005'), false],
    ['a Mastercard with a 4-digit CVV', card('5531886652142950', '12/30', '1234'), false],
    ['a Diners Club of 14', card('30569309025904'), true],
    ['a Verve of 19 that fails Luhn', card('5061460410120223211'), true],
    ['a Verve of 16', card('5060990580000217499'.slice(0, 16)), true],
    ['a Verve of 17', card('50609905800002174'), false],
    ['a number of no scheme', card('9999999999999995'), false],
    ['no number', card(''), false],
    ['a two-digit CVV', card('5531886652142950', '12/30', '12'), false],
    ['an expiry this month', card('5531886652142950', '03/26'), false],
    ['an expiry last month', card('5531886652142950', '02/26'), false],
    ['an expiry next month', card('5531886652142950', '04/26'), true],
    ['month 13', card('5531886652142950', '13/30'), false],
    ['month 00', card('5531886652142950', '00/30'), false],
    ['a four-digit year', card('5531886652142950', '12/2030'), true],
    ['no year', card('5531886652142950', '12/'), false],
  ])('%s: %s', (_case, value, valid) => {
    // Passing `now` keeps the results from changing as the real date moves on.
    expect(isValidCard(value, now)).toBe(valid);
  });
});
