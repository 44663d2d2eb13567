/*
 * Drives the three cubits of the password reset against the sandbox server and checks the routes,
 * toasts and request bodies the fixture records. The steps hand the address, the code and the new
 * password to each other through the shared `vars`, so a test that starts at the code screen sets
 * `vars.resetEmail` itself. The tap methods return before the reply, which is why the outcomes are
 * polled with `vi.waitFor`.
 */
import { describe, expect, it, vi } from 'vitest';
import { vars } from '../../../core/app/variables';
import {
  demo,
  setUpSandboxFixture,
  withScreenListener,
} from '../../../test_support/sandbox_fixture';
import { fakeDialog } from '../../../test_support/fake_dialog';
import { AccountVerificationCubit } from '../widget/reset_verify/cubit/account_verification_cubit';
import { ForgetPasswordCubit } from './forget_password_cubit';
import { PasswordResetCubit, passwordResetText } from './password_reset_cubit';

const fixture = setUpSandboxFixture([
  '/login',
  '/forgetpassword',
  '/forgetpasswordnotice',
  '/forgetpasswordreset',
  '/forgetpasswordnewpassword',
]);

const newPassword = 'Fresh#Pass9';

/**
 * Returns while the request may still be out, so callers wait for a route or a toast. The cubit is
 * handed back so that a test can tap again on the same one.
 */
function stepOne(typed: string) {
  const { dialog } = fakeDialog();
  const cubit = withScreenListener(new ForgetPasswordCubit(), dialog);
  cubit.emailChanged(typed);
  cubit.navigateToLoginScreenTwo();
  return cubit;
}

/**
 * Read this only after the code request has been answered; the first test waits for the notice
 * route before it does.
 */
function sentCode(): string {
  return fixture.sandbox.control.codes().reset[demo.email];
}

// The new-password form filled in, the checklist's verdict given as the screen would.
function newPasswordForm(password: string, confirmation: string, checklistHolds = true) {
  // The verdict is passed in and not worked out from the password, so a test can pair any password
  // with a checklist that holds or fails.
  const { dialog, steps } = fakeDialog();
  const cubit = withScreenListener(new PasswordResetCubit(), dialog);
  cubit.passwordChanged(password);
  cubit.confirmPasswordChanged(confirmation);
  cubit.updateSucess(checklistHolds);
  return { cubit, steps };
}

describe('the reset road', () => {
  it('uses the address cleaned once (trailing blanks pass the check) in every step and ends on a sign-in with the new password', async () => {
    // The two trailing blanks pass the e-mail check and are stripped by `startReset`, so the three
    // bodies compared below carry the bare address.
    stepOne(`${demo.email}  `);
    await vi.waitFor(() => expect(fixture.routes().at(-1)).toBe('/forgetpasswordnotice'));

    const { dialog } = fakeDialog();
    const code = new AccountVerificationCubit();
    // The text goes into the controller because `handleVerifyCode` reads it from there; it then
    // stores the code in `vars.fpCode`, which the new-password request sends.
    code.controller.text = sentCode();
    await code.handleVerifyCode(dialog);
    expect(fixture.routes().at(-1)).toBe('/forgetpasswordnewpassword');

    const { cubit } = newPasswordForm(newPassword, newPassword);
    cubit.navigateToLoginScreenTwo();
    await vi.waitFor(() => expect(fixture.routes().at(-1)).toBe('/login'));
    expect(fixture.toasts).toEqual([passwordResetText]);

    const sentEmails = [
      ...fixture.sentTo('reset-password/initiate'),
      ...fixture.sentTo('reset-password/verify'),
      ...fixture.sentTo('reset-password/reset'),
    ].map((body) => body.email);
    // Three entries, one per path, also prove that no step was sent twice.
    expect(sentEmails).toEqual([demo.email, demo.email, demo.email]);
    expect(fixture.sentTo('reset-password/reset')[0]).toMatchObject({ password: newPassword });
  });

  it('an address that fails the check sends nothing', async () => {
    stepOne('demo@');
    await Promise.resolve();
    expect(fixture.sentTo('reset-password/initiate')).toEqual([]);
  });

  it('a refused address stays on the e-mail screen with the server message', async () => {
    stepOne('nobody@morvane.ng');
    await vi.waitFor(() =>
      expect(fixture.toasts).toEqual(['We could not find an account with that email address']),
    );
    expect(fixture.routes().at(-1)).toBe('/');
  });
});

