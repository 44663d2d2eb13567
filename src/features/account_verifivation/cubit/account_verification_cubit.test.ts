/*
 * Drives the cubit through verifying and resending codes with a fake AuthService, a fake dialog
 * and a toast service that only collects texts. The cubit, the fakes and the assertions meet in
 * shared global state: `vars`, the Get registry and the Nav stack. That state is set anew before
 * each test, and fakeAuth must run before a test asks for a code call. Outcomes are read from the
 * calls sent, the dialog steps, the toasts and the route names.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../../../core/app/navigation/navigator';
import type { RouteName } from '../../../core/app/navigation/route_names';
import { vars } from '../../../core/app/variables';
import { Get } from '../../../core/packages/get_stacked';
import { AuthService } from '../../../core/services/auth_service';
import { ToastService } from '../../../core/services/toast_service';
import { crashReporter } from '../../../core/platform/crash_reporting';
import { unexpectedErrorText } from '../../common/helpers/form_screen';
import { shortCodeMessage } from '../../common/helpers/code_entry_rules';
import { fakeDialog } from '../../../test_support/fake_dialog';
import { AccountVerificationCubit } from './account_verification_cubit';
import { activeBtnColor, inactiveBtnColor } from '../../common/cubit/form_state';

interface Reply {
  readonly ok: boolean;
  readonly message: string;
}

// The four code calls, each answering with its reply and noting the code it was sent.
function fakeAuth(replies: Partial<Record<string, Reply>> = {}) {
  // Kept in call order, so a test can check both which request went out and that no other did.
  const sent: { call: string; code: string | undefined }[] = [];
  const answer = (call: string) => () => {
    // vars.code is read at the moment of the call, which shows what the cubit had stored before it
    // asked.
    sent.push({ call, code: vars.code });
    // A call without a given reply succeeds, so tests name only the refusals or messages they care
    // about.
    const reply = replies[call] ?? { ok: true, message: `${call} done` };
    // The promise carries just the boolean; the message reaches the cubit through vars.apiError,
    // so it has to be set before the promise resolves.
    vars.apiError = reply.message;
    return Promise.resolve(reply.ok);
  };
  const service = {
    verifyPhoneCode: answer('verifyPhoneCode'),
    verifyEmailCode: answer('verifyEmailCode'),
    sendPhoneCode: answer('sendPhoneCode'),
    sendEmailCode: answer('sendEmailCode'),
  };
  // The double cast is needed because the fake has only four of the service's members.
  Get.put(AuthService, service as unknown as AuthService);
  return sent;
}

let toasts: string[];
/**
 * A function, not a value, so each assertion sees the stack as it is then.
 */
const pages = () => Nav.stack.value.map((route) => route.name);

// The two ways to a code screen: registration replaced by it, and the dashboard's e-mail card.
function openRoad(...names: RouteName[]): void {
  // Clears the routes that beforeEach opened, so a test can call openRoad again and start from its
  // own road.
  Nav.reset();
  Nav.setPages(
    ['/onboarding', '/dashboard', '/accountverification', '/emailverification', '/success'].map(
      (name) => ({ name, page: () => null }),
    ),
  );
  for (const name of names) void Nav.pushNamed(name);
}

// The toast list is replaced before the service that pushes to it is used, and both verification
// marks start as null so that a later text can only come from the test.
beforeEach(() => {
  toasts = [];
  Get.put(ToastService, { show: (message: string) => toasts.push(message) });
  openRoad('/onboarding', '/accountverification');
  vars.code = undefined;
  vars.user = { phone_number_verified_at: null, email_verified_at: null };
});

// The registry and the navigator outlive a test, so the fakes are taken out again.
afterEach(() => {
  Get.delete(AuthService, { force: true });
  Get.delete(ToastService, { force: true });
  Nav.reset();
});

