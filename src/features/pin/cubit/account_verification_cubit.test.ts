import { describe, expect, it } from 'vitest';
import { Nav } from '../../../core/app/navigation';
import type { RouteName } from '../../../core/app/navigation/route_names';
import { vars } from '../../../core/app/variables';
import { ProgressDialog } from '../../common/widgets/progress_dailog';
import { demo, signInDemo, setUpSandboxFixture } from '../../../test_support/sandbox_fixture';
import { AccountVerificationCubit, pinCreatedTitle, pinMarker } from './account_verification_cubit';

/**
 * Lists the routes the cubit pushes itself, such as '/confirmPinScreen' and '/success', beside
 * those the tests open.
 */
const fixture = setUpSandboxFixture([
  '/passwordpin',
  '/transactionCreateAndUpdatePinView',
  '/createPinScreen',
  '/confirmPinScreen',
  '/oldPinScreen',
  '/newPinScreen',
  '/confirmNewPinScreen',
  '/success',
]);

/**
 * Shared by the tests, which works because whileSending hides it in a finally block before a
 * handler resolves.
 */
const dialog = new ProgressDialog();

// Types on the keypad as the screens do: the whole text after each tap.
function type(cubit: AccountVerificationCubit, pin: string, confirm = false) {
  // For '5821' the cubit receives '5', '58', '582' and '5821', so it passes through the partial
  // states too.
  for (let i = 1; i <= pin.length; i += 1) {
    const text = pin.slice(0, i);
    if (confirm) cubit.confirmkeyPadChanged(text);
    else cubit.keyPadChanged(text);
  }
}

async function openRoad(...routes: RouteName[]) {
  for (const route of routes) void Nav.pushNamed(route);
  // Gives microtasks already queued by the pushes a chance to run before the test goes on.
  await Promise.resolve();
}

describe('the create road', () => {
  it('sends the four digits of both screens, clears the new PIN once sent and marks the user', async () => {
    await signInDemo(fixture);
    await openRoad('/passwordpin', '/transactionCreateAndUpdatePinView', '/createPinScreen');
    const create = new AccountVerificationCubit();
    type(create, '5821');
    create.proceedWithNewPin('/confirmPinScreen');
    expect(fixture.routes().at(-1)).toBe('/confirmPinScreen');

    // Built only now, because the constructor copies vars.creatUserPin; a cubit made before
    // proceedWithNewPin would miss the '5821' just stored.
    const confirm = new AccountVerificationCubit();
    type(confirm, '5821', true);
    await confirm.handleCreatePin(dialog);

    expect(fixture.sentTo('set-transaction-pin')).toEqual([
      { token: vars.userToken, pin: '5821', repeat_pin: '5821' },
    ]);
    // The variable is cleared after the request body has been built, which is why the PIN above
    // still went out.
    expect(vars.creatUserPin).toBeUndefined();
    expect(vars.user.pin).toBe(pinMarker);
    expect(fixture.routes().at(-1)).toBe('/success');
    expect(Nav.arguments).toEqual({ title: pinCreatedTitle, btnMessage: 'Okay,Cool' });
    expect(ProgressDialog.isOpen).toBe(false);

    // The success button leads back to the screen that opened the PIN menu.
    expect(typeof vars.navigateBack).toBe('function');
    if (typeof vars.navigateBack === 'function') vars.navigateBack();
    // The create road closes four routes: '/success', the confirm screen, the create screen and
    // the PIN menu. That leaves '/passwordpin' on top.
    expect(fixture.routes()).toEqual(['/', '/passwordpin']);
  });

  // In the first row proceedWithNewPin returns before storing '582'; in the second the new PIN is
  // whole but its repeat is short. Either way storePin stops before any request.
  it.each([
    ['three digits on the create screen', '582', '5821'],
    ['three digits on the confirm screen', '5821', '582'],
  ])('%s: nothing is sent', async (_case, pin, repeat) => {
    await signInDemo(fixture);
    const create = new AccountVerificationCubit();
    type(create, pin);
    create.proceedWithNewPin('/confirmPinScreen');
    const confirm = new AccountVerificationCubit();
    type(confirm, repeat, true);
    await confirm.handleCreatePin(dialog);
    expect(fixture.sentTo('set-transaction-pin')).toEqual([]);
    expect(vars.navigateBack).toBeUndefined();
  });

  it('a refusal shows the server message, leaves no way back set, and a retry still sends the new PIN', async () => {
    await signInDemo(fixture);
    // Set directly in place of the create screen, for the constructor on the next line to copy.
    vars.creatUserPin = '5821';
    const confirm = new AccountVerificationCubit();
    type(confirm, '5822', true);
    await confirm.handleCreatePin(dialog);
    expect(fixture.toasts).toEqual(['The pin and repeat pin must match.']);
    expect(vars.navigateBack).toBeUndefined();
    expect(ProgressDialog.isOpen).toBe(false);

    // One digit is deleted and typed again. The retry works because the cubit keeps its own
    // newPin, although the first attempt has already cleared vars.creatUserPin.
    confirm.confirmkeyPadChanged('582');
    confirm.confirmkeyPadChanged('5821');
    await confirm.handleCreatePin(dialog);
    // Both requests carry '5821' as pin; only repeat_pin went from '5822' to '5821'.
    expect(fixture.sentTo('set-transaction-pin').map((b) => b.pin)).toEqual(['5821', '5821']);
    expect(fixture.routes().at(-1)).toBe('/success');
  });
});

