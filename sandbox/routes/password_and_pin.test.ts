// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import type { RunningSandbox } from '../server';
import { demoCustomer } from '../seed';
import { api, sandboxPerFile, signIn } from '../test_client';

/**
 * The setup callback below assigns this, so the helpers read it when they are called and must not
 * copy it while the file loads.
 */
let sandbox: RunningSandbox;
/**
 * Holds what the sandbox announces, so a test can check the console message without a console.
 */
const told: string[] = [];

sandboxPerFile((started) => (sandbox = started), { announce: (line) => told.push(line) });
beforeEach(() => {
  // Emptied in place because the announce callback keeps pushing to this same array. Otherwise a
  // line from an earlier test could satisfy a later check.
  told.length = 0;
});

/**
 * Eleven characters, so it clears the minimum of eight and a refusal in a test must come from
 * another rule.
 */
const newPassword = 'Fresh#Pass9';

/**
 * Hands back the whole answer, since callers look at either the HTTP status or the status in the
 * body. Signing in is how these tests find out which password the server holds now.
 */
async function login(password: string) {
  return api(sandbox, 'login', { form: { email: demoCustomer.email, password, fb_token: '' } });
}

// Step one as the app sends it before sign-in: form fields.
async function requestCode(): Promise<string> {
  const answer = await api(sandbox, 'reset-password/initiate', {
    form: { email: demoCustomer.email },
  });
  expect(answer.body).toMatchObject({ status: 'success' });
  // The reply carries no code, so it is read from the sandbox's control side, where codes are kept
  // by purpose and then by address.
  return sandbox.control.codes().reset[demoCustomer.email];
}

describe('password reset', () => {
  it('sends a code that is told on the console, checked, then used by the reset', async () => {
    // One code goes through all the steps in order. Verify must leave it usable, or the reset
    // after it would be refused.
    const code = await requestCode();
    expect(code).toMatch(/^\d{4}$/);
    expect(told.join('\n')).toContain(`Password reset code for ${demoCustomer.email}: ${code}`);

    // The address as a customer may type it: the server trims and ignores case.
    const verify = await api(sandbox, 'reset-password/verify', {
      form: { email: ' Demo@Morvane.ng ', code },
    });
    expect(verify.body.status).toBe('success');

    const reset = await api(sandbox, 'reset-password/reset', {
      form: { email: demoCustomer.email, code, password: newPassword },
    });
    expect(reset.body.status).toBe('success');
    // Both sign-ins are needed: the first shows that the old password stopped working, the second
    // that the new one took its place.
    expect((await login(demoCustomer.password)).status).toBe(400);
    expect((await login(newPassword)).body.status).toBe('success');

    // A code serves one reset only.
    const again = await api(sandbox, 'reset-password/reset', {
      form: { email: demoCustomer.email, code, password: 'Another#Pass1' },
    });
    expect(again.body.message).toBe(
      'No password reset code has been sent, kindly request a new code',
    );
  });

  // Rows give the step, the form, the HTTP status and part of the message. An address without an
  // account gives 400, a missing or malformed field 422. No code is requested first, so the two
  // reset rows also show that the password is checked before the code: '1' is never compared.
  it.each([
    ['initiate', { email: 'nobody@morvane.ng' }, 400, 'We could not find an account'],
    ['initiate', {}, 422, 'The email field is required.'],
    ['verify', { email: demoCustomer.email, code: '' }, 422, 'The code field is required.'],
    ['reset', { email: demoCustomer.email, code: '1' }, 422, 'The password field is required.'],
    ['reset', { email: demoCustomer.email, code: '1', password: 'Ab#1' }, 422, 'at least 8'],
  ])('%s refuses %j', async (step, form, status, message) => {
    const answer = await api(sandbox, `reset-password/${step}`, { form });
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ status: 'error' });
    expect(String(answer.body.message)).toContain(message);
  });

  it('refuses a wrong code, an expired one and a code that was replaced', async () => {
    const first = await requestCode();
    // Picks a well-formed code that is sure to differ: '0000', or '0001' if the real code happens
    // to be '0000'.
    const wrong = first === '0000' ? '0001' : '0000';
    const verify = (code: string) =>
      api(sandbox, 'reset-password/verify', { form: { email: demoCustomer.email, code } });
    expect((await verify(wrong)).body.message).toBe('Invalid password reset code');

    const second = await requestCode();
    // Were the two codes equal, the old one would still verify and the next check would prove
    // nothing.
    expect(second).not.toBe(first);
    expect((await verify(first)).body.message).toBe('Invalid password reset code');

    // Moves the sandbox's clock 660,000 ms ahead instead of waiting. The code has to expire within
    // those eleven minutes for the next check to hold.
    sandbox.control.advanceClock(11 * 60 * 1000);
    expect((await verify(second)).body.message).toBe(
      'The password reset code has expired, kindly request a new code',
    );
  });

  // Both codes belong to the same address and are pending together. Using up the e-mail code first
  // must leave the reset code valid.
  it('keeps reset codes apart from e-mail verification codes', async () => {
    const token = await signIn(sandbox);
    await api(sandbox, 'send-email-code', { token, json: {} });
    const resetCode = await requestCode();
    const codes = sandbox.control.codes();
    expect(codes.reset[demoCustomer.email]).toBe(resetCode);
    const verifyEmail = await api(sandbox, 'verify-email-code', {
      token,
      json: { code: codes.email[demoCustomer.email] },
    });
    expect(verifyEmail.body.status).toBe('success');
    const verifyReset = await api(sandbox, 'reset-password/verify', {
      form: { email: demoCustomer.email, code: resetCode },
    });
    expect(verifyReset.body.status).toBe('success');
  });
});