describe('one request at a time', () => {
  // The address is set by hand because step one is skipped. `0000` is a whole code, so the first
  // tap gets as far as the request; its refusal gives the one toast awaited below. The second tap
  // returns early because the step is running, and shows no toast of its own.
  const tapCodeTwice = () => {
    vars.resetEmail = demo.email;
    const code = new AccountVerificationCubit();
    code.controller.text = '0000';
    const { dialog } = fakeDialog();
    void code.handleVerifyCode(dialog);
    void code.handleVerifyCode(dialog);
  };
  it.each([
    [
      'the address',
      'reset-password/initiate',
      () => stepOne(demo.email).navigateToLoginScreenTwo(),
      () => expect(fixture.routes().at(-1)).toBe('/forgetpasswordnotice'),
    ],
    [
      'the code',
      'reset-password/verify',
      tapCodeTwice,
      () => expect(fixture.toasts).toHaveLength(1),
    ],
  ])(
    'a second tap on %s while its request is out sends nothing more',
    async (_, path, taps, done) => {
      // The delay keeps the first request open long enough for the second tap to meet it. In the
      // address case `stepOne` makes the first tap itself.
      fixture.sandbox.control.addFault({ path, kind: 'delay', delayMs: 200 });
      taps();
      await vi.waitFor(done);
      expect(fixture.sentTo(path)).toHaveLength(1);
    },
  );
});

describe('the code screen', () => {
  it('sends what the boxes hold now, and nothing while they are not full', async () => {
    vars.resetEmail = demo.email;
    const { dialog } = fakeDialog();
    const code = new AccountVerificationCubit();
    // Leaves a complete code in the state and in `vars`, while the boxes then hold three digits.
    // Nothing may be sent, which shows that the check reads the boxes and not the code stored
    // earlier.
    code.updatePin('1234');
    code.controller.text = '123';
    await code.handleVerifyCode(dialog);
    expect(fixture.sentTo('reset-password/verify')).toEqual([]);
    expect(fixture.toasts).toEqual(['Please enter the 4-digit code']);
  });

  it('sends a new code only once the count-down has run out, and restarts it', async () => {
    vars.resetEmail = demo.email;
    const { dialog } = fakeDialog();
    const code = new AccountVerificationCubit();
    const restart = vi.fn();
    code.countdownController.setOnRestart(restart);
    code.countdownController.markCompleted(false);
    await code.resend(dialog);
    expect(fixture.sentTo('reset-password/initiate')).toEqual([]);

    // The same call now goes through: only the count-down flag has changed since the refused
    // attempt.
    code.countdownController.markCompleted(true);
    await code.resend(dialog);
    expect(fixture.sentTo('reset-password/initiate')).toEqual([{ email: demo.email }]);
    expect(fixture.toasts).toEqual(['Code has been sent to your email']);
    expect(restart).toHaveBeenCalledTimes(1);
  });
});

describe('the new password', () => {
  it.each([
    [
      'a confirmation that does not match',
      newPassword,
      `${newPassword}!`,
      true,
      'Passwords do not match',
    ],
    [
      'a password the checklist no longer accepts',
      'fresh',
      'fresh',
      false,
      'Invalid Password format',
    ],
  ])('%s sends nothing and says why', async (_case, password, confirmation, holds, told) => {
    // Each case breaks one rule alone: the first has a checklist that holds but texts that differ,
    // the second has equal texts and a failed checklist.
    const { cubit, steps } = newPasswordForm(password, confirmation, holds);
    cubit.navigateToLoginScreenTwo();
    await Promise.resolve();
    expect(fixture.sentTo('reset-password/reset')).toEqual([]);
    expect(steps).toEqual([]);
    expect(fixture.toasts).toEqual([told]);
  });

  it('a second tap while the reset is out sends nothing more', async () => {
    fixture.sandbox.control.addFault({ path: 'reset-password/reset', kind: 'delay', delayMs: 300 });
    const { cubit } = newPasswordForm(newPassword, newPassword);
    cubit.navigateToLoginScreenTwo();
    cubit.navigateToLoginScreenTwo();
    // The toast comes only after the delayed reply, so by then both taps have been dealt with and
    // the count of one is final.
    await vi.waitFor(() => expect(fixture.toasts).toHaveLength(1));
    expect(fixture.sentTo('reset-password/reset')).toHaveLength(1);
    // The step is over: the customer may try again.
    cubit.navigateToLoginScreenTwo();
    await vi.waitFor(() => expect(fixture.toasts).toHaveLength(2));
    expect(fixture.sentTo('reset-password/reset')).toHaveLength(2);
  });
});
