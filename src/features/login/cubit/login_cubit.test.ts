import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Nav } from '../../../core/app/navigation/navigator';
import { saveStorage } from '../../../core/app/storage';
import { vars } from '../../../core/app/variables';
import { AuthStatus } from '../../../core/enum/auth_status';
import { Get } from '../../../core/packages/get_stacked';
import { BiometricPlatformError, type BiometricAuth } from '../../../core/platform/biometric_auth';
import { crashReporter } from '../../../core/platform/crash_reporting';
import { MemorySecureStore, setSecureStore } from '../../../core/platform/secure_store';
import type { AuthService } from '../../../core/services/auth_service';
import { ToastService } from '../../../core/services/toast_service';
import { activeBtnColor, inactiveBtnColor } from '../../common/cubit/form_state';
import { formListener } from '../../common/helpers/form_screen';
import { fakeDialog } from '../../../test_support/fake_dialog';
import { bioAuthFailedText, bioAuthLaterText, LoginCubit, noBioAuthText } from './login_cubit';

/**
 * Collects what the fake toast service is asked to show. It is emptied in place, since the closure
 * registered in `beforeEach` pushes into this same array.
 */
const toasts: string[] = [];
let clearAndPush: MockInstance<typeof Nav.clearAndPushNamed>;

function fakeAuth(reply: { ok: boolean; message?: string } = { ok: true }) {
  const signIn = vi.fn((_email: string, _password: string) => {
    // The refusal text has to be in `vars.apiError` before the promise resolves, because the cubit
    // calls `showApiError` afterwards and gives it no text.
    vars.apiError = reply.ok ? '' : (reply.message ?? '');
    return Promise.resolve(reply.ok);
  });
  return { service: { signIn } as unknown as AuthService, signIn };
}

/**
 * An answer may be a boolean or an error. `??` replaces only a missing answer, so `available:
 * false` stays false, while leaving it out means true.
 */
function fakeBiometrics(answers: {
  available?: boolean | Error;
  recognised?: boolean | Error;
}): BiometricAuth & { prompts: number } {
  // An `Error` becomes a rejection, which sends the cubit into its `platformFailure` handler; a
  // boolean simply resolves.
  const answer = <T>(value: T | Error): Promise<T> =>
    value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
  return {
    prompts: 0,
    canCheckBiometrics: () => answer(answers.available ?? true),
    getAvailableBiometrics: () => Promise.resolve(['fingerprint']),
    authenticate() {
      this.prompts += 1;
      return answer(answers.recognised ?? true);
    },
  };
}

// A cubit with the screen's listener attached, as the view wires it.
function screen(auth = fakeAuth(), biometrics = fakeBiometrics({})) {
  const cubit = new LoginCubit(auth.service, biometrics);
  const { dialog, calls: events } = fakeDialog();
  const dropFocus = vi.fn();
  // The listener holds the dialog that `action` needs, so a press can send a request only with it
  // attached.
  cubit.listen(formListener(cubit, dialog, dropFocus));
  return { cubit, dialog, events, dropFocus, signIn: auth.signIn, biometrics };
}

// Lets the started action run to its end.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  toasts.length = 0;
  Get.put(ToastService, {
    show: (message: string) => void toasts.push(message),
  });
  // A fresh store per test, so no credentials carry over; the row with missing credentials depends
  // on this.
  setSecureStore(new MemorySecureStore());
  // Not empty, so `handleBioAuth` gets past its first check unless a row overrides it.
  vars.userEmail = 'ada@morvane.ng';
  vars.apiError = '';
  clearAndPush = vi.spyOn(Nav, 'clearAndPushNamed').mockResolvedValue(undefined);
});

afterEach(() => {
  Get.delete(ToastService, { force: true });
  setSecureStore(undefined);
  vi.restoreAllMocks();
});