describe('the old-PIN check', () => {
  it('sends the digits typed on its own screen, never a PIN typed elsewhere', async () => {
    await signInDemo(fixture);
    // These two values must not reach the request, since handlePin reads nothing but its own
    // state.pin.
    vars.userPinGlobal = '9999';
    vars.creatUserPin = '8888';
    const old = new AccountVerificationCubit();
    type(old, demo.pin);
    await old.handlePin(dialog);
    expect(fixture.sentTo('verify-transaction-pin')).toEqual([
      { token: vars.userToken, pin: demo.pin },
    ]);
    expect(fixture.routes().at(-1)).toBe('/newPinScreen');
    expect(ProgressDialog.isOpen).toBe(false);
  });

  it.each([
    ['a wrong PIN', () => undefined, 'Wrong Pin'],
    [
      'no answer at all',
      () => fixture.sandbox.control.addFault({ path: 'verify-transaction-pin', kind: 'http500' }),
      'An error occured please check internet connection and try again',
    ],
  ])('%s is told, and the screen stays', async (_case, arrange, toast) => {
    await signInDemo(fixture);
    await openRoad('/oldPinScreen');
    arrange();
    const old = new AccountVerificationCubit();
    type(old, '4321');
    await old.handlePin(dialog);
    expect(fixture.toasts).toEqual([toast]);
    expect(fixture.routes().at(-1)).toBe('/oldPinScreen');
    expect(old.state.pin).toBe('4321');
  });

  it('sends nothing without four digits', async () => {
    await signInDemo(fixture);
    const old = new AccountVerificationCubit();
    type(old, '12');
    await old.handlePin(dialog);
    expect(fixture.sentTo('verify-transaction-pin')).toEqual([]);
  });
});

describe('one request at a time', () => {
  it.each([
    [
      'the old-PIN check',
      'verify-transaction-pin',
      (cubit: AccountVerificationCubit) => {
        type(cubit, demo.pin);
        return cubit.handlePin(dialog);
      },
    ],
    [
      'the new PIN',
      'set-transaction-pin',
      (cubit: AccountVerificationCubit) => {
        type(cubit, '7402', true);
        return cubit.handleCreatePin(dialog);
      },
    ],
  ])('%s is sent once however often it is pressed while out', async (_case, path, press) => {
    await signInDemo(fixture);
    // The delay keeps the first request out while the second press arrives.
    fixture.sandbox.control.addFault({ path, kind: 'delay', delayMs: 200 });
    // Needed by the new-PIN row, where storePin sends nothing without a whole newPin; the old-PIN
    // row ignores it.
    vars.creatUserPin = '7402';
    const cubit = new AccountVerificationCubit();
    // Both presses use one cubit, because each cubit has its own ExclusiveStep and two cubits
    // would not block each other.
    await Promise.all([press(cubit), press(cubit)]);
    expect(fixture.sentTo(path)).toHaveLength(1);
  });
});

describe('the change road', () => {
  it('stores the new PIN and its success button closes the whole road and the PIN menu', async () => {
    await signInDemo(fixture);
    await openRoad(
      '/passwordpin',
      '/transactionCreateAndUpdatePinView',
      '/oldPinScreen',
      '/newPinScreen',
    );
    const fresh = new AccountVerificationCubit();
    type(fresh, '7402');
    fresh.proceedWithNewPin('/confirmNewPinScreen');
    const confirm = new AccountVerificationCubit();
    type(confirm, '7402', true);
    await confirm.handleUpdatePin(dialog);
    expect(fixture.sentTo('set-transaction-pin')).toEqual([
      { token: vars.userToken, pin: '7402', repeat_pin: '7402' },
    ]);
    if (typeof vars.navigateBack === 'function') vars.navigateBack();
    // This road is one screen longer, so five routes close: '/success', confirm, new PIN, old PIN
    // and the menu.
    expect(fixture.routes()).toEqual(['/', '/passwordpin']);
  });
});
