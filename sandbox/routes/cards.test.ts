// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testCardBank, testCards } from '../checkout_page';
import type { RunningSandbox } from '../server';
import { settingsFromEnv } from '../settings';
import { demoCustomer } from '../seed';
import { api, call, demoRecord, demoWallet, signedInSandboxPerFile } from '../test_client';

let sandbox: RunningSandbox;
let token: string;

signedInSandboxPerFile(
  (started) => (sandbox = started),
  (signedIn) => (token = signedIn),
);

type Row = Record<string, unknown>;

/**
 * Read again on each call, so an assertion sees the record as the last request left it.
 */
const demo = () => demoRecord(sandbox);
const cards = () => demo().cards as Row[];
const walletAmount = () => demoWallet(sandbox);

/**
 * Pays 20 on the checkout page with the test card. The charge type 'preauth' makes this a card
 * check; with false the type is sent empty and the reference counts as an ordinary payment.
 */
function check(txRef: string, preAuth = true) {
  return call(sandbox, '/checkout/pay', {
    json: {
      tx_ref: txRef,
      amount: '20',
      email: demoCustomer.email,
      public_key: settingsFromEnv().ravePublicKey,
      number: testCards.success,
      expiry: '12/30',
      cvv: '123',
      charge_type: preAuth ? 'preauth' : '',
    },
  });
}

/**
 * The description tells the server what the reference is expected to be: 'Add Card' asks for a
 * card check, 'Wallet topup' for a payment into the wallet.
 */
const verify = (txRef: string, description = 'Add Card') =>
  api(sandbox, 'verify-transaction', {
    token,
    json: { transaction_id: txRef, payment_processor: 'rave', description },
  });

/**
 * The auth_code is JSON text inside the JSON answer, so it is parsed a second time; the token sits
 * in the first entry of that list.
 */
function embedToken(answer: { data: Row }): string {
  const authorization = (answer.data.verification as Row).authorization as Row;
  return (JSON.parse(String(authorization.auth_code)) as Row[])[0].embedtoken as string;
}

/**
 * The defaults agree with the card that check() pays with: last four 2950, expiry 12/30. Overrides
 * are spread last so that a test can replace one detail.
 */
const addCard = (cardToken: string, overrides: Row = {}) =>
  api(sandbox, 'add-new-card', {
    token,
    json: {
      card_no: '2950',
      expiry_month: '12',
      expiry_year: '30',
      bank_name: testCardBank,
      card_type: 'MASTERCARD',
      card_token: cardToken,
      platform: 'rave',
      ...overrides,
    },
  });

describe('saved cards', () => {
  it('saves the checked card with the token of that check, once, and credits nothing', async () => {
    const before = walletAmount();
    await check('KTNG_AV_-Ada-_1');
    const verified = await verify('KTNG_AV_-Ada-_1');
    expect(verified.body.status).toBe('success');
    expect((verified.data.verification as Row).authorization).toMatchObject({
      bank: testCardBank,
      brand: 'MASTERCARD',
      last_four: '2950',
      expiry: '12/30',
    });
    expect(walletAmount()).toBe(before);

    const cardToken = embedToken(verified);
    expect((await addCard(cardToken)).body.status).toBe('success');
    expect(cards().at(-1)).toMatchObject({
      card_no: '2950',
      expiry_month: '12',
      expiry_year: '30',
    });
    // The token is the server's: no reply carries it back.
    expect(JSON.stringify(demo())).not.toContain(cardToken);
    expect((await addCard(cardToken)).body.status).toBe('error');
    // One seeded card plus the one added; the refused repeat left no second copy.
    expect(cards()).toHaveLength(2);
  });

  it('refuses a token it did not issue, one of an earlier check, and details of another card', async () => {
    await check('KTNG_AV_-Ada-_2');
    const first = embedToken(await verify('KTNG_AV_-Ada-_2'));
    await check('KTNG_AV_-Ada-_3');
    const second = embedToken(await verify('KTNG_AV_-Ada-_3'));

    expect((await addCard('flw-t1nf-made-up')).body.status).toBe('error');
    // This token was issued, but the second verification replaced it, as one check is kept per
    // customer.
    expect((await addCard(first)).body.status).toBe('error');
    // A mismatch is refused before the token is used up, which is why the same token still
    // succeeds in the last step.
    expect((await addCard(second, { card_no: '1111' })).status).toBe(422);
    // Back to the one seeded card: the count relies on the card added by the previous test being
    // gone.
    expect(cards()).toHaveLength(1);
    expect((await addCard(second)).body.status).toBe('success');
  });

  it('keeps card checks and payments apart', async () => {
    // Both directions are tried: a payment verified as a card check, then a card check verified as
    // a top-up.
    await check('KTNG_AV_-Ada-_4', false);
    expect((await verify('KTNG_AV_-Ada-_4')).body.status).toBe('error');
    await check('KTNG_AV_-Ada-_5');
    expect((await verify('KTNG_AV_-Ada-_5', 'Wallet topup')).body.status).toBe('error');
  });

  it('removes a card by its id and refuses an unknown one', async () => {
    const id = String(cards()[0].id);
    expect((await api(sandbox, 'remove-card', { token, json: { id: '999' } })).body.status).toBe(
      'error',
    );
    expect((await api(sandbox, 'remove-card', { token, json: { id } })).body.status).toBe(
      'success',
    );
    expect(cards()).toEqual([]);
    expect((await api(sandbox, 'remove-card', { token, json: { id } })).body.status).toBe('error');
  });
});
