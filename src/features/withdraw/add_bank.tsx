/*
 * Collects a bank and an account number and hands the saving to one controller. Each change goes
 * straight into the controller's observables, so submitting passes no field values: the handler
 * reads them from there. Checking the form, choosing between adding and replacing, and telling the
 * outcome all happen in the controller, which gets just the route entry and a progress dialog from
 * here.
 */
import { useEffect, useState } from 'react';
import { logger } from '../../core/app/logger';
import { useCurrentRouteEntry } from '../../core/app/navigation';
import { useController, useObservable } from '../../core/packages/get_stacked';
import { FilteringTextInputFormatter } from '../common/helpers/text_input_formatter';
import { writeField } from '../common/helpers/write_field';
import { AppDropDown } from '../common/widgets/app_drop_down';
import { AppRaisedButton } from '../common/widgets/app_raised_button';
import { AppTextField } from '../common/widgets/app_text_field';
import { BillHeader } from '../common/widgets/bill_header';
import { screenProgressDialog } from '../common/widgets/progress_dailog';
import { WithdrawalAccountButtonController } from './controller/withdrawal_account_button_controller';
import styles from './withdraw_screens.module.css';

const digits = [FilteringTextInputFormatter.digitsOnly];

// The bank form: the bank and the account number that withdrawals are paid into.
export function AddBank() {
  const route = useCurrentRouteEntry();
  // Built once through the state initializer, so a render between show and hide still holds the
  // same dialog.
  const [dialog] = useState(() => screenProgressDialog());
  const controller = useController(
    WithdrawalAccountButtonController,
    () => new WithdrawalAccountButtonController(),
  );
  const banks = useObservable(controller.allBanks);
  // An empty string stands for "nothing picked": the drop-down gets null for it, and a null choice
  // is written back as an empty string.
  const bank = useObservable(controller.selectedWithdrawalBAnk);
  useEffect(() => logger.i('AddBank has been initialized'), []);

  return (
    <div className={styles.page}>
      <BillHeader title="Add Bank" />
      <main>
        <form
          className={styles.fields}
          noValidate
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page, losing
            // what was typed.
            event.preventDefault();
            // The resolved boolean is dropped because the user learns the outcome from the
            // controller's toasts and navigation.
            void controller.handleVerifyWithdrawalAccount(route, dialog);
          }}
        >
          <p className={styles.intro}>
            Add the bank information and details you want your withdrawals to be sent to.
          </p>
          <AppDropDown
            label="Bank Name"
            items={banks}
            value={bank === '' ? null : bank}
            onChanged={(choice) => writeField(controller.selectedWithdrawalBAnk, choice ?? '')}
          />
          <AppTextField
            label="Account Number"
            hint="Enter your account number"
            keyboardType="number"
            inputFormatters={digits}
            autoComplete="off"
            onChanged={(text) => writeField(controller.withdrawalAccountNo, text)}
          />
          <AppRaisedButton label="Add Bank" type="submit" />
        </form>
      </main>
    </div>
  );
}
