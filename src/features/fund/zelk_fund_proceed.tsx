import { useEffect } from 'react';
import { logger } from '../../core/app/logger';
import { useCurrentRouteEntry } from '../../core/app/navigation';
import { useAppState } from '../../core/app/use_app_state';
import { vars } from '../../core/app/variables';
import { useController } from '../../core/packages/get_stacked';
import { SaveController } from '../common/savings/save_controller';
import { AppRaisedButton } from '../common/widgets/app_raised_button';
import { BillHeader } from '../common/widgets/bill_header';
import { FundHeader } from '../common/widgets/header_text';
import { NairaAmountField } from '../common/widgets/naira_amount_field';
import styles from './fund_screens.module.css';

// The amount of a wallet funding by card.
export function ZelkFundProceed() {
  const route = useCurrentRouteEntry();
  const save = useController(SaveController, () => new SaveController());
  const amount = useAppState((state) => state.addFundsAmount.value);
  useEffect(() => logger.i('ZelkFundProceed has been initialized'), []);

  return (
    <div className={styles.page}>
      <BillHeader title="Fund Zezodedo" />
      <main>
        <FundHeader title="How much are you funding?" subtitle="" />
        <form className={styles.form} noValidate onSubmit={(event) => event.preventDefault()}>
          <NairaAmountField
            label=" Amount"
            initial={vars.addFundsAmount.value}
            onChanged={(text) => (vars.addFundsAmount.value = text)}
          />
          <p className={styles.note}> Minimum Amount is N1000</p>
          <AppRaisedButton
            label="Proceed"
            color={amount === '' ? '#CCCCCC' : '#0E4BDB'}
            onPressed={amount === '' ? null : () => save.handleShowPayMentMethodDialog(route)}
          />
        </form>
      </main>
    </div>
  );
}
