/*
 * Runs the controller with the real AuthServiceImpl against the sandbox, once for each kind of
 * reply in afterActionReplies. The sandbox stores the new account but its answer cannot be read,
 * so the controller has to report the outcome as unconfirmed, reload the list and open no result
 * screen.
 */
import { describe, expect, it } from 'vitest';
import { vars } from '../../../core/app/variables';
import { LocalStorageBox } from '../../../core/platform/key_value_box';
import { AuthServiceImpl } from '../../../core/services/auth_service_impl';
import { bankAccountUnconfirmedText } from '../../common/payment_roads/outcome_texts';
import { afterActionReplies } from '../../../test_support/after_action_replies';
import { fakeDialog } from '../../../test_support/fake_dialog';
import { setUpSandboxFixture, signInDemo } from '../../../test_support/sandbox_fixture';
import { WithdrawalAccountButtonController } from './withdrawal_account_button_controller';

const fixture = setUpSandboxFixture(['/success', '/error']);

describe('a bank account saved without a readable answer', () => {
  it.each(afterActionReplies)(
    '%s: told as unconfirmed, and the list reloaded shows what the server holds',
    async (_case, kind) => {
      await signInDemo(fixture);
      const auth = new AuthServiceImpl(new LocalStorageBox('test'));
      await auth.getConfiguaration();
      // With no account held, the press takes the add path, which is the one the fault below is
      // set on.
      vars.accounts = [];
      fixture.sandbox.control.addFault({ path: 'add-new-account', kind, times: 1 });
      const controller = new WithdrawalAccountButtonController(auth);
      // Index 1 skips the "Select Bank" row, which missingField would turn down before anything is
      // sent.
      controller.selectedWithdrawalBAnk.value = vars.bankList[1];
      controller.withdrawalAccountNo.value = '2039485761';
      await controller.handleVerifyWithdrawalAccount(null, fakeDialog().dialog);
      // The add is sent once and not repeated after the unclear answer; the reload settles what
      // the server holds.
      expect(fixture.sentTo('add-new-account')).toHaveLength(1);
      expect(fixture.toasts).toEqual([bankAccountUnconfirmedText]);
      expect(fixture.sentTo('accounts')).toHaveLength(1);
      expect(vars.accounts.map((a) => a.account_number)).toContain('2039485761');
      expect(fixture.routes()).toEqual(['/']);
    },
  );
});
