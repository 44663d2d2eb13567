// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { RunningSandbox } from '../server';
import { api, demoRecord, demoWallet, signedInSandboxPerFile } from '../test_client';

/**
 * Both are assigned by the callbacks given to signedInSandboxPerFile; the helpers below read them
 * at the time of each call.
 */
let sandbox: RunningSandbox;
let token: string;

signedInSandboxPerFile(
  (started) => (sandbox = started),
  (signedIn) => (token = signedIn),
);

type Row = Record<string, unknown>;

/**
 * The wallet comes back as a number and the transactions as a list, so a test can subtract an
 * amount from one and look at the first entry of the other.
 */
function demo() {
  return {
    wallet: demoWallet(sandbox),
    transactions: demoRecord(sandbox).transactions as Row[],
  };
}

/**
 * All values go out as texts, amounts included, so the purchases also exercise the server's
 * parsing of numbers.
 */
const post = (path: string, json: Record<string, string>) =>
  api(sandbox, `utilities/${path}`, { token, json });

describe('catalogues', () => {
  it.each(['mtn', 'airtel', 'glo', '9mobile'])('lists the data plans of %s', async (network) => {
    const answer = await post('get-data-bundles', { service_type: network });
    const plans = answer.body.data as Row[];
    // An empty list would pass the check with every below, so the length is tested first.
    expect(plans.length).toBeGreaterThan(0);
    // The codes must start with the network's name in capitals: MTN for mtn, 9MOBILE for 9mobile.
    expect(plans.every((p) => String(p.datacode).startsWith(network.toUpperCase()))).toBe(true);
  });

  it.each(['dstv', 'gotv', 'startimes'])('lists the bouquets of %s with periods', async (tv) => {
    const bouquets = (await post('get-cable-bouquets', { service_type: tv })).body.data as Row[];
    expect(bouquets.length).toBeGreaterThan(0);
    // Each bouquet must offer exactly two paid periods.
    expect(bouquets.every((b) => (b.availablePricingOptions as Row[]).length === 2)).toBe(true);
  });

  it('refuses an unknown network and lists the electricity providers', async () => {
    expect((await post('get-data-bundles', { service_type: 'nitel' })).status).toBe(422);
    const providers = await api(sandbox, 'utilities/electricity-billers', { token });
    // The comparison covers the order as well as the names, so reordering the providers in the
    // seed data breaks it.
    expect((providers.data.providers as Row[]).map((p) => p.shortname)).toEqual([
      'IKEDC',
      'EKEDC',
      'AEDC',
    ]);
  });
});

describe('find-account', () => {
  it('names the owner of a known meter and refuses it under another provider', async () => {
    const found = await post('find-account', {
      service_type: 'ikeja_electric_prepaid',
      account_number: '45031987264',
    });
    expect(found.data.user).toEqual({ name: 'Adaeze Okonkwo', account_number: '45031987264' });
    // The same meter number is asked for under another provider. Owners are stored by service type
    // first, so it has none there, and the refusal comes with 400 rather than the 422 of an
    // unknown service type.
    const elsewhere = await post('find-account', {
      service_type: 'eko_electric_prepaid',
      account_number: '45031987264',
    });
    expect([elsewhere.status, elsewhere.body.message]).toEqual([
      400,
      'Account number could not be verified',
    ]);
  });
});

describe('purchases', () => {
  // Each case holds a label, the path under utilities/, the body and the amount that must leave
  // the wallet. Airtime is sent as "1,500" and expected as 1500, which covers an amount with a
  // thousands comma.
  const cases: [string, string, Record<string, string>, number][] = [
    [
      'airtime',
      'buy-airtime',
      { service_type: 'mtn', amount: '1,500', phone: '08031234567' },
      1500,
    ],
    [
      'data',
      'buy-data',
      { service_type: 'glo', datacode: 'GLO-2', amount: '2000', phone: '08031234567' },
      2000,
    ],
    [
      'pay-TV',
      'buy-cable-bouquet-subscription',
      {
        service_type: 'dstv',
        product_code: 'COMPE36',
        product_monthsPaidFor: '3',
        total_amount: '47100',
        smartcard_number: '7023581946',
      },
      47100,
    ],
    [
      'electricity',
      'buy-electricity',
      {
        service_type: 'ikeja_electric_prepaid',
        amount: '5000',
        phone: '08031234567',
        account_number: '45031987264',
      },
      5000,
    ],
  ];

  it.each(cases)('%s moves the wallet once and records it', async (_kind, path, body, amount) => {
    const before = demo();
    const answer = await post(path, body);
    expect(answer.body.status).toBe('success');
    const after = demo();
    // Compared with the balance just before, not with a fixed sum, because the cases spend from
    // the same wallet one after another.
    expect(after.wallet).toBe(before.wallet - amount);
    // The newest transaction stands first, and its amount is plain text without separators, such
    // as "1500".
    expect(after.transactions[0]).toMatchObject({ type: 'debit', amount: String(amount) });
    // Each case has a path of its own, and the refusals that reuse these paths come later, so the
    // count is still one here.
    expect(sandbox.control.requestCounts()[`utilities/${path}`]).toBe(1);
  });

  // Each body gets past the earlier checks of its handler and fails at the one named. The short
  // phone number is no obstacle, as the handlers only ask for one to be present.
  it.each([
    [
      'more than the wallet holds',
      'buy-airtime',
      { service_type: 'mtn', amount: '125,001', phone: '0803' },
      /Insufficient/,
    ],
    [
      'a code of another network',
      'buy-data',
      { service_type: 'glo', datacode: 'MTN-1', amount: '350', phone: '0803' },
      /datacode/,
    ],
    [
      'a price unlike the plan',
      'buy-data',
      { service_type: 'mtn', datacode: 'MTN-1', amount: '100', phone: '0803' },
      /price/,
    ],
    [
      'a period price of another bouquet',
      'buy-cable-bouquet-subscription',
      {
        service_type: 'dstv',
        product_code: 'PADI',
        product_monthsPaidFor: '1',
        total_amount: '15700',
        smartcard_number: '7023581946',
      },
      /period/,
    ],
    [
      'a meter of another provider',
      'buy-electricity',
      {
        service_type: 'eko_electric_prepaid',
        amount: '5000',
        phone: '0803',
        account_number: '45031987264',
      },
      /meter/,
    ],
  ])('refuses %s and moves nothing', async (_case, path, body, message) => {
    const before = demo();
    const answer = await post(path, body);
    expect(answer.body.status).toBe('error');
    // Every refusal has the status "error", so the message is what shows that the intended check
    // answered.
    expect(String(answer.body.message)).toMatch(message);
    expect(demo()).toEqual(before);
  });
});
