// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { RunningSandbox } from '../server';
import { demoCustomer } from '../seed';
import { api, demoRecord, demoWallet, signedInSandboxPerFile } from '../test_client';

let sandbox: RunningSandbox;
let token: string;

// Keeps the sandbox and its token in the variables above, which the helpers below read at call
// time.
signedInSandboxPerFile(
  (started) => (sandbox = started),
  (signedIn) => (token = signedIn),
);

type Row = Record<string, unknown>;

/**
 * A function rather than a constant, so that it reads the customer's record as it stands after
 * each request.
 */
const demo = () => demoRecord(sandbox);

const wallet = () => demoWallet(sandbox);

const withdraw = (json: Record<string, string>) =>
  api(sandbox, 'withdraw', { token, json: { token, ...json } });

describe('withdraw', () => {
  // Both cases expect a request count of 1 and the full wallet to draw on, so they rely on the
  // counts starting afresh for each test.
  it.each([
    ['with its commas', '5,000'],
    ['without them', '5000'],
  ])('pays an amount typed %s out of the wallet once', async (_case, amount) => {
    const before = wallet();
    const answer = await withdraw({ amount, password: demoCustomer.password });
    expect(answer.body.status).toBe('success');
    // Either spelling has to be read as 5000, taking the seeded wallet from 125000 to 120000.
    expect(wallet()).toBe(before - 5000);
    // Takes the first entry because transactions are listed newest first.
    const [latest] = demo().transactions as Row[];
    expect(latest).toMatchObject({
      type: 'debit',
      title: 'Withdrawal',
      amount: '5000',
      description: 'Withdrawal to Guaranty Trust Bank 0123456789',
    });
    expect(sandbox.control.requestCounts().withdraw).toBe(1);
  });

  // Rows without a password use the right one. The amounts sit just past the limits: 125,001 is
  // one more than the wallet holds and 999 is one below the minimum. Malformed or missing input
  // gives 422, while a well-formed request that is turned down gives 400.
  it.each([
    ['a wrong password', { amount: '5000', password: 'Morvane2025' }, 400, /password is incorrect/],
    ['no password', { amount: '5000', password: '' }, 422, /password field is required/],
    ['more than the wallet holds', { amount: '125,001' }, 400, /Insufficient wallet balance/],
    ['less than the minimum', { amount: '999' }, 422, /minimum withdrawal is N1000/],
    ['an amount with kobo', { amount: '1500.50' }, 422, /whole number/],
    ['an amount that is not one', { amount: 'five' }, 422, /whole number/],
  ])('refuses %s and moves nothing', async (_case, body, status, message) => {
    const before = wallet();
    // The row is spread last, so that its empty or wrong password replaces the valid one.
    const answer = await withdraw({ password: demoCustomer.password, ...body });
    expect(answer.status).toBe(status);
    expect(answer.body.message).toMatch(message);
    expect(wallet()).toBe(before);
  });

  // A newly registered customer has neither a bank account nor money.
  it('refuses a customer without a bank account', async () => {
    const registered = await api(sandbox, 'register', {
      form: {
        first_name: 'Kemi',
        last_name: 'Ade',
        phone_number: '+2348030000001',
        date_of_birth: '1992-01-01',
        email: 'kemi@example.ng',
        password: 'Lagos#2026',
      },
    });
    const fresh = registered.data.token as string;
    // Calls the api directly because the helper would use the demonstration customer's token. The
    // amount is exactly the minimum, so it passes that check, and the account check answers before
    // the empty wallet can.
    const answer = await api(sandbox, 'withdraw', {
      token: fresh,
      json: { amount: '1000', password: 'Lagos#2026' },
    });
    expect(answer.body.message).toBe('Kindly add a bank account before you withdraw.');
  });

  it('asks for a session', async () => {
    // Sends the right password but no token, showing that the password does not replace a session.
    const answer = await api(sandbox, 'withdraw', {
      json: { amount: '5000', password: demoCustomer.password },
    });
    expect(answer.status).toBe(401);
  });
});
