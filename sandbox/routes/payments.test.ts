// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testCards } from '../checkout_page';
import type { RunningSandbox } from '../server';
import { settingsFromEnv } from '../settings';
import { demoCustomer } from '../seed';
import { api, call, demoRecord, demoWallet, signedInSandboxPerFile } from '../test_client';

/**
 * Both variables are filled by the callbacks below, so helpers must read them at call time.
 */
let sandbox: RunningSandbox;
let token: string;

signedInSandboxPerFile(
  (started) => (sandbox = started),
  (signedIn) => (token = signedIn),
);

type Row = Record<string, unknown>;

/**
 * These three helpers look the record up again on each call, so a value taken before a request can
 * be compared with one taken after it.
 */
const demo = () => demoRecord(sandbox);
const walletAmount = () => demoWallet(sandbox);
/**
 * An unknown id yields NaN, not 0, so a target that has vanished fails the comparison instead of
 * passing for an empty one.
 */
const saved = (id: number) =>
  Number(((demo().savings as Row[]).find((s) => s.id === id) ?? {}).amount_saved);

/**
 * Stands in for the card form's submit. The defaults describe a payment that succeeds, so a test
 * passes only the reference and whatever should differ.
 */
function pay(txRef: string, number: string = testCards.success, amount = '5000') {
  return call(sandbox, '/checkout/pay', {
    json: {
      tx_ref: txRef,
      amount,
      email: demoCustomer.email,
      public_key: settingsFromEnv().ravePublicKey,
      number,
      expiry: '12/30',
      cvv: '123',
    },
  });
}

/**
 * The second half of a top-up: the app's API is asked to confirm a reference that the checkout has
 * handled.
 */
const verify = (txRef: string) =>
  api(sandbox, 'verify-transaction', {
    token,
    json: { transaction_id: txRef, payment_processor: 'rave', description: 'Wallet topup' },
  });

describe('card payments', () => {
  it('credits the wallet once per paid reference, and refuses what the checkout never paid', async () => {
    const before = walletAmount();
    // Nothing has been paid under this reference yet. The refusal must not block it either, since
    // the same reference is paid and verified next.
    expect((await verify('KTNG_AV_-Ada-_1')).body.status).toBe('error');

    const paid = await pay('KTNG_AV_-Ada-_1');
    expect(paid.body).toMatchObject({ status: 'success', data: { txRef: 'KTNG_AV_-Ada-_1' } });
    // Paying at the checkout moves no money into the wallet; only the verification does.
    expect(walletAmount()).toBe(before);

    expect((await verify('KTNG_AV_-Ada-_1')).body.status).toBe('success');
    expect(walletAmount()).toBe(before + 5000);
    expect((await verify('KTNG_AV_-Ada-_1')).body).toMatchObject({
      status: 'error',
      message: 'Transaction has already been verified',
    });
    expect(walletAmount()).toBe(before + 5000);
    // Counts refused calls too: one before the payment, one that credits and one repeat make
    // three.
    expect(sandbox.control.requestCounts()['verify-transaction']).toBe(3);
  });

  // The last column is the expected final flag: true for the two test cards that the bank turns
  // down, false for a number that is not a test card.
  it.each([
    ['declined', testCards.declined, 'Your card was declined by the issuing bank', true],
    ['short of funds', testCards.insufficient, 'Insufficient funds on this card', true],
    ['unknown', '4111111111111111', 'This is not one of the test cards', false],
  ])('a %s card pays nothing and cannot be verified', async (_name, number, message, final) => {
    const before = walletAmount();
    const answer = await pay('REF-1', number);
    expect(answer.body).toMatchObject({ status: 'failed', message, final });
    // The failed attempt used this reference, yet it must not count as paid.
    expect((await verify('REF-1')).body.status).toBe('error');
    expect(walletAmount()).toBe(before);
  });

  it('refuses a reused reference at the checkout', async () => {
    // The first payment succeeds and claims the reference, so the second is refused although its
    // card is good.
    await pay('REF-2');
    expect((await pay('REF-2')).body.message).toBe('Duplicate transaction reference');
  });

  it('serves the card form only for a web page to answer to', async () => {
    const form = await call(sandbox, '/checkout/?tx_ref=R&amount=5000&origin=http://localhost:1');
    expect(form.contentType).toContain('text/html');
    expect(form.text).toContain('Card number');
    expect((await call(sandbox, '/checkout/?origin=javascript:alert(1)')).status).toBe(400);
  });
});

