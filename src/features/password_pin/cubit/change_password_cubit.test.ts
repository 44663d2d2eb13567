import { describe, expect, it, vi } from 'vitest';
import { Nav } from '../../../core/app/navigation';
import { getStorage, saveStorage } from '../../../core/app/storage';
import { vars } from '../../../core/app/variables';
import {
  demo,
  setUpSandboxFixture,
  signInDemo,
  withScreenListener,
} from '../../../test_support/sandbox_fixture';
import { fakeDialog } from '../../../test_support/fake_dialog';
import {
  ChangePasswordCubit,
  passwordChangedTitle,
  passwordUpdatedText,
} from './change_password_cubit';

const fixture = setUpSandboxFixture([
  '/dashboard',
  '/passwordpin',
  '/changePasswordView',
  '/success',
]);

const newPassword = 'Fresh#Pass9';

// The form as the customer leaves it, with the checklist's verdict the screen reports.
async function filledForm(current: string, next: string, repeat: string, checklistHolds = true) {
  await signInDemo(fixture);
  // Builds the stack the customer would have, because the way back is counted in screens. The
  // pushes are not awaited, since such a promise settles when the pushed screen closes and the
  // helper would hang.
  for (const route of ['/dashboard', '/passwordpin', '/changePasswordView'] as const) {
    void Nav.pushNamed(route);
  }
  const { dialog, steps } = fakeDialog();
  // The listener stands in for the mounted screen, handing the cubit the dialog that its action
  // needs.
  const cubit = withScreenListener(new ChangePasswordCubit(), dialog);
  cubit.passwordChanged(current);
  cubit.newPasswordChanged(next);
  cubit.confirmPasswordChanged(repeat);
  // No checklist is rendered here, so its verdict is given by hand and can be set independently of
  // the password text.
  cubit.updateSucess(checklistHolds);
  return { cubit, steps };
}

describe('the password change', () => {
  it('sends the three texts, updates the stored passwords and leads back past the menu', async () => {
    const { cubit } = await filledForm(demo.password, newPassword, newPassword);
    // Seeds the old copies before the submit. The biometric password is replaced only if the
    // stored email matches the signed-in customer's, so the email has to be seeded as well.
    await saveStorage('userPassword', demo.password);
    await saveStorage('morvaneCreUserEmail', demo.email);
    await saveStorage('morvaneCreUserPassword', demo.password);
    cubit.navigateToLoginScreenTwo();
    // The submit method returns nothing to await. The success route is pushed last, after the
    // passwords are stored and the way back is set, so its appearance means the rest can be
    // checked.
    await vi.waitFor(() => expect(fixture.routes().at(-1)).toBe('/success'));

    expect(fixture.sentTo('change-password')).toEqual([
      {
        token: vars.userToken,
        current_password: demo.password,
        new_password: newPassword,
        repeat_new_password: newPassword,
      },
    ]);
    expect(fixture.toasts).toEqual([passwordUpdatedText]);
    expect(Nav.arguments).toEqual({ title: passwordChangedTitle, btnMessage: 'Okay,Cool' });
    expect(await getStorage('userPassword')).toBe(newPassword);
    expect(await getStorage('morvaneCreUserPassword')).toBe(newPassword);
    expect(vars.userPassword).toBe(newPassword);

    // Five routes are open by now: the root, dashboard, menu, form and success screen. Going back
    // three removes the success screen, form and menu, which leaves the root and the dashboard.
    // The type check narrows the variable before the call.
    if (typeof vars.navigateBack === 'function') vars.navigateBack();
    expect(fixture.routes()).toEqual(['/', '/dashboard']);
  });

  it("leaves another customer's biometric password alone", async () => {
    const { cubit } = await filledForm(demo.password, newPassword, newPassword);
    // The email differs from the signed-in customer's, so rememberNewPassword updates its other
    // copies and skips this one.
    await saveStorage('morvaneCreUserEmail', 'someone@morvane.ng');
    await saveStorage('morvaneCreUserPassword', 'Their#Pass1');
    cubit.navigateToLoginScreenTwo();
    await vi.waitFor(() => expect(fixture.routes().at(-1)).toBe('/success'));
    expect(await getStorage('morvaneCreUserPassword')).toBe('Their#Pass1');
  });

  // A mismatch and a failed checklist each have a message, while an empty repetition is ignored
  // silently, hence the empty list of toasts.
  it.each([
    [
      'a repetition that does not match',
      newPassword,
      `${newPassword}!`,
      true,
      ['Passwords do not match'],
    ],
    [
      'a password the checklist no longer accepts',
      'fresh',
      'fresh',
      false,
      ['Invalid Password format'],
    ],
    ['an empty repetition', newPassword, '', true, []],
  ])('%s sends nothing', async (_case, next, repeat, holds, told) => {
    const { cubit, steps } = await filledForm(demo.password, next, repeat, holds);
    cubit.navigateToLoginScreenTwo();
    // Gives pending microtasks a turn before the test asserts that no request went out.
    await Promise.resolve();
    expect(fixture.sentTo('change-password')).toEqual([]);
    // An empty step list shows that the progress dialog was not used either, so the press stopped
    // before the action began.
    expect(steps).toEqual([]);
    expect(fixture.toasts).toEqual(told);
  });

  it('a second tap while the change is out sends nothing more', async () => {
    // The delay keeps the first request unanswered for 200 ms, and the second press falls within
    // that time. It is turned away because the cubit's press step is still running.
    fixture.sandbox.control.addFault({ path: 'change-password', kind: 'delay', delayMs: 200 });
    const { cubit } = await filledForm(demo.password, newPassword, newPassword);
    cubit.navigateToLoginScreenTwo();
    cubit.navigateToLoginScreenTwo();
    await vi.waitFor(() => expect(fixture.routes().at(-1)).toBe('/success'));
    expect(fixture.sentTo('change-password')).toHaveLength(1);
  });

  it('a refusal keeps the entries and sets no way back', async () => {
    // A wrong current password passes the local checks, which only require it to be non-empty, so
    // this refusal comes from the server.
    const { cubit } = await filledForm('Wrong#Pass1', newPassword, newPassword);
    cubit.navigateToLoginScreenTwo();
    await vi.waitFor(() => expect(fixture.toasts).toEqual(['The current password is incorrect.']));
    expect(vars.navigateBack).toBeUndefined();
    expect(cubit.state.password).toBe('Wrong#Pass1');
    expect(fixture.routes().at(-1)).toBe('/changePasswordView');
    // Nothing was seeded in this case, so undefined proves that the new password was not stored
    // after the refusal.
    expect(await getStorage('userPassword')).toBeUndefined();
  });
});
