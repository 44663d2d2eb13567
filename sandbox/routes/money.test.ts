// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { RunningSandbox } from '../server';
import {
  anyNumber,
  anyText,
  api,
  signedInSandboxPerFile,
  textContaining,
  textMatching,
} from '../test_client';

let sandbox: RunningSandbox;
let token: string;

signedInSandboxPerFile(
  (started) => (sandbox = started),
  (signedIn) => (token = signedIn),
);

type Row = Record<string, unknown>;

describe('bank accounts', () => {
  // A request that is accepted as it stands, even with an empty bvn. The refusal cases below
  // change one field of it at a time.
  const account = {
    bank_name: 'Zenith Bank',
    account_name: 'Adaeze Okonkwo',
    account_number: '2012345678',
    bvn: '',
  };

  it('lists the seeded account, adds one and updates it in place', async () => {
    const accounts = async () => (await api(sandbox, 'accounts', { token })).data.accounts as Row[];
    const seeded = await accounts();
    expect(seeded).toHaveLength(1);
    expect(seeded[0]).toMatchObject({
      id: anyNumber,
      bank_name: anyText,
      account_name: 'Adaeze Okonkwo',
      account_number: textMatching(/^\d{10}$/),
    });

    const added = await api(sandbox, 'add-new-account', { token, json: account });
    expect(added.body.status).toBe('success');
    expect(await accounts()).toHaveLength(2);

    // The reply holds the id as a number, but the update sends it as text.
    const id = String(seeded[0].id);
    const updated = await api(sandbox, 'update-account', {
      token,
      json: { ...account, account_number: '3098765432', id },
    });
    expect(updated.body.status).toBe('success');
    const after = await accounts();
    // The updated account keeps its id and its place at the front, ahead of the one just added.
    expect(after[0]).toMatchObject({
      id: seeded[0].id,
      bank_name: 'Zenith Bank',
      account_number: '3098765432',
    });
  });

  // Each row breaks one rule and expects its exact message. The last one uses the number of the
  // seeded account, so it depends on the seed.
  it.each([
    ['the placeholder bank', { bank_name: 'Select Bank' }, 'The selected bank name is invalid.'],
    [
      'a nine-digit number',
      { account_number: '201234567' },
      'The account number must be 10 digits.',
    ],
    ['no account name', { account_name: '' }, 'The account name field is required.'],
    [
      'a number already added',
      { account_number: '0123456789' },
      'This account number has already been added.',
    ],
  ])('refuses to add %s', async (_label, change, message) => {
    const answer = await api(sandbox, 'add-new-account', {
      token,
      json: { ...account, ...change },
    });
    expect(answer.status).toBe(422);
    expect(answer.body).toEqual({ status: 'error', message });
  });

  it("refuses to update an account that is not the customer's", async () => {
    const answer = await api(sandbox, 'update-account', {
      token,
      json: { ...account, id: '999999' },
    });
    // The body itself is valid, so this is a 400; the 422 above is for fields that fail their
    // checks.
    expect(answer.status).toBe(400);
    expect(answer.body.message).toBe('Bank account not found');
  });
});