describe('LoginCubit sign-in', () => {
  it.each([
    ['blanks around the address', '  ada@morvane.ng ', 'Secret123', 'ada@morvane.ng', 'Secret123'],
    ['blanks inside the address', 'ada @morvane .ng', 'Secret123', 'ada@morvane.ng', 'Secret123'],
    [
      'blanks in the password stay',
      'ada@morvane.ng',
      ' Sec ret123 ',
      'ada@morvane.ng',
      ' Sec ret123 ',
    ],
  ])('%s', async (_case, email, password, sentEmail, sentPassword) => {
    const { cubit, signIn } = screen();
    cubit.emailChanged(email);
    cubit.passwordChanged(password);
    cubit.navigateToLoginScreenTwo();
    await settle();
    expect(signIn).toHaveBeenCalledExactlyOnceWith(sentEmail, sentPassword);
  });

  it('signs in with the dialog up, then leaves only "/dashboard" on the stack', async () => {
    const { cubit, events, dropFocus } = screen();
    cubit.emailChanged('ada@morvane.ng');
    cubit.passwordChanged('Secret123');
    cubit.navigateToLoginScreenTwo();
    // The press is answered at once and the form is back at initial.
    expect(cubit.state.status).toBe(AuthStatus.initial);
    // Checked before `settle`, so focus must be dropped in the same turn as the press.
    expect(dropFocus).toHaveBeenCalledOnce();
    await settle();
    expect(events[0]).toBe('show');
    expect(events).toContain('hide');
    expect(clearAndPush).toHaveBeenCalledExactlyOnceWith('/dashboard');
    expect(toasts).toEqual([]);
  });

  it("a refusal shows the server's message and keeps what was typed", async () => {
    const { cubit, events } = screen(fakeAuth({ ok: false, message: 'Invalid login details' }));
    cubit.emailChanged('ada@morvane.ng');
    cubit.passwordChanged('wrong');
    cubit.navigateToLoginScreenTwo();
    await settle();
    expect(toasts).toEqual(['Invalid login details']);
    expect(events.at(-1)).toBe('hide');
    expect(clearAndPush).not.toHaveBeenCalled();
    expect([cubit.state.emailAddress, cubit.state.password]).toEqual(['ada@morvane.ng', 'wrong']);
  });

  // Three presses give two calls: the second falls while the first request is still out, the third
  // comes after it settled. Empty fields are sent as two empty strings, since the cubit does not
  // check them.
  it('every press after the last one settled signs in again, even with the fields empty (the done key)', async () => {
    const { cubit, signIn } = screen(fakeAuth({ ok: false, message: 'No' }));
    cubit.navigateToLoginScreenTwo();
    // Still out: ignored.
    cubit.navigateToLoginScreenTwo();
    await settle();
    cubit.navigateToLoginScreenTwo();
    await settle();
    expect(signIn.mock.calls).toEqual([
      ['', ''],
      ['', ''],
    ]);
  });

  it('an unexpected error still takes the dialog away and tells the customer', async () => {
    const record = vi.spyOn(crashReporter, 'recordError').mockImplementation(() => undefined);
    // A rejection skips the cubit's own `dialog.hide()` in `signIn`, so the `hide` expected below
    // comes from the code that runs the action.
    const auth = { signIn: () => Promise.reject(new Error('boom')) } as unknown as AuthService;
    const cubit = new LoginCubit(auth, fakeBiometrics({}));
    const { dialog, calls: events } = fakeDialog();
    cubit.listen(formListener(cubit, dialog, () => undefined));
    cubit.navigateToLoginScreenTwo();
    await settle();
    expect(events).toEqual(['show', 'hide']);
    expect(record).toHaveBeenCalledOnce();
    expect(toasts).toEqual(['Something went wrong.Please try again.']);
  });
});

