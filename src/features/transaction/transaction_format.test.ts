/*
 * Checks the pure text and colour functions of `transaction_format` with small partial records,
 * mostly in tables. The rows concentrate on missing, null and empty values, because the functions
 * do not treat these alike.
 */
import { describe, expect, it } from 'vitest';
import type { TransactionRecord } from '../../core/models/transaction_record';
import {
  amountText,
  billFields,
  cardSubtitle,
  cardTitle,
  categoryText,
  moneyColor,
  moneyInColor,
  moneyOutColor,
  summaryTitle,
  typeLine,
} from './transaction_format';

describe('transaction formatting', () => {
  // The type is compared exactly: "Credit" with a capital, like a missing type, gets the money-out
  // colour.
  it.each([
    ['credit', moneyInColor],
    ['debit', moneyOutColor],
    ['Credit', moneyOutColor],
    [undefined, moneyOutColor],
  ])('type %s is shown in %s', (type, color) => {
    expect(moneyColor({ type })).toBe(color);
  });

  // Columns are case name, record, card title, summary title and category. An empty title stays
  // empty in the first two but falls back in the category. "DSTV renewal" becomes "Dstv Renewal"
  // in the summary alone, where the other letters are lowered.
  it.each<[string, TransactionRecord, string, string, string]>([
    ['no title', {}, 'Morvane Transaction', 'Morvane Transaction', 'Morvane Transaction'],
    [
      'a null title',
      { title: null },
      'Morvane Transaction',
      'Morvane Transaction',
      'Morvane Transaction',
    ],
    ['an empty title', { title: '' }, '', '', 'Morvane Transaction'],
    [
      'a lower-case title',
      { title: 'airtime purchase' },
      'Airtime purchase',
      'Airtime Purchase',
      'airtime purchase',
    ],
    ['a shouting title', { title: 'DSTV renewal' }, 'DSTV renewal', 'Dstv Renewal', 'DSTV renewal'],
  ])('%s: card, summary and category', (_case, t, card, summary, category) => {
    expect(cardTitle(t)).toBe(card);
    expect(summaryTitle(t)).toBe(summary);
    expect(categoryText(t)).toBe(category);
  });

  it('raises only the first letter of the description, and shows none without one', () => {
    expect(cardSubtitle({ description: 'mTN airtime' })).toBe('MTN airtime');
    expect(cardSubtitle({})).toBe('');
  });

  // Amounts are rounded to whole units, so "1999.5" reads "2,000"; empty, missing or unparsable
  // text reads "0".
  it.each([
    ['25000', '25,000'],
    ['1999.5', '2,000'],
    ['', '0'],
    [undefined, '0'],
    ['a lot', '0'],
  ])('amount %s reads %s', (amount, text) => {
    expect(amountText({ amount })).toBe(text);
  });

  // The choice is made with `??`, so an empty label would also win over the type.
  it('shows the label when given, else the type', () => {
    expect(typeLine({ type: 'debit' }, 'debit')).toBe('debit');
    expect(typeLine({ type: 'credit' })).toBe('credit');
    expect(typeLine({})).toBe('');
  });

  // The text "null", a real null and an empty string all drop a field. Labels keep the fixed order
  // phone, meter, smart card; the values are not compared here.
  it.each<[string, TransactionRecord, string[]]>([
    [
      'an airtime purchase with a "null" meter and no smart card',
      { phone_number: '08031234567', meter_number: 'null' },
      ['Phone number'],
    ],
    ['an electricity token', { meter_number: '4503', phone_number: '' }, ['Meter number']],
    ['a pay-TV subscription', { iuc_number: '7023', meter_number: null }, ['Smart card number']],
    [
      'all three',
      { phone_number: '1', meter_number: '2', iuc_number: '3' },
      ['Phone number', 'Meter number', 'Smart card number'],
    ],
    ['a wallet funding', {}, []],
  ])('bill fields of %s', (_case, t, labels) => {
    expect(billFields(t).map((f) => f.label)).toEqual(labels);
  });
});