describe('password change', () => {
  // The token goes in twice, as the option of the call and inside the JSON body. The body
  // parameter is loose so that a row can leave a field out.
  const change = (token: string, body: Record<string, string>) =>
    api(sandbox, 'change-password', { token, json: { token, ...body } });

  it('checks the current password, then takes the new one', async () => {
    // Signs in with the seeded password although an earlier test changed it, so the tests depend
    // on seeded data being restored between them.
    const token = await signIn(sandbox);
    const answer = await change(token, {
      current_password: demoCustomer.password,
      new_password: newPassword,
      repeat_new_password: newPassword,
    });
    expect(answer.body.status).toBe('success');
    expect((await login(newPassword)).body.status).toBe('success');
  });

  // Each row breaks one rule and satisfies those checked before it. 'Ab#1' is sent twice, for
  // example, so that it passes the match and is stopped by its length.
  it.each([
    [
      {
        current_password: 'Wrong#Pass1',
        new_password: newPassword,
        repeat_new_password: newPassword,
      },
      'The current password is incorrect.',
    ],
    [
      {
        current_password: demoCustomer.password,
        new_password: newPassword,
        repeat_new_password: `${newPassword}x`,
      },
      'The new password and repeat new password must match.',
    ],
    [
      {
        current_password: demoCustomer.password,
        new_password: 'Ab#1',
        repeat_new_password: 'Ab#1',
      },
      'The password must be at least 8 characters.',
    ],
    [
      { current_password: demoCustomer.password, new_password: newPassword },
      'The repeat new password field is required.',
    ],
  ])('refuses %j and keeps the old password', async (body, message) => {
    const token = await signIn(sandbox);
    expect((await change(token, body)).body).toMatchObject({ status: 'error', message });
    // The error alone would not show that nothing was written, so the old password has to sign in
    // again.
    expect((await login(demoCustomer.password)).body.status).toBe('success');
  });

  it('needs a session', async () => {
    // The repeat field is missing as well, yet the answer is 401 and not 422: the session is
    // checked before the fields.
    const answer = await api(sandbox, 'change-password', {
      form: { current_password: demoCustomer.password, new_password: newPassword },
    });
    expect(answer.status).toBe(401);
  });
});

describe('transaction PIN', () => {
  const setPin = (token: string, pin: string, repeat: string) =>
    api(sandbox, 'set-transaction-pin', { token, json: { token, pin, repeat_pin: repeat } });
  const verifyPin = (token: string, pin: string) =>
    api(sandbox, 'verify-transaction-pin', { token, json: { token, pin } });

  it('verifies the seeded PIN and refuses another', async () => {
    const token = await signIn(sandbox);
    expect((await verifyPin(token, demoCustomer.pin)).body.status).toBe('success');
    expect((await verifyPin(token, '4321')).body).toMatchObject({
      status: 'error',
      message: 'Invalid transaction pin',
    });
  });

  it('sets a new PIN, which the profile then marks without showing it', async () => {
    const token = await signIn(sandbox);
    // The leading zero matters: a PIN turned into a number would become 987 and no longer match.
    expect((await setPin(token, '0987', '0987')).body.status).toBe('success');
    expect((await verifyPin(token, '0987')).body.status).toBe('success');
    expect((await verifyPin(token, demoCustomer.pin)).body.status).toBe('error');
    const profile = await api(sandbox, 'profile', { token });
    expect((profile.data.user as Record<string, unknown>).pin).toBe('****');
    // Searches the raw text of the whole answer, so the PIN may not turn up in another field
    // either.
    expect(profile.text).not.toContain('0987');
  });

  // The first two rows repeat the same bad PIN, so only the digit rule can refuse them. An empty
  // repeat counts as missing and is reported before the comparison.
  it.each([
    ['12', '12', 'The pin must be 4 digits.'],
    ['12a4', '12a4', 'The pin must be 4 digits.'],
    ['1111', '2222', 'The pin and repeat pin must match.'],
    ['1111', '', 'The repeat pin field is required.'],
  ])('refuses pin %j with repeat %j', async (pin, repeat, message) => {
    const token = await signIn(sandbox);
    expect((await setPin(token, pin, repeat)).body).toMatchObject({ status: 'error', message });
    // The seeded PIN still verifies, so the refused call did not overwrite it.
    expect((await verifyPin(token, demoCustomer.pin)).body.status).toBe('success');
  });

  it('a new customer has no PIN to verify until one is set', async () => {
    const registered = await api(sandbox, 'register', {
      form: {
        first_name: 'Kemi',
        last_name: 'Ade',
        phone_number: '+2348030000002',
        date_of_birth: '1990-01-01',
        email: 'kemi@morvane.ng',
        password: 'Kemi#Pass1',
      },
    });
    const token = registered.data.token as string;
    // The profile shows null while no PIN is set and '****' once there is one.
    expect((registered.data.user as Record<string, unknown>).pin).toBeNull();
    // '1234' is well formed, so the refusal is about the unset PIN. The same digits verify after
    // they have been set.
    expect((await verifyPin(token, '1234')).body.message).toBe('No transaction pin has been set');
    expect((await setPin(token, '1234', '1234')).body.status).toBe('success');
    expect((await verifyPin(token, '1234')).body.status).toBe('success');
  });
});
