/*
 * Shows the calculator's result: the income, a quarter of it, the goal, and a sentence on what to
 * save or earn each month. The form runs calculate() before it opens this screen, so the
 * controller already holds the outcome and amounts without separators.
 */
import { useEffect } from 'react';
import { logger } from '../../core/app/logger';
import { useController, useObservable } from '../../core/packages/get_stacked';
import { currencyFormat } from '../common/helpers/ui_helpers';
import { BillHeader } from '../common/widgets/bill_header';
import { ListZelkTile } from '../common/widgets/list_zelk_tile';
import {
  SavingsCalculatorController,
  typedAmount,
} from './controller/savings_calculator_controller';
import { MainButton } from './widget/main_button';
import styles from './saving_screens.module.css';

// The calculator's result, from the form's controller.
export function ProceedAddSavings() {
  // This has to be the form's controller. A fresh one holds empty amounts, which show as 0 along
  // with the advice to save ₦0 monthly.
  const controller = useController(
    SavingsCalculatorController,
    () => new SavingsCalculatorController(),
  );
  const income = useObservable(controller.annualIncome);
  const target = useObservable(controller.annualTarget);
  // Subscribed to only for the new render, since resultSentence reads both values itself.
  useObservable(controller.annualTargetGood);
  useObservable(controller.monthlyTargetString);

  useEffect(() => logger.i('ProceedAddSavings has been initialized'), []);

  // An income of 960 and a goal of 600 show 240 as recommended and ask for ₦120 more a month.
  // Close pops two routes, which fits only while this screen lies directly on the form.
  return (
    <main className={styles.page}>
      <BillHeader title="Saving" />
      <div className={styles.content}>
        <h2 className={`${styles.heading} ${styles.centred}`}>Recommended Savings</h2>
        <p className={styles.centred}>{'We recommend you save at least 25%\nof your income'}</p>
        <ListZelkTile label="Annual Income" value={` ${currencyFormat(typedAmount(income))}`} />
        <hr className={styles.divider} />
        <ListZelkTile
          label="Recommended Savings"
          value={currencyFormat(controller.recommendedSavings)}
        />
        <hr className={styles.divider} />
        <ListZelkTile label="Annual Target" value={currencyFormat(typedAmount(target))} />
        <hr className={styles.divider} />
        <p role="status" className={styles.centred}>
          {controller.resultSentence}
        </p>
        <MainButton label="Close" ready onPressed={() => controller.navigateToSavings()} />
      </div>
    </main>
  );
}
