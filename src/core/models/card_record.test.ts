/*
 * Checks that readCardRecords copies only the listed card fields, as texts, and gives an empty
 * list for null.
 */
import { describe, expect, it } from 'vitest';
import { readCardRecords } from './card_record';

describe('readCardRecords', () => {
  it('keeps the card fields as texts and leaves out the rest', () => {
    const records = readCardRecords([
      {
        id: 11,
        card_no: '4081',
        expiry_month: '09',
        expiry_year: 28,
        bank_name: 'Guaranty Trust Bank',
        card_type: 'MASTERCARD',
        card_token: 'flw-t1nf-secret',
        nested: { a: 1 },
      },
      'not a card',
    ]);
    // The number 11 becomes '11' and 28 becomes '28'; card_token and nested are not listed keys,
    // and the plain string entry is dropped. The input has no platform, so the record has none.
    expect(records).toEqual([
      {
        id: '11',
        card_no: '4081',
        expiry_month: '09',
        expiry_year: '28',
        bank_name: 'Guaranty Trust Bank',
        card_type: 'MASTERCARD',
      },
    ]);
  });

  it('reads no list as no cards', () => {
    expect(readCardRecords(null)).toEqual([]);
  });
});
