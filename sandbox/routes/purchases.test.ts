// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import type { RunningSandbox } from '../server';
import { api, sandboxPerFile, signIn } from '../test_client';

/**
 * Assigned anew by the hooks below; the request helpers read them at call time, so they pick up
 * the current sandbox and token.
 */
let sandbox: RunningSandbox;
let token: string;

sandboxPerFile((started) => (sandbox = started));
// The reset comes first, so that the token belongs to a session opened on the state the test will
// use.
beforeEach(async () => {
  sandbox.control.reset();
  token = await signIn(sandbox);
});

type Row = Record<string, unknown>;

/**
 * Reduces the sandbox state to what a purchase may change. The list spreads keep the earlier
 * length and order for the before-and-after comparison, though the rows inside are not copied.
 */
function state() {
  const snapshot = sandbox.control.state() as unknown as {
    customers: Row[];
    catalogue: { investments: Row[] };
  };
  // The seed puts the demonstration customer first, so index 0 is the customer signIn is expected
  // to use.
  const demo = snapshot.customers[0];
  return {
    wallet: Number((demo.wallet as Row).amount),
    investments: [...(demo.investments as Row[])],
    vaults: [...(demo.vaults as Row[])],
    unitsLeft: snapshot.catalogue.investments.map((w) => Number(w.units_left)),
  };
}

const invest = (json: Record<string, string>) =>
  api(sandbox, 'add-new-user-investment', { token, json });
const createVault = (json: Record<string, string>) =>
  api(sandbox, 'create_user_flexi_vault', { token, json: { token, ...json } });

describe('add-new-user-investment', () => {
  it('takes the units from the window and the amount from the wallet, once per request', async () => {
    const before = state();
    // Two units at 50000 make 100000, which the seeded wallet of 125000 covers, leaving 25000.
    const answer = await invest({ investment_id: '1', amount_invested: '100000', units: '2' });
    expect(answer.body.status).toBe('success');
    const after = state();
    expect(after.wallet).toBe(before.wallet - 100000);
    // Index 0 stands for investment_id '1', so this relies on the catalogue keeping that window
    // first.
    expect(after.unitsLeft[0]).toBe(before.unitsLeft[0] - 2);
    expect(after.investments.length).toBe(before.investments.length + 1);
    expect(sandbox.control.requestCounts()['add-new-user-investment']).toBe(1);
  });

  // The last row asks for 200000 against a wallet of 125000, so the balance is what stops it.
  it.each([
    ['a sold-out window', { investment_id: '3', amount_invested: '25000', units: '1' }, /sold out/],
    [
      'an amount unlike the units',
      { investment_id: '1', amount_invested: '50000', units: '2' },
      /match/,
    ],
    [
      'more than the wallet holds',
      { investment_id: '2', amount_invested: '200000', units: '2' },
      /Insufficient/,
    ],
  ])('refuses %s and moves nothing', async (_case, body, message) => {
    const before = state();
    const answer = await invest(body);
    expect(answer.body.status).not.toBe('success');
    expect(String(answer.body.message)).toMatch(message);
    // Compares wallet, investments, vaults and units left together, so a half-done purchase fails
    // the test as well.
    expect(state()).toEqual(before);
  });

  it('refuses a window whose sale has closed on the sandbox clock', async () => {
    // Thirty days in milliseconds, enough to pass the sale end of window 1.
    sandbox.control.advanceClock(30 * 86_400_000);
    // Signs in again after the jump, so the request runs on a session opened at the advanced time.
    token = await signIn(sandbox);
    const answer = await invest({ investment_id: '1', amount_invested: '50000', units: '1' });
    expect(answer.body).toMatchObject({ status: 'error', message: 'Ogun Cassava Farm is closed' });
  });
});

describe('create_user_flexi_vault', () => {
  it("creates the chosen product's vault with its months and debits the wallet once", async () => {
    const before = state();
    const answer = await createVault({
      pin: '1234',
      amount: '20000',
      months: '6',
      flexi_vault_id: '2',
    });
    expect(answer.body.status).toBe('success');
    const after = state();
    expect(after.wallet).toBe(before.wallet - 20000);
    // The customer already holds two seeded vaults; finding the new one at index 0 means that new
    // vaults go to the front of the list.
    expect(after.vaults[0]).toMatchObject({ name: 'Silver', months: '6', amount: '20000' });
  });

  // Each row spoils one field of the valid request in the test above. The amount of 5000 is well
  // within the wallet, so that refusal can come from the product's minimum alone.
  it.each([
    ['a wrong PIN', { pin: '9999', amount: '20000', months: '6', flexi_vault_id: '2' }, /pin/],
    [
      'months of another product',
      { pin: '1234', amount: '20000', months: '3', flexi_vault_id: '2' },
      /6 months/,
    ],
    ['no months', { pin: '1234', amount: '20000', months: '', flexi_vault_id: '2' }, /6 months/],
    [
      'less than the minimum',
      { pin: '1234', amount: '5000', months: '6', flexi_vault_id: '2' },
      /minimum/,
    ],
  ])('refuses %s and moves nothing', async (_case, body, message) => {
    const before = state();
    const answer = await createVault(body);
    expect(answer.body.status).not.toBe('success');
    expect(String(answer.body.message)).toMatch(message);
    expect(state()).toEqual(before);
  });
});
