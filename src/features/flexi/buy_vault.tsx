import { useEffect, useState } from 'react';
import { logger } from '../../core/app/logger';
import { Nav } from '../../core/app/navigation';
import { vars } from '../../core/app/variables';
import { useController, useObservable } from '../../core/packages/get_stacked';
import { showPageToast } from '../common/helpers/page_toast';
import { NewInvestmentController } from '../common/payment_roads/new_investment_controller';
import { wholeAmount, withoutCommas } from '../common/payment_roads/payment_references';
import { wholeNairaText } from '../common/payment_roads/outcome_texts';
import { AppDropDown } from '../common/widgets/app_drop_down';
import { AppRaisedButton } from '../common/widgets/app_raised_button';
import { BillHeader } from '../common/widgets/bill_header';
import { NairaAmountField } from '../common/widgets/naira_amount_field';
import styles from './buy_vault.module.css';
import { vaultEstimate, vaultProductNamed } from './vault_estimate';

export const amountRequiredText = 'Amount is required first';
export const roiMissingText = 'ROI could not be selected';
export const durationRequiredText = 'Kindly select how long you are investing for';
export const wholeAmountText = wholeNairaText;

// A product chosen from the Duration list: its values go on the payment road at once; the
// estimate follows only once an amount is typed. Answers the new estimate, if any.
function chooseDuration(controller: NewInvestmentController, name: string): number | undefined {
  const product = vaultProductNamed(vars.flexi, name);
  if (product) {
    vars.flexiName = product.name ?? '';
    vars.flexiDuration = product.months ?? '';
    vars.flexiVaultId = product.id ?? '';
    vars.flexiVaultMinAmount = wholeAmount(product.min_amount ?? '');
    vars.flexiVaultRoi = wholeAmount(product.roi ?? '');
    vars.newTransactionForId = product.id ?? '';
  }
  const amount = withoutCommas(controller.newFlexiAmount.value);
  if (amount === '') {
    showPageToast(amountRequiredText);
    return undefined;
  }
  if (vars.flexiVaultRoi === undefined) {
    showPageToast(roiMissingText);
    return undefined;
  }
  controller.newFlexiDuration.value = name;
  return vaultEstimate(wholeAmount(amount) ?? 0, vars.flexiVaultRoi);
}

// "Next": a product of this visit and a whole amount at least its minimum go to the chooser.
function next(controller: NewInvestmentController): void {
  vars.flexiPayementAmount = withoutCommas(controller.newFlexiAmount.value);
  if (vars.flexiVaultId === '' || vars.flexiVaultId === undefined) {
    showPageToast(durationRequiredText);
    return;
  }
  const amount = wholeAmount(vars.flexiPayementAmount);
  if (amount === undefined) {
    showPageToast(vars.flexiPayementAmount === '' ? amountRequiredText : wholeAmountText);
    return;
  }
  if (amount < (vars.flexiVaultMinAmount ?? 0)) {
    controller.flexiError(null, vars.flexiPayementAmount);
    return;
  }
  vars.paymentNavigator = 'flexi';
  vars.newTransactionType = ` invest in Dozad Vault(${vars.flexiName ?? ''})`;
  vars.newTransactionFor = 'flexi';
  void Nav.popAndPushNamed('/paymentmethod');
}

// Typing changes nothing else: the estimate waits for the next duration choice.
function amountTyped(controller: NewInvestmentController, text: string): void {
  controller.newFlexiAmount.value = text;
}

function startVisit(): void {
  vars.flexiName = '';
  vars.flexiDuration = '';
  vars.flexiVaultId = '';
}

// "New Dozad Vault": an amount, a product and the payout it would bring.
export function BuyVault() {
  const controller = useController(NewInvestmentController, () => new NewInvestmentController());
  // The minimum of the product chosen last, on this visit or an earlier one.
  const [shownMinimum, setShownMinimum] = useState(() => {
    startVisit();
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
        <AppRaisedButton label="Next" onPressed={() => next(controller)} />
      </main>
    </div>
  );
}
