/*
 * Draws the vault form from two sources: the controller's observables for the typed amount and the
 * list of durations, and the product held in vars, which vaultFormLines turns into text. Typing
 * and choosing go through typeVaultAmount and chooseDuration, after which the lines are worked out
 * again. "Next" hands the same controller to startVaultRoad, which makes the checks, so the button
 * is not disabled here.
 */
import { useEffect, useState } from 'react';
import { logger } from '../../core/app/logger';
import { useController, useObservable } from '../../core/packages/get_stacked';
import { NewInvestmentController } from '../common/payment_roads/new_investment_controller';
import { AppDropDown } from '../common/widgets/app_drop_down';
import { AppRaisedButton } from '../common/widgets/app_raised_button';
import { BillHeader } from '../common/widgets/bill_header';
import { NairaAmountField } from '../common/widgets/naira_amount_field';
import styles from './buy_vault.module.css';
import {
  chooseDuration,
  durationHint,
  startVaultRoad,
  startVaultVisit,
  typeVaultAmount,
  vaultFormLines,
} from './controller/buy_vault_form';

// "New Dozad Vault": an amount, a product and the payout it would bring.
export function BuyVault() {
  const controller = useController(NewInvestmentController, () => new NewInvestmentController());
  // Before the first drawing, so that no product of an earlier visit shows.
  useState(startVaultVisit);
  const products = useObservable(controller.allFlexiDuration);
  // Observing the amount redraws the screen on typing, which keeps the estimate in step with the
  // field.
  const amount = useObservable(controller.newFlexiAmount);
  // This has to run on each draw: the held product sits in plain vars, so a result kept from an
  // earlier draw would miss a new choice.
  const lines = vaultFormLines(amount);
  useEffect(() => logger.i('BuyVault has been initialized'), []);

  return (
    <div className={styles.page}>
      <BillHeader title="New Dozad Vault" />
      <main className={styles.body}>
        <p className={styles.question}>How much do you want to save?</p>
        <NairaAmountField
          label=" Amount"
          initial={controller.newFlexiAmount.value}
          onChanged={(text) => typeVaultAmount(controller, text)}
        />
        {lines.minimum !== '' && <p className={styles.note}>{lines.minimum}</p>}
        <p className={styles.question}>How long are you investing for?</p>
        <AppDropDown
          label="Duration"
          items={products}
          value={lines.duration}
          hint={durationHint}
          onChanged={(name) => {
            // A null choice is dropped, so the product already held stays on the road.
            if (name !== null) chooseDuration(controller, name);
          }}
        />
        <p className={styles.estimate} role="status">
          {lines.estimate}
        </p>
        <AppRaisedButton label="Next" onPressed={() => startVaultRoad(controller)} />
      </main>
    </div>
  );
}