describe('AccountVerificationCubit', () => {
  it('a completed code is remembered and turns Verify blue for good', () => {
    fakeAuth();
    const cubit = new AccountVerificationCubit();
    expect(cubit.state.btnColor).toBe(inactiveBtnColor);
    cubit.codeCompleted('4821');
    expect(vars.code).toBe('4821');
    expect(cubit.state.btnColor).toBe(activeBtnColor);
  });

  it.each([
    [
      'phone',
      'verifyPhoneCode',
      'phone_number_verified_at',
      'Phone number successfully\nverified',
      ['/onboarding', '/accountverification'],
      ['/success'],
    ],
    [
      'email',
      'verifyEmailCode',
      'email_verified_at',
      'Email address successfully\nverified',
      ['/dashboard', '/emailverification'],
      ['/dashboard', '/success'],
    ],
  ] as const)(
    'a right %s code sends what the field holds now, marks the record and opens the success screen alone over the dashboard it came from',
    async (channel, call, key, title, road, after) => {
      // Takes the place of the registration road from beforeEach: the e-mail row must start above
      // the dashboard to show that the dashboard stays.
      openRoad(...road);
      const sent = fakeAuth();
      const { dialog, steps } = fakeDialog();
      const cubit = new AccountVerificationCubit();
      cubit.codeCompleted('1111');
      // The field changes after completion, as when a digit is corrected. Sending 2222 and not the
      // remembered 1111 shows that the field is read again on Verify.
      cubit.codeController.text = '2222';
      await (channel === 'phone'
        ? cubit.handleVerifyPhoneNumber(dialog)
        : cubit.handleVerifyEmailAddress(dialog));
      expect(sent).toEqual([{ call, code: '2222' }]);
      expect(steps).toEqual(['show', 'hide']);
      // Only the kind is checked, since the value is not fixed by the test.
      expect(typeof vars.user[key]).toBe('string');
      // From registration nothing stays beneath the success screen; from the dashboard only the
      // code screen is gone.
      expect(pages()).toEqual(after);
      expect(Nav.arguments).toEqual({ title, btnMessage: 'Proceed' });
    },
  );

  it('checks once however often Verify is tapped while the check is out, and again after', async () => {
    const sent = fakeAuth({ verifyPhoneCode: { ok: false, message: 'Invalid verification code' } });
    const { dialog } = fakeDialog();
    const cubit = new AccountVerificationCubit();
    cubit.codeController.text = '0000';
    // Both calls start before either can finish, so the second meets the first still under way.
    await Promise.all([
      cubit.handleVerifyPhoneNumber(dialog),
      cubit.handleVerifyPhoneNumber(dialog),
    ]);
    expect(sent).toHaveLength(1);
    // The refused check has ended by now, so a further tap must send again; a guard left set would
    // keep the count at 1.
    await cubit.handleVerifyPhoneNumber(dialog);
    expect(sent).toHaveLength(2);
  });

  it('a resend tapped while a check is out asks for nothing', async () => {
    const sent = fakeAuth();
    const { dialog } = fakeDialog();
    const cubit = new AccountVerificationCubit();
    cubit.codeController.text = '1234';
    // Deliberately not awaited yet, so that the resend below arrives while the check is still out.
    const check = cubit.handleVerifyEmailAddress(dialog);
    await cubit.handleSendEmailCode(dialog);
    await check;
    expect(sent.map((entry) => entry.call)).toEqual(['verifyEmailCode']);
  });

  it('refuses fewer than four digits without a request', async () => {
    const sent = fakeAuth();
    const { dialog, steps } = fakeDialog();
    const cubit = new AccountVerificationCubit();
    // The completed code leaves a valid 1234 behind, so the refusal can only come from the three
    // digits now in the field.
    cubit.codeCompleted('1234');
    cubit.codeController.text = '123';
    await cubit.handleVerifyPhoneNumber(dialog);
    expect(sent).toEqual([]);
    // The length is checked before the dialog is shown, so there is nothing to hide either.
    expect(steps).toEqual([]);
    expect(toasts).toEqual([shortCodeMessage]);
  });

  it('a wrong code shows the server message and stays', async () => {
    fakeAuth({ verifyEmailCode: { ok: false, message: 'Invalid verification code' } });
    const { dialog, steps } = fakeDialog();
    const cubit = new AccountVerificationCubit();
    cubit.codeController.text = '0000';
    await cubit.handleVerifyEmailAddress(dialog);
    expect(steps).toEqual(['show', 'hide']);
    expect(toasts).toEqual(['Invalid verification code']);
    // A refusal must leave the record unmarked as well as the route unchanged.
    expect(vars.user.email_verified_at).toBeNull();
    expect(pages()).toEqual(['/onboarding', '/accountverification']);
  });

  it('an unexpected error is reported, told, and takes the dialog away', async () => {
    // Replaced with an empty function so the report is counted without being sent.
    const reported = vi.spyOn(crashReporter, 'recordError').mockImplementation(() => undefined);
    // The rejection stands for a failure the service did not turn into `false`, which takes
    // another path than a wrong code.
    Get.put(AuthService, {
      verifyPhoneCode: () => Promise.reject(new Error('boom')),
    } as unknown as AuthService);
    const { dialog, steps } = fakeDialog();
    const cubit = new AccountVerificationCubit();
    cubit.codeController.text = '1234';
    await cubit.handleVerifyPhoneNumber(dialog);
    // The hide step must follow even when the call throws, or the screen would stay covered.
    expect(steps).toEqual(['show', 'hide']);
    expect(reported).toHaveBeenCalledOnce();
    expect(toasts).toEqual([unexpectedErrorText]);
  });

  // The last column is how often the count-down must restart: once after a sent code, not at all
  // after a refusal, so the customer can ask again at once.
  it.each([
    ['a sent code restarts the count-down', true, 1],
    ['a refused resend leaves it completed', false, 0],
  ])('%s', async (_name, ok, restarts) => {
    const message = ok ? 'A verification code has been sent' : 'Too many requests';
    fakeAuth({ sendPhoneCode: { ok, message } });
    // The screen has shown the dialog before it asks.
    const { dialog, steps } = fakeDialog(true);
    const cubit = new AccountVerificationCubit();
    const restart = vi.fn();
    cubit.countdownController.setOnRestart(restart);
    // resend asks for a code only when the count-down has completed, so the test puts it in that
    // state first.
    cubit.countdownController.markCompleted(true);
    await cubit.resend(dialog);
    // No "show" is expected, because the dialog is already up when resend begins.
    expect(steps).toEqual(['hide']);
    expect(toasts).toEqual([message]);
    expect(restart).toHaveBeenCalledTimes(restarts);
  });

  it('resend sends nothing while the count-down runs, and lets the dialog go', async () => {
    const sent = fakeAuth();
    const { dialog, steps } = fakeDialog(true);
    const cubit = new AccountVerificationCubit();
    // Even with no request to wait for, resend has to hide the dialog that the screen opened
    // beforehand.
    cubit.countdownController.markCompleted(false);
    await cubit.resend(dialog);
    expect(sent).toEqual([]);
    expect(steps).toEqual(['hide']);
  });
});