describe('verification codes', () => {
  // The codes are read through the control handle, by channel and then by address, in place of an
  // inbox.
  const codes = () => sandbox.control.codes();

  it.each([
    ['email', 'demo@morvane.ng'],
    ['phone', '+2348031234567'],
  ] as const)('sends a %s code that verifies once', async (channel, address) => {
    const sent = await api(sandbox, `send-${channel}-code`, { token, json: {} });
    expect(sent.body).toMatchObject({
      status: 'success',
      message: textContaining(address),
    });
    const code = codes()[channel][address];
    expect(code).toMatch(/^\d{4}$/);

    // Adds one and wraps round, so the result differs from the code but keeps four digits: 0041
    // gives 0042 and 9999 gives 0000. It is refused for its value, not its shape.
    const wrong = String((Number(code) + 1) % 10_000).padStart(4, '0');
    const refused = await api(sandbox, `verify-${channel}-code`, { token, json: { code: wrong } });
    expect(refused.status).toBe(400);
    expect(refused.body.message).toBe('Invalid verification code');

    // The right code still works after a wrong try, but success uses it up, so the repeat below
    // fails.
    const ok = await api(sandbox, `verify-${channel}-code`, { token, json: { code } });
    expect(ok.body.status).toBe('success');
    const again = await api(sandbox, `verify-${channel}-code`, { token, json: { code } });
    expect(again.status).toBe(400);
  });

  it('marks the e-mail address verified on the profile', async () => {
    const register = await api(sandbox, 'register', {
      form: {
        first_name: 'Ngozi',
        last_name: 'Eze',
        phone_number: '+2348020000001',
        date_of_birth: '1/1/1995',
        email: 'ngozi@example.ng',
        password: 'Password#1',
      },
    });
    // The rest of the test runs under the new customer's token, whose contact details start out
    // unverified.
    const fresh = register.data.token as string;
    await api(sandbox, 'send-email-code', { token: fresh, json: {} });
    await api(sandbox, 'verify-email-code', {
      token: fresh,
      json: { code: codes().email['ngozi@example.ng'] },
    });
    const user = (await api(sandbox, 'profile', { token: fresh })).data.user as Row;
    // A null here would become the text 'null', which is no date, so an unverified address fails
    // the check.
    expect(Number.isNaN(Date.parse(String(user.email_verified_at)))).toBe(false);
    // Verifying one channel must leave the other as it was.
    expect(user.phone_number_verified_at).toBeNull();
  });

  it('a new code replaces the old one, and a code expires after ten minutes', async () => {
    await api(sandbox, 'send-phone-code', { token, json: {} });
    const first = codes().phone['+2348031234567'];
    await api(sandbox, 'send-phone-code', { token, json: {} });
    const second = codes().phone['+2348031234567'];
    expect(second).not.toBe(first);
    const stale = await api(sandbox, 'verify-phone-code', { token, json: { code: first } });
    expect(stale.status).toBe(400);
    // One millisecond past the ten minutes. The message must say 'expired', which also shows that
    // the stale try did not remove the second code.
    sandbox.control.advanceClock(10 * 60_000 + 1);
    const late = await api(sandbox, 'verify-phone-code', { token, json: { code: second } });
    expect(late.status).toBe(400);
    expect(late.body.message).toContain('expired');
  });

  // A well-formed code with none on record is a 400, while an empty one fails the field check with
  // 422.
  it.each([
    ['no code was asked for', { code: '1234' }, 400],
    ['the code is empty', { code: '' }, 422],
  ])('refuses when %s', async (_label, body, status) => {
    const answer = await api(sandbox, 'verify-email-code', { token, json: body });
    expect(answer.status).toBe(status);
    expect(answer.body.status).toBe('error');
  });
});

describe('charge-card', () => {
  const wallet = async () => (await api(sandbox, 'profile', { token })).data.wallet as Row;

  it('charges the saved card into the wallet and records the funding', async () => {
    const answer = await api(sandbox, 'charge-card', { token, json: { amount: '25000' } });
    expect(answer.body.status).toBe('success');
    // The seeded balance of 125000 plus 25000.
    expect((await wallet()).amount).toBe('150000');
    // The list is newest first, so the funding just made is its first entry.
    const [latest] = (await api(sandbox, 'transactions', { token })).data.transactions as Row[];
    expect(latest).toMatchObject({ type: 'credit', amount: '25000', title: 'Wallet funding' });
    const [notice] = (await api(sandbox, 'notifications', { token })).data.notifications as Row[];
    expect(notice).toMatchObject({ type: 'credit', amount: '25000' });
  });

  // '1,500' is read as 1500, so the balance becomes 126500. The refused amounts leave it at
  // 125000, which also relies on each row starting from the seeded balance.
  it.each([
    ['an amount with thousands commas', '1,500', 200, '126500'],
    ['no amount', '', 422, '125000'],
    ['a negative amount', '-100', 422, '125000'],
    ['zero', '0', 422, '125000'],
    ['words', 'ten thousand', 422, '125000'],
  ])('with %s answers %i', async (_label, amount, status, balance) => {
    const answer = await api(sandbox, 'charge-card', { token, json: { amount } });
    expect(answer.status).toBe(status);
    expect((await wallet()).amount).toBe(balance);
  });

  // The seeded customer has a card, so a newly registered one is needed to reach this refusal. The
  // amount is valid, which leaves the missing card as the reason.
  it('refuses without a saved card', async () => {
    const register = await api(sandbox, 'register', {
      form: {
        first_name: 'Musa',
        last_name: 'Bello',
        phone_number: '+2348020000002',
        date_of_birth: '2/2/1990',
        email: 'musa@example.ng',
        password: 'Password#2',
      },
    });
    const answer = await api(sandbox, 'charge-card', {
      token: register.data.token as string,
      json: { amount: '5000' },
    });
    expect(answer.status).toBe(400);
    expect(answer.body.message).toMatch(/card/i);
  });
});
