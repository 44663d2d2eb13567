/*
 * Takes the amount of a withdrawal and leads on to the PIN screen. Nothing is sent from here: the
 * amount is kept in a controller the next screen looks up, and vars.paymentNavigator tells it
 * which kind of payment is under way. The amount is not checked either, so Proceed works with an
 * empty field and the server judges it.
 */
import { useEffect } from 'react';
import { logger } from '../../core/app/logger';
import { useAppState } from '../../core/app/use_app_state';
import { vars } from '../../core/app/variables';
import { useController } from '../../core/packages/get_stacked';
import { writeField } from '../common/helpers/write_field';
import { NewInvestmentController } from '../common/payment_roads/new_investment_controller';
import { AppRaisedButton } from '../common/widgets/app_raised_button';
import { BalanceCard } from '../common/widgets/balance_card';
import { BillHeader } from '../common/widgets/bill_header';
import { NairaAmountField } from '../common/widgets/naira_amount_field';
import { useOpenOnce } from './widget/open_once';
import styles from './withdraw_screens.module.css';

// The amount of a withdrawal to the first bank account; the PIN screen sends it.
export function ProceedWithdraw() {
  // The PIN screen that follows finds this controller, and with it the amount typed here.
  const controller = useController(NewInvestmentController, () => new NewInvestmentController());
  // Undefined when no account is held; the bank box then shows empty texts.
  const account = useAppState((state) => state.accounts[0]);
  // The callback given to open runs inside the held step, just before navigation, so 'withdraw' is
  // set by the time the PIN screen appears.
  const open = useOpenOnce();
  useEffect(() => logger.i('ProceedWithdraw has been initialized'), []);

  // The field starts from the controller's value, so an amount already held is shown again; typing
  // 25000 stores "25,000", commas included.
  return (
    <div className={styles.bluePage}>
      <BillHeader title="Withdraw" />
      <main className={styles.form}>
        <BalanceCard currencySign="₦" />
        <p className={styles.bankBox}>
          <span className={styles.bankName}>{account?.bank_name ?? ''}</span>
          <span className={styles.accountName}>{account?.account_name ?? ''}</span>
        </p>
        <form className={styles.fields} noValidate onSubmit={(event) => event.preventDefault()}>
          <NairaAmountField
            label=" Amount"
            initial={controller.withdrawalAmount.value}
            onChanged={(text) => writeField(controller.withdrawalAmount, text)}
          />
          <p className={styles.note}> Minimum Amount is N1000</p>
          <AppRaisedButton
            label="Proceed"
            onPressed={() =>
              open('/transactionpinview', () => (vars.paymentNavigator = 'withdraw'))
            }
          />
        </form>
      </main>
    </div>
  );
}