describe('LoginCubit button colour', () => {
  it('is blue only while both fields hold something', () => {
    const { cubit } = screen();
    const colour = () => cubit.state.btnColor;
    expect(colour()).toBe(inactiveBtnColor);
    cubit.emailChanged('a');
    expect(colour()).toBe(inactiveBtnColor);
    cubit.passwordChanged('b');
    expect(colour()).toBe(activeBtnColor);
    cubit.emailChanged('');
    expect(colour()).toBe(inactiveBtnColor);
    cubit.emailChanged('a');
    cubit.passwordChanged('');
    expect(colour()).toBe(inactiveBtnColor);
  });

  it('keeps its colour through copies that do not name it, and drops equal states', () => {
    const { cubit } = screen();
    cubit.emailChanged('a');
    cubit.passwordChanged('b');
    const seen: unknown[] = [];
    // Attached after the two fields are filled, so only the calls below are counted. The two
    // toggles emit, taking `showPassword` from true to false and back, while the repeated 'b'
    // equals the current state and does not.
    cubit.listen((state) => seen.push(state));
    cubit.togglePasswordVisibility();
    cubit.togglePasswordVisibility();
    cubit.passwordChanged('b');
    expect(seen).toHaveLength(2);
    expect(cubit.state.btnColor).toBe(activeBtnColor);
    expect(cubit.state.showPassword).toBe(true);
  });
});

describe('LoginCubit biometric sign-in', () => {
  // The default address starts with a blank so that a replay shows `loginEmail` being applied to
  // stored values too. The keys must match those read in `_authenticateUser`.
  async function storeCredentials(email = ' ada@morvane.ng', password = 'Secret123') {
    await saveStorage('morvaneCreUserEmail', email);
    await saveStorage('morvaneCreUserPassword', password);
  }

  // The last column is how often the device prompt may appear: 0 when a check before it fails, 1
  // when the prompt itself fails or when the stored credentials turn out to be missing after it
  // succeeded.
  it.each([
    ['nobody has signed in here', { userEmail: '' }, bioAuthLaterText, 0],
    ['no biometrics on the device', { available: false }, noBioAuthText, 0],
    [
      'a platform error while asking',
      { available: new BiometricPlatformError('NotSupportedError', 'no') },
      noBioAuthText,
      0,
    ],
    ['a cancelled prompt', { recognised: false }, bioAuthFailedText, 1],
    [
      'a platform error while prompting',
      { recognised: new BiometricPlatformError('biometryLockout', 'locked') },
      bioAuthFailedText,
      1,
    ],
    ['stored credentials missing', { stored: false }, bioAuthLaterText, 1],
  ])('%s: a toast and no request', async (_case, setup, text, prompts) => {
    const given = setup as {
      userEmail?: string;
      available?: boolean | Error;
      recognised?: boolean | Error;
      stored?: boolean;
    };
    // Compared with undefined, not by truthiness, because the empty string is the value one row
    // needs to set.
    if (given.userEmail !== undefined) vars.userEmail = given.userEmail;
    if (given.stored !== false) await storeCredentials();
    const { cubit, dialog, events, signIn, biometrics } = screen(fakeAuth(), fakeBiometrics(given));
    await cubit.handleBioAuth(dialog);
    expect(toasts).toEqual([text]);
    expect(biometrics.prompts).toBe(prompts);
    expect(signIn).not.toHaveBeenCalled();
    // `show` belongs to the step right before the request, so it must be absent on these paths;
    // `hide` may well occur.
    expect(events).not.toContain('show');
  });

  it('replays the stored credentials once recognised, the e-mail address without blanks', async () => {
    await storeCredentials();
    const { cubit, dialog, events, signIn } = screen();
    await cubit.handleBioAuth(dialog);
    expect(signIn).toHaveBeenCalledExactlyOnceWith('ada@morvane.ng', 'Secret123');
    expect(events.slice(0, 2)).toEqual(['show', 'hide']);
    expect(clearAndPush).toHaveBeenCalledExactlyOnceWith('/dashboard');
  });

  // A `TypeError` is not a `BiometricPlatformError`, so `platformFailure` throws it again; it
  // reaches the crash reporter once instead of turning into the failed-authentication toast.
  it('does not catch errors other than platform errors, yet takes the dialog away', async () => {
    const record = vi.spyOn(crashReporter, 'recordError').mockImplementation(() => undefined);
    const { cubit, dialog, events, signIn } = screen(
      fakeAuth(),
      fakeBiometrics({ recognised: new TypeError('plugin broke') }),
    );
    await cubit.handleBioAuth(dialog);
    expect(record).toHaveBeenCalledOnce();
    expect(events).toContain('hide');
    expect(signIn).not.toHaveBeenCalled();
  });
});
