import { useEffect } from 'react';
import { logger } from '../../core/app/logger';
import { useAppState } from '../../core/app/use_app_state';
import { vars } from '../../core/app/variables';
import { BillHeader } from '../common/widgets/bill_header';
import { FundHeader } from '../common/widgets/header_text';
import { useSaveController } from './use_save_controller';
import { NairaAmountField } from '../common/widgets/naira_amount_field';
import { MainButton } from './widget/main_button';
import styles from './saving_screens.module.css';

// The amount of a target's top-up, on the way to the payment-method chooser.
export function TopUpFundProceed() {
  const controller = useSaveController();
  const amount = useAppState((state) => state.addFundsAmount.value);

  useEffect(() => logger.i('TopUpFundProceed has been initialized'), []);

  const usable = amount !== '' && amount !== '0';
  return (
    <main className={styles.page}>
      <BillHeader title="Fund Target Savings" />
      <FundHeader title="Enter the amount" subtitle="" />
      <form className={styles.content} noValidate onSubmit={(event) => event.preventDefault()}>
        <NairaAmountField
          label=" Amount"
          initial={vars.addFundsAmount.value}
          onChanged={(text) => (vars.addFundsAmount.value = text)}
        />
        <p className={styles.note}> Minimum Amount is N1000</p>
        <MainButton
          label="Proceed"
          ready={usable}
          takesTapsWhenGrey
          onPressed={() => {
            // What is typed now, not what the last render saw.
            if (vars.addFundsAmount.value !== '') controller.handleShowPayMentMethodDialog();
          }}
        />
      </form>
    </main>
  );
}
