// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { RunningSandbox } from '../server';
import { demoCustomer } from '../seed';
import { anyNumber, anyText, api, sandboxPerFile, signIn } from '../test_client';

/**
 * There is no shared token here: tests that need a session sign in or register themselves.
 */
let sandbox: RunningSandbox;

sandboxPerFile((started) => (sandbox = started));

// What sign-in, registration and the profile all carry, with the types the app reads.
function expectProfileShape(data: Record<string, unknown>) {
  // Checks types rather than values, so the same helper fits the seeded customer and a newly
  // registered one.
  expect(data.user).toMatchObject({
    id: anyNumber,
    first_name: anyText,
    last_name: anyText,
    email: anyText,
    phone_number: anyText,
  });
  const wallet = data.wallet as Record<string, unknown>;
  // toMatch accepts strings alone, so a numeric 0 fails here while '0', '125000' and '12.5' pass.
  // A minus sign or a thousands comma fails as well.
  for (const key of ['amount', 'savings', 'investments', 'flexi_vault']) {
    expect(wallet[key]).toMatch(/^\d+(\.\d+)?$/);
  }
  // These have to be arrays even for a new customer who has nothing in them yet.
  for (const key of ['cards', 'docs', 'transactions', 'noty']) {
    expect(Array.isArray(data[key])).toBe(true);
  }
  expect(typeof data.withdrawalLimit).toBe('number');
  expect(typeof data.investmentLimit).toBe('number');
  expect(typeof data.shareText).toBe('string');
}

describe('login', () => {
  it('signs the demonstration customer in with the token and the whole profile', async () => {
    // The capitals and the trailing blank are deliberate: the e-mail must still find the account,
    // although the password has to match exactly.
    const answer = await api(sandbox, 'login', {
      form: { email: 'Demo@Morvane.ng ', password: demoCustomer.password, fb_token: 'push-1' },
    });
    expect(answer.status).toBe(200);
    expect(answer.body.status).toBe('success');
    expect(answer.data.token).toMatch(/^[0-9a-f]{48}$/);
    expectProfileShape(answer.data);
    const user = answer.data.user as Record<string, unknown>;
    expect(user).toMatchObject({ first_name: 'Adaeze', last_name: 'Okonkwo', state: 'Lagos' });
    // The country code followed by exactly ten digits, so a local number such as 08031234567 would
    // fail.
    expect(String(user.phone_number)).toMatch(/^\+234\d{10}$/);
    // The PIN is never sent back, only that one is set.
    expect(user.pin).toBe('****');
    // Searches the raw answer text, so the password is caught under whatever key it might appear.
    expect(answer.text).not.toContain(demoCustomer.password);
  });

  it('the seeded wallet totals agree with the seeded records', async () => {
    // The expected totals leave out finished records. The seed holds investments of 150000
    // (active) and 50000 (complete), and 150000 is expected; of the vaults of 50000 and 20000, the
    // older 20000 one is not counted. A change to the seeded amounts has to be matched here.
    const data = (await api(sandbox, 'login', { form: { ...demoCredentials() } })).data;
    expect(data.wallet).toEqual({
      amount: '125000',
      savings: '80000',
      investments: '150000',
      flexi_vault: '50000',
    });
  });

  // Wrong credentials give 400 and an absent password gives 422. The rows also pin down that a
  // password differs by a single capital or by one blank at the end.
  it.each([
    ['a wrong password', { email: demoCustomer.email, password: 'morvane2026' }, 400],
    ['an unknown e-mail', { email: 'nobody@morvane.ng', password: 'Morvane2026' }, 400],
    ['a password with a blank added', { email: demoCustomer.email, password: 'Morvane2026 ' }, 400],
    ['no password', { email: demoCustomer.email, password: '' }, 422],
  ])('refuses %s', async (_label, form, status) => {
    const answer = await api(sandbox, 'login', { form });
    expect(answer.status).toBe(status);
    expect(answer.body.status).toBe('error');
    expect(answer.body.message).toEqual(anyText);
    // A refusal must not hand out a session token.
    expect(answer.data.token).toBeUndefined();
  });
});

