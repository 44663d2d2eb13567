import { useState } from 'react';
import { useAppState } from '../../../core/app/use_app_state';
import { vars } from '../../../core/app/variables';
import { AppRaisedButton } from './app_raised_button';
import { BillHeader } from './bill_header';
import { FundHeader } from './header_text';
import { NairaAmountField } from './naira_amount_field';
import styles from './amount_proceed_page.module.css';
import { kPrimaryBlue } from '../styling/textstyling';

// When the Proceed button turns blue, given the amount as typed (commas included).
export type AmountReadiness = (amount: string) => boolean;

// The wallet funding: blue as soon as anything is typed.
export const anyAmountTyped: AmountReadiness = (amount) => amount !== '';

// A target top-up: a typed "0" stays grey, though its tap still earns the minimum's toast.
export const nonZeroAmountTyped: AmountReadiness = (amount) => amount !== '' && amount !== '0';

export interface AmountProceedPageProps {
  readonly title: string;
  readonly heading: string;
  readonly isReady: AmountReadiness;
  // Runs only with an amount typed; the minimum is the controller's to check.
  readonly onProceed: () => void;
}

// An amount screen on the payment road: the amount goes to `addFundsAmount` as it is typed.
export function AmountProceedPage({ title, heading, isReady, onProceed }: AmountProceedPageProps) {
  const amount = useAppState((state) => state.addFundsAmount.value);
  // The field keeps its own text after the first render; this only seeds it.
  const [initial] = useState(amount);
  return (
    <div className={styles.page}>
      <BillHeader title={title} />
      <main>
        <FundHeader title={heading} subtitle="" />
        <form className={styles.form} noValidate onSubmit={(event) => event.preventDefault()}>
          <NairaAmountField
            label=" Amount"
            initial={initial}
            onChanged={(text) => (vars.addFundsAmount.value = text)}
          />
          <p className={styles.note}> Minimum Amount is N1000</p>
          <AppRaisedButton
            label="Proceed"
            color={isReady(amount) ? kPrimaryBlue : '#CCCCCC'}
            // Takes taps in both colours: a tap can come before the typed text's render.
            onPressed={() => {
              if (vars.addFundsAmount.value !== '') onProceed();
            }}
          />
        </form>
      </main>
    </div>
  );
}
