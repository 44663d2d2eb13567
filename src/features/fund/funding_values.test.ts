/*
 * Checks the plain functions behind the funding screens without rendering: which payment rows are
 * offered, which reply fields are taken over, and how the transfer steps are worded. The deposit
 * tests write to the shared vars, which are reset before each test so that no value leaks into the
 * next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetVars, vars } from '../../core/app/variables';
import { transferSteps } from './bank_transfer_view';
import { takeDepositAccount } from './deposit_account';
import { savedCardLine, savingsPaymentRows } from '../common/payment_roads/payment_rows';

beforeEach(() => resetVars());

describe('the chooser rows', () => {
  // Two cards, so the cases also show that only the first, 4081, gets a row.
  const card = [{ card_no: '4081' }, { card_no: '9999' }];
  it.each([
    [true, card, ['Zelk Wallet', 'Rave', '********4081\nAda Obi']],
    [true, [], ['Zelk Wallet', 'Rave']],
    [false, card, ['Rave', '********4081\nAda Obi']],
    [false, [], ['Rave']],
  ])('top-up %s with %j saved', (topUp, cards, titles) => {
    const rows = savingsPaymentRows(topUp, savedCardLine(cards, 'Ada', 'Obi'));
    expect(rows.map((r) => r.title)).toEqual(titles);
    // Rows without a caption are filtered out first; what remains is the saved card's caption, or
    // nothing when no card is saved.
    expect(rows.map((r) => r.caption).filter(Boolean)).toEqual(cards.length ? ['Saved Card'] : []);
  });

  it('writes what each row stands for', () => {
    const rows = savingsPaymentRows(true, 'card');
    expect(rows.map((r) => r.choice)).toEqual([
      'PaymentMethod.zezoDedo',
      'other',
      'PaymentMethod.savedCard',
    ]);
  });
});

describe('the deposit account', () => {
  it('takes each field that is a text, past one that is not', () => {
    vars.depositAccountNumber = '1111111111';
    // The number arrives as a numeric value, not a text, so '1111111111' stays, while the two
    // texts after it are still taken. account_name is not among the fields read and has no effect.
    takeDepositAccount({
      account_number: 1234567890,
      account_name: 'Ada',
      account: 'company',
      bank_name: 'Wema Bank',
    });
    expect([vars.depositAccountNumber, vars.depositAccount, vars.depositBankName]).toEqual([
      '1111111111',
      'company',
      'Wema Bank',
    ]);
  });

  it.each([undefined, 'odd', [1]])('keeps what it knew for a reply of %j', (data) => {
    vars.depositBankName = 'Providus Bank';
    takeDepositAccount(data);
    expect(vars.depositBankName).toBe('Providus Bank');
  });

  it('words the steps by the kind of account', () => {
    expect(transferSteps('company', 'help@x.ng').steps).toHaveLength(4);
    expect(transferSteps('company', 'help@x.ng').steps[2]).toBe(
      '3. Send the payment receipt to help@x.ng',
    );
    // 'personal' stands here for every kind other than 'company'.
    expect(transferSteps('personal', 'help@x.ng').steps).toHaveLength(3);
  });
});