/**
 * Picks the two fields that login needs, leaving out the PIN that demoCustomer also holds.
 */
function demoCredentials() {
  return { email: demoCustomer.email, password: demoCustomer.password };
}

describe('register', () => {
  // A registration that passes every check; the refusal cases below each replace one field of it.
  const newCustomer = {
    first_name: 'Tunde',
    last_name: 'Bakare',
    phone_number: '+2348098765432',
    date_of_birth: '5/3/1990',
    email: 'tunde@example.ng',
    password: 'Secret#2026',
  };

  it('opens an account with a session, an empty wallet and nothing verified', async () => {
    const answer = await api(sandbox, 'register', { form: newCustomer });
    expect(answer.status).toBe(200);
    expectProfileShape(answer.data);
    expect(answer.data.wallet).toEqual({
      amount: '0',
      savings: '0',
      investments: '0',
      flexi_vault: '0',
    });
    // The date of birth comes back just as it was typed. A null pin means none is set, in contrast
    // to the '****' shown for a customer who has one.
    expect(answer.data.user).toMatchObject({
      email: 'tunde@example.ng',
      date_of_birth: '5/3/1990',
      email_verified_at: null,
      phone_number_verified_at: null,
      pin: null,
    });
    const token = answer.data.token as string;
    // The token from registration must work at once, without a separate sign-in.
    expect((await api(sandbox, 'profile', { token })).data.user).toMatchObject({
      first_name: 'Tunde',
    });
    // The new password signs in.
    const login = await api(sandbox, 'login', {
      form: { email: newCustomer.email, password: newCustomer.password },
    });
    expect(login.body.status).toBe('success');
  });

  // The taken address is written in capitals to show that the comparison ignores case. '+234' is
  // not empty, so it gets past the required-field check and fails on having three digits where at
  // least ten are needed.
  it.each([
    ['an e-mail already taken', { email: 'DEMO@morvane.ng' }, 'The email has already been taken.'],
    ['a missing first name', { first_name: '' }, 'The first name field is required.'],
    ['a malformed e-mail', { email: 'tunde@' }, 'The email must be a valid email address.'],
    [
      'the dialling code alone',
      { phone_number: '+234' },
      'The phone number must be a valid phone number.',
    ],
    ['a short password', { password: 'short' }, 'The password must be at least 8 characters.'],
  ])('refuses %s with 422', async (_label, change, message) => {
    // The change is spread last so that it overrides the valid field.
    const answer = await api(sandbox, 'register', { form: { ...newCustomer, ...change } });
    expect(answer.status).toBe(422);
    // An exact match on the body, so a refusal that also carried data would fail.
    expect(answer.body).toEqual({ status: 'error', message });
  });
});

describe('profile and push token', () => {
  it('the profile needs the session and answers with the same shape as sign-in', async () => {
    const token = await signIn(sandbox);
    const answer = await api(sandbox, 'profile', {
      token,
      headers: { 'Content-type': 'application/json', Accept: 'application/json' },
    });
    expect(answer.status).toBe(200);
    expectProfileShape(answer.data);
    // The token is handed out at sign-in and registration; the profile otherwise has the same
    // shape.
    expect(answer.data.token).toBeUndefined();
  });

  it('stores the push token and refuses an empty one', async () => {
    const token = await signIn(sandbox);
    const ok = await api(sandbox, 'update-firebase-token', {
      token,
      json: { firebase_token: 'push-abc' },
    });
    expect(ok.body.status).toBe('success');
    // The state reports whether a push token is stored as a flag, so the test checks that and not
    // the token's text.
    const state = sandbox.control.state() as { customers: { hasFbToken: boolean }[] };
    expect(state.customers[0].hasFbToken).toBe(true);
    const empty = await api(sandbox, 'update-firebase-token', {
      token,
      json: { firebase_token: '' },
    });
    expect(empty.status).toBe(422);
  });
});