describe('savings', () => {
  it('moves a wallet top-up into the target once per reference', async () => {
    const before = walletAmount();
    // The id travels as a string, while the saved helper compares it with the number 31 in the
    // record.
    const body = {
      id: '31',
      payment_processor: 'wallet',
      transaction_id: 'KT_Savings_-A-_1',
      amount: 2000,
    };
    const first = await api(sandbox, 'update-manual-saving', { token, json: body });
    expect(first.body.status).toBe('success');
    // The target starts at 60000, so 2000 more makes 62000, and the wallet falls by the same 2000.
    expect(saved(31)).toBe(62000);
    expect(walletAmount()).toBe(before - 2000);
    // The identical body is sent again. Its transaction_id is already spent, so the saved amount
    // must stay at 62000.
    const again = await api(sandbox, 'update-manual-saving', { token, json: body });
    expect(again.body.status).toBe('error');
    expect(saved(31)).toBe(62000);
  });

  it('refuses a top-up the wallet cannot cover', async () => {
    // The amount only has to exceed the seeded balance; the underscores are digit separators for
    // 99 million.
    const body = { id: '31', payment_processor: 'wallet', transaction_id: 'T', amount: 99_000_000 };
    const answer = await api(sandbox, 'update-manual-saving', { token, json: body });
    expect(answer.body).toMatchObject({ status: 'error', message: 'Insufficient wallet balance' });
  });

  it('creates a target with real dates and refuses "null" for one', async () => {
    // Complete except for end_date, which holds the word 'null' as text. The second call replaces
    // that one field, so the date alone decides between refusal and success.
    const target = {
      title: 'Car',
      reason: 'Travel',
      frequency: 'Weekly',
      target: '100000',
      amount_to_save: '100000',
      start_date: '2026-03-02 10:00:00.000',
      end_date: 'null',
      week_day: 'Friday',
      month_day: '',
      prefered_time: '2026-03-02 09:00:00.000',
      color: 'Color(0xff2a00bf)',
    };
    const refused = await api(sandbox, 'add-new-saving', { token, json: target });
    expect(refused.body.message).toBe('The end date is not a valid date.');
    const added = await api(sandbox, 'add-new-saving', {
      token,
      json: { ...target, end_date: '2026-09-02 10:00:00.000' },
    });
    expect(added.body.status).toBe('success');
    // The total adds up what the targets aim for, not what they hold: 1,701,000 from the seeded
    // ones plus 100,000 for the new one is 1,801,000.
    const list = await api(sandbox, 'savings', { token });
    expect((list.data.savings as Row[]).map((s) => s.title)).toContain('Car');
    // The four seeded targets and the new one.
    expect(list.data.total_target).toBe(450000 + 1200000 + 1000 + 50000 + 100000);
  });

  it('gives a closed target back to the wallet', async () => {
    const before = walletAmount();
    expect((await api(sandbox, 'remove-saving', { token, json: { id: '31' } })).body.status).toBe(
      'success',
    );
    // Exactly the seeded 60000 comes back, without the 2000 added in the earlier test, so this
    // relies on data being restored between tests.
    expect(walletAmount()).toBe(before + 60000);
    // Closing the same target twice must fail, or its savings would be paid out again.
    expect((await api(sandbox, 'remove-saving', { token, json: { id: '31' } })).body.status).toBe(
      'error',
    );
  });
});

describe('deposit account', () => {
  it('hands out the own account, or the company account when switched', async () => {
    const own = await api(sandbox, 'user-deposit-account', { token, json: [] });
    expect(own.data).toMatchObject({ account: 'personal', bank_name: 'Wema Bank' });
    // Switches the running sandbox, so the same request with the same token gets the other
    // account.
    sandbox.control.setDepositAccount('company');
    const company = await api(sandbox, 'user-deposit-account', { token, json: [] });
    expect(company.data).toMatchObject({ account: 'company', bank_name: 'Providus Bank' });
  });
});
