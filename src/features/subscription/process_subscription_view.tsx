/*
 * Draws the pay-TV form in two stages, switched by whether the controller holds an owner name.
 * First the smartcard number is typed and looked up; then package, months and payment are offered
 * while the number is locked. The component keeps no form values itself: handlers write to the
 * controller or app state, and the observed values bring the result back into the next render.
 */
import { useEffect, useState } from 'react';
import { logger } from '../../core/app/logger';
import { useAppState } from '../../core/app/use_app_state';
import { useController, useObservable } from '../../core/packages/get_stacked';
import { useFollowingText } from '../common/helpers/text_editing_controller';
import { accountNumberFormatters, typed } from '../common/payment_roads/bill_form_rules';
import { NewInvestmentController } from '../common/payment_roads/new_investment_controller';
import { kPrimaryBlue } from '../common/styling/textstyling';
import { AppDropdown } from '../common/widgets/app_dropdown';
import { AppTextField } from '../common/widgets/app_text_field';
import { BillButton, idleBillColor } from '../common/widgets/bill_chooser/bill_button';
import { BillFormPage } from '../common/widgets/bill_chooser/bill_form_page';
import styles from '../common/widgets/bill_chooser/bill_page.module.css';
import { tvProviders } from '../common/widgets/bill_chooser/bill_providers';
import { PriceField } from '../common/widgets/bill_chooser/price_field';
import { ReenterLine } from '../common/widgets/bill_chooser/reenter_line';
import { screenProgressDialog } from '../common/widgets/progress_dailog';
import {
  chooseBouquet,
  choosePeriod,
  periodSeparator,
  proceedSubscription,
  reenterSmartCard,
  verifyMessage,
  verifySmartCard,
} from './controller/subscription_form';

// The pay-TV form: the smartcard is verified first; only then are bouquet and period offered.
export function ProcessSubscriptionView({ index }: { readonly index: number }) {
  const controller = useController(NewInvestmentController, () => new NewInvestmentController());
  // The initialiser runs on mount and not on later renders, so each look-up from this form uses
  // the same dialog.
  const [dialog] = useState(() => screenProgressDialog(verifyMessage));
  const bouquet = useObservable(controller.cableName);
  // Both lists live in app state, not in the controller. Choosing a package rewrites the period
  // list, which begins with an empty entry.
  const bouquets = useAppState((state) => state.tvsSelect);
  const periods = useAppState((state) => state.tvsMonthSelect);
  const card = useObservable(controller.cableSmartCardNumber);
  // The field's text is fed from the observable, while typing goes the other way through typed.
  const cardText = useFollowingText(card);
  const owner = useObservable(controller.cableSmartCardNumberOwner);
  const price = useObservable(controller.cableTotalAmount);
  const months = useObservable(controller.cableMonths);
  useEffect(() => logger.i('ProcessSubscriptionView has been initialized'), []);
  // The owner's name is the only mark of a verified card. A refused look-up leaves it empty, and
  // emptying it later brings back the first stage.
  const verified = owner !== '';
  // The disabled fieldset keeps the number as it was when verified. The months value is rebuilt
  // from two observables and has to equal a list entry letter for letter: months 3 and price 47100
  // must give "3 month(s) for NGN47100". A null from a dropdown counts as the empty entry, which
  // clears the package code in the first list but changes nothing in the second. The card number
  // decides only the colour of the verify button; the handler is passed either way.
  return (
    <BillFormPage title="Pay TV Subscription" providers={tvProviders} index={index}>
      <fieldset className={styles.group} disabled={verified}>
        <legend className={styles.hidden}>Smartcard</legend>
        <AppTextField
          label="Smartcard Number"
          hint="Enter smartcard number"
          keyboardType="number"
          controller={cardText}
          inputFormatters={accountNumberFormatters}
          onChanged={(text) => typed(controller.cableSmartCardNumber, text)}
        />
      </fieldset>
      {verified ? (
        <>
          <p className={styles.owner} role="status">
            {owner}
          </p>
          <AppDropdown
            label="Select Package"
            hint="Select Account Type"
            items={bouquets}
            value={bouquet}
            onChanged={(name) => chooseBouquet(controller, name ?? '')}
          />
          <AppDropdown
            // A new bouquet's periods start unchosen, whatever the last one showed.
            key={bouquet}
            label="Select Months"
            hint="Select Months"
            items={periods}
            value={months === '' ? '' : `${months}${periodSeparator}${price}`}
            onChanged={(entry) => choosePeriod(controller, entry ?? '')}
          />
          <PriceField value="" hint={price} />
          <BillButton
            label="Proceed"
            onPressed={() => proceedSubscription(controller, index, bouquet)}
          />
          <ReenterLine
            question="Not smardcard number?"
            onPressed={() => reenterSmartCard(controller)}
          />
        </>
      ) : (
        <BillButton
          label="Verify Number"
          color={card !== '' ? kPrimaryBlue : idleBillColor}
          onPressed={() => verifySmartCard(controller, dialog)}
        />
      )}
    </BillFormPage>
  );
}
