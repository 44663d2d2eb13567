/*
 * Draws the electricity bill form in two stages, chosen by whether the controller holds an owner
 * name. In the first, a provider and meter number go through chooseProvider and typed into the
 * controller, and verifyMeter looks the meter up and stores the owner. That store redraws the
 * screen into the second stage, where the meter group is locked and phone, amount and "Proceed"
 * appear. reenterMeter empties the owner and so leads back to the first stage. The form's values
 * live in the controller's observables, which the handlers write and the hooks here read.
 */
import { useEffect, useState } from 'react';
import { logger } from '../../core/app/logger';
import { useAppState } from '../../core/app/use_app_state';
import { useController, useObservable } from '../../core/packages/get_stacked';
import {
  useFollowingText,
  useTextEditingController,
} from '../common/helpers/text_editing_controller';
import { typedNaira, WholeNairaFormatter } from '../common/helpers/text_input_formatter';
import { accountNumberFormatters, typed } from '../common/payment_roads/bill_form_rules';
import { NewInvestmentController } from '../common/payment_roads/new_investment_controller';
import { kPrimaryBlue } from '../common/styling/textstyling';
import { AppDropdown } from '../common/widgets/app_dropdown';
import { AppTextField } from '../common/widgets/app_text_field';
import { BalanceCard } from '../common/widgets/balance_card';
import { BillButton, idleBillColor } from '../common/widgets/bill_chooser/bill_button';
import styles from '../common/widgets/bill_chooser/bill_page.module.css';
import { PhoneField } from '../common/widgets/bill_chooser/phone_field';
import { ReenterLine } from '../common/widgets/bill_chooser/reenter_line';
import { BillHeader } from '../common/widgets/bill_header';
import { screenProgressDialog } from '../common/widgets/progress_dailog';
import {
  chooseProvider,
  proceedElectricity,
  reenterMeter,
  verifyMessage,
  verifyMeter,
} from './controller/electricity_form';

// Whole naira, without grouping: the amount goes to the server as typed.
const amountFormatters = [WholeNairaFormatter];

// "Pay Electricity Bill": provider and meter, verified with the server, then phone and amount.
export function EletricityBillSView() {
  const controller = useController(NewInvestmentController, () => new NewInvestmentController());
  // The initialiser is passed as a function, so one dialog is made per mount and kept over
  // redraws; verifyMeter shows and hides that same object.
  const [dialog] = useState(() => screenProgressDialog(verifyMessage));
  // chooseProvider searches vars.elecBillersList for the picked name. A name without a match still
  // becomes the shown provider but leaves the service type as it was.
  const providers = useAppState((state) => state.elecSelect);
  const provider = useObservable(controller.elecName);
  const amountText = useTextEditingController(controller.elecAmount.value);
  // This gates the meter field and the colour of "Verify Number". reenterMeter clears serviceType
  // but not this value, so the meter field stays usable for the second try with the same provider.
  const serviceType = useObservable(controller.elecServiceType);
  // An empty meter only gives "Verify Number" its idle colour. The press still reaches
  // verifyMeter, which answers with a toast and sends nothing.
  const meter = useObservable(controller.elecAccountNumber);
  // The field's text is tied to the observed value because reenterMeter empties the meter from
  // outside the field.
  const meterText = useFollowingText(meter);
  const owner = useObservable(controller.elecOwnerName);
  const phone = useObservable(controller.elecPhone);
  useEffect(() => logger.i('EletricityBillSView has been initialized'), []);
  // The owner's name doubles as the verified flag. While it is set the fieldset is disabled, so
  // the provider and meter that were looked up cannot be edited before "Proceed".
  const verified = owner !== '';
  return (
    <div className={styles.page}>
      <BillHeader title="Pay Electricity Bill" />
      <main className={styles.body}>
        <BalanceCard currencySign="₦" />
        <fieldset className={styles.group} disabled={verified}>
          <legend className={styles.hidden}>Meter</legend>
          <AppDropdown
            label="Select Electricity Provider"
            hint="Select Account Type"
            items={providers}
            value={provider}
            onChanged={(name) => chooseProvider(controller, name ?? '')}
          />
          <AppTextField
            label="Metre Number"
            hint="Enter metre number"
            keyboardType="number"
            textInputAction="next"
            controller={meterText}
            inputFormatters={accountNumberFormatters}
            enabled={serviceType !== ''}
            onChanged={(text) => typed(controller.elecAccountNumber, text)}
          />
        </fieldset>
        {verified ? (
          <>
            <p className={styles.owner} role="status">
              {owner}
            </p>
            <PhoneField value={phone} onChanged={(text) => typed(controller.elecPhone, text)} />
            <AppTextField
              label=" Amount"
              hint="Enter amount"
              keyboardType="number"
              controller={amountText}
              inputFormatters={amountFormatters}
              prefix={
                <span className={styles.naira} aria-hidden="true">
                  ₦
                </span>
              }
              onChanged={(text) => typed(controller.elecAmount, typedNaira(text))}
            />
            <BillButton label="Proceed" onPressed={() => proceedElectricity(controller)} />
            <ReenterLine question="Not meter number?" onPressed={() => reenterMeter(controller)} />
          </>
        ) : (
          <BillButton
            label="Verify Number"
            color={meter !== '' && serviceType !== '' ? kPrimaryBlue : idleBillColor}
            onPressed={() => verifyMeter(controller, dialog)}
          />
        )}
      </main>
    </div>
  );
}
