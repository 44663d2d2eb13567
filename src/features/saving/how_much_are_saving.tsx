/*
 * Takes the yearly income and goal as they are typed and keeps them in the calculator's
 * controller, which the result screen reads as well. A change in a field writes an observable, the
 * screen renders again, and canProceed decides whether the button is ready. Proceed calculates
 * first and then opens the result.
 */
import { useEffect } from 'react';
import { logger } from '../../core/app/logger';
import { useController, useObservable } from '../../core/packages/get_stacked';
import { assetUrl } from '../../core/utils/asset_url';
import { BillHeader } from '../common/widgets/bill_header';
import { HeaderText } from '../common/widgets/header_text';
import { SavingsCalculatorController } from './controller/savings_calculator_controller';
import { MainButton } from './widget/main_button';
import { NairaAmountField } from '../common/widgets/naira_amount_field';
import { writeField } from '../common/helpers/write_field';
import styles from './saving_screens.module.css';

// The savings calculator's form: yearly income and yearly goal.
export function HowMuchAreSaving() {
  const controller = useController(
    SavingsCalculatorController,
    () => new SavingsCalculatorController(),
  );
  // The returned values are not needed, but the subscriptions are: canProceed is a plain getter,
  // and without a new render the button would keep its first state.
  useObservable(controller.annualIncome);
  useObservable(controller.annualTarget);

  useEffect(() => logger.i('HowMuchAreSaving has been initialized'), []);

  // A browser submits a form by loading a page, which would throw away the app's state, so the
  // submit event is cancelled and Proceed works through its own handler.
  return (
    <main className={styles.page}>
      <BillHeader title="Saving" />
      <form className={styles.content} noValidate onSubmit={(event) => event.preventDefault()}>
        <img
          className={styles.picture}
          src={assetUrl('assets/images/savings/calculator.svg')}
          alt=""
        />
        <HeaderText
          title="How much should I save ?"
          subtitle={'Let’s help you calculate your minimum\nsavings amount based on your income'}
        />
        <NairaAmountField
          label="Annual Income"
          onChanged={(text) => writeField(controller.annualIncome, text)}
        />
        <NairaAmountField
          label="Annual Target"
          onChanged={(text) => writeField(controller.annualTarget, text)}
        />
        <MainButton
          label="Proceed"
          ready={controller.canProceed}
          onPressed={() => controller.handleNavigateToRecommendedSavings()}
        />
      </form>
    </main>
  );
}
