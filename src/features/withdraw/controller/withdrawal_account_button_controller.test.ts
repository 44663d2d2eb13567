/*
 * Checks the bank form's controller against a fake account service, a fake dialog and a list of
 * toasts. form() wires a controller to these and returns them with a press function; the tests
 * fill the fields, press, then compare the recorded calls, dialog steps, toasts and pushed routes.
 * The shared vars are reset before each test, so a test that needs a held account sets
 * vars.accounts before pressing.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Nav } from '../../../core/app/navigation/navigator';
import { resetVars, vars } from '../../../core/app/variables';
import type { BankAccountRecord } from '../../../core/models/bank_account_record';
import { Get } from '../../../core/packages/get_stacked/registry';
import type { AuthService } from '../../../core/services/auth_service';
import { ToastService } from '../../../core/services/toast_service';
import { fakeDialog } from '../../../test_support/fake_dialog';
import {
  accountNumberText,
  selectBankText,
  WithdrawalAccountButtonController,
} from './withdrawal_account_button_controller';

const gtb: BankAccountRecord = {
  id: '21',
  bank_name: 'Guaranty Trust Bank',
  account_name: 'Ada Obi',
  account_number: '0123456789',
};

// The API service's account calls; `listed` is what the server holds after a good add.
function fakeAccounts(refusal?: string, listed: BankAccountRecord[] = []) {
  // Each entry is the call's name followed by its arguments, so one comparison covers both the
  // order of the calls and what was sent.
  const calls: string[][] = [];
  let release = () => undefined as void;
  // Read again on each call: it is already resolved until hold() swaps in a pending promise, which
  // keeps a request out until release() runs.
  const held = { wait: Promise.resolve() };
  const answer = async (name: string, args: string[]) => {
    calls.push([name, ...args]);
    await held.wait;
    if (refusal === undefined) return { ok: true, status: 'success', data: {}, message: '' };
    // For a refusal the controller toasts vars.apiError, not the result's message, so the fake has
    // to set it too.
    vars.apiError = refusal;
    return { ok: false, status: 'error', message: refusal, unconfirmed: false };
  };
  const auth = {
    addBankDetails: (...args: string[]) => answer('add', args),
    updateBankDetails: (...args: string[]) => answer('update', args),
    getBankAccounts: () => {
      calls.push(['accounts']);
      // The controller ignores the returned boolean and reads the reloaded list from vars, so the
      // fake writes it there.
      vars.accounts = listed;
      return Promise.resolve(true);
    },
  } as unknown as AuthService;
  const hold = () => {
    held.wait = new Promise<void>((go) => (release = go));
  };
  // release is wrapped because hold() reassigns the variable; returning it directly would hand out
  // the initial function that does nothing.
  return { auth, calls, hold, release: () => release() };
}

const toasts: string[] = [];
let push: MockInstance<typeof Nav.pushNamed>;

beforeEach(() => {
  resetVars();
  vars.bankList.push('Access Bank', 'Guaranty Trust Bank');
  vars.user = { first_name: 'Ada', last_name: 'Obi' };
  toasts.length = 0;
  Get.put(ToastService, { show: (text: string) => toasts.push(text) });
  // Resolves without opening a screen, so the tests check only which route was asked for and with
  // what arguments.
  push = vi.spyOn(Nav, 'pushNamed').mockResolvedValue(undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  Get.reset();
});

function form(bank: string, number: string, service = fakeAccounts()) {
  const controller = new WithdrawalAccountButtonController(service.auth);
  controller.selectedWithdrawalBAnk.value = bank;
  controller.withdrawalAccountNo.value = number;
  const dialog = fakeDialog();
  const press = () => controller.handleVerifyWithdrawalAccount(null, dialog.dialog);
  return { controller, dialog, press, ...service };
}

describe('the bank form', () => {
  it('offers the configuration banks after the "Select Bank" row', () => {
    expect(form('', '').controller.allBanks.value).toEqual([
      'Select Bank',
      'Access Bank',
      'Guaranty Trust Bank',
    ]);
  });

  it.each([
    ['nothing', '', '', selectBankText],
    ['"Select Bank" with a number', 'Select Bank', '0123456789', selectBankText],
    ['a bank without a number', 'Access Bank', '', accountNumberText],
    ['a bank and blanks', 'Access Bank', '   ', accountNumberText],
  ])(
    'with %s tells the first thing missing and sends nothing',
    async (_case, bank, number, told) => {
      const { press, calls, dialog } = form(bank, number);
      await press();
      expect(toasts).toEqual([told]);
      expect(calls).toEqual([]);
      // The fields are checked before the dialog is shown, so an incomplete form never brings it
      // up.
      expect(dialog.calls).toEqual([]);
    },
  );

  it('adds the first account under the profile name, then takes the bank the server kept', async () => {
    const { press, calls, dialog, controller } = form(
      'Access Bank',
      '2039485761',
      fakeAccounts(undefined, [{ ...gtb, bank_name: 'Access Bank Plc' }]),
    );
    await press();
    // The name is joined from the first and last name in vars.user, and the last argument is empty
    // because a new account has no id to send.
    expect(calls).toEqual([['add', 'Access Bank', 'Ada Obi', '2039485761', ''], ['accounts']]);
    // The choice moves from "Access Bank" to "Access Bank Plc", the bank_name of the first account
    // in the reloaded list.
    expect(controller.selectedWithdrawalBAnk.value).toBe('Access Bank Plc');
    expect(dialog.steps).toEqual(['show', 'hide']);
    expect(toasts).toEqual(['Bank Account Saved']);
    expect(push).toHaveBeenCalledWith('/success', {
      title: 'Your bank account has been\nsuccessfully added.',
      btnMessage: 'Okay, cool',
    });
  });

  it('replaces the first account, by its id, when one is held', async () => {
    // Two accounts are held to prove which id is used: "21" from the first is sent, not "22".
    vars.accounts = [gtb, { ...gtb, id: '22' }];
    const { press, calls } = form('Access Bank', '2039485761');
    await press();
    expect(calls).toEqual([['update', 'Access Bank', 'Ada Obi', '2039485761', '21'], ['accounts']]);
    expect(toasts).toEqual(['Bank Account Updated']);
    expect(push).toHaveBeenCalledWith('/success', {
      title: 'Your back has been \nsuccessfully updated.',
      btnMessage: 'Okay, cool',
    });
  });

  it.each([[[] as BankAccountRecord[]], [[gtb]]])(
    'a refusal is told, the form stays filled and nothing reloads (%#)',
    async (held) => {
      // An empty list leads to the add and a held account to the update, so both refusals meet the
      // same expectations.
      vars.accounts = held;
      const { press, calls, controller, dialog } = form(
        'Access Bank',
        '203948',
        fakeAccounts('The account number must be 10 digits.'),
      );
      await press();
      expect(calls.map(([name]) => name)).toEqual([held.length === 0 ? 'add' : 'update']);
      expect(toasts).toEqual(['The account number must be 10 digits.']);
      expect(dialog.steps).toEqual(['show', 'hide']);
      expect(push).not.toHaveBeenCalled();
      expect(controller.withdrawalAccountNo.value).toBe('203948');
    },
  );

  it('a second press while the first is out sends nothing more', async () => {
    const service = fakeAccounts();
    service.hold();
    const { press, calls } = form('Access Bank', '2039485761', service);
    const first = press();
    // Waits until the add is recorded, so that the second press surely comes while the first
    // request is still out.
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    // The exclusive step is still held, so this press resolves to false without reaching the
    // service.
    expect(await press()).toBe(false);
    service.release();
    await first;
    // One add and its reload: the refused press was dropped, not queued to run after the release.
    expect(calls.map(([name]) => name)).toEqual(['add', 'accounts']);
  });
});
