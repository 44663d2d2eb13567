import { useEffect, useState } from 'react';
import { logger } from '../../core/app/logger';
import { vars } from '../../core/app/variables';
import { useController, useObservable } from '../../core/packages/get_stacked';
import { NewInvestmentController } from '../common/payment_roads/new_investment_controller';
import { AppDropDown } from '../common/widgets/app_drop_down';
import { AppRaisedButton } from '../common/widgets/app_raised_button';
import { BillHeader } from '../common/widgets/bill_header';
import { NairaAmountField } from '../common/widgets/naira_amount_field';
import styles from './buy_vault.module.css';
import { chooseDuration, startVaultRoad, startVaultVisit } from './controller/buy_vault_form';

// Typing changes nothing else: the estimate waits for the next duration choice.
function amountTyped(controller: NewInvestmentController, text: string): void {
  controller.newFlexiAmount.value = text;
}

// "New Dozad Vault": an amount, a product and the payout it would bring.
export function BuyVault() {
  const controller = useController(NewInvestmentController, () => new NewInvestmentController());
  // The minimum of the product chosen last, on this visit or an earlier one.
  const [shownMinimum, setShownMinimum] = useState(() => {
    startVaultVisit();
    return vars.flexiVaultMinAmount;
  });
  const [estimate, setEstimate] = useState(0);
  const [roiText, setRoiText] = useState('');
  const products = useObservable(controller.allFlexiDuration);
  const preset = useObservable(controller.newFlexiDuration);
  useEffect(() => logger.i('BuyVault has been initialized'), []);

  return (
    <div className={styles.page}>
      <BillHeader title="New Dozad Vault" />
      <main className={styles.body}>
        <p className={styles.question}>How much do you want to save?</p>
        <NairaAmountField
          label=" Amount"
          initial={controller.newFlexiAmount.value}
          onChanged={(text) => amountTyped(controller, text)}
        />
        <p className={styles.note}>{`Minimum Amount is N${shownMinimum ?? 1000}`}</p>
        <p className={styles.question}>How long are you investing for?</p>
        <AppDropDown
          label="Duration"
          items={products}
          value={preset === '' ? null : preset}
          onChanged={(name) => {
            if (name === null) return;
            const worked = chooseDuration(controller, name);
            setShownMinimum(vars.flexiVaultMinAmount);
            if (worked === undefined) return;
            setEstimate(worked);
            setRoiText(`(${vars.flexiVaultRoi ?? ''}%) after ${vars.flexiDuration ?? ''} month(s)`);
          }}
        />
        <p className={styles.estimate} role="status">
          {estimate < 1 ? 'Enter an amount and select a period' : `Get NGN${estimate} ${roiText}`}
        </p>
        <AppRaisedButton label="Next" onPressed={() => startVaultRoad(controller)} />
      </main>
    </div>
  );
}
