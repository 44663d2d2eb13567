/*
 * Checks the titles, choices and captions of the purchase rows, in order, by passing the output of
 * savedCardLine to purchasePaymentRows, once for no cards and once for two.
 */
import { describe, expect, it } from 'vitest';
import { PaymentMethod } from '../../../core/enum/payment_method';
import { purchasePaymentRows, savedCardLine } from './payment_rows';

describe('purchasePaymentRows', () => {
  it.each([
    [
      'without a saved card',
      [],
      ['Zelk Wallet', 'Rave'],
      [PaymentMethod.zezoDedo, PaymentMethod.newPaymentCard],
    ],
    [
      'with one',
      [{ card_no: '4081' }, { card_no: '9999' }],
      ['Zelk Wallet', 'Rave', '********4081\nAda Obi'],
      [PaymentMethod.zezoDedo, PaymentMethod.newPaymentCard, PaymentMethod.savedCard],
    ],
  ])('%s offers %j', (_case, cards, titles, choices) => {
    const rows = purchasePaymentRows(savedCardLine(cards, 'Ada', 'Obi'));
    expect(rows.map((row) => row.title)).toEqual(titles);
    expect(rows.map((row) => row.choice)).toEqual(choices);
    // Index 2 exists only in the second case, so the wallet and Rave rows must have empty captions
    // in both.
    expect(rows.map((row) => row.caption)).toEqual(
      titles.map((_, i) => (i === 2 ? 'Saved Card' : '')),
    );
  });
});
