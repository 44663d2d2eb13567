/*
 * Shows the airtime form for one network and passes each edit to the controller's observables.
 * Pressing Request hands the same controller and the network index to requestAirtime, which checks
 * both fields and opens the PIN screen, so nothing is validated here.
 */
import { useEffect } from 'react';
import { logger } from '../../core/app/logger';
import { useController, useObservable } from '../../core/packages/get_stacked';
import { NewInvestmentController } from '../common/payment_roads/new_investment_controller';
import { BillButton } from '../common/widgets/bill_chooser/bill_button';
import { BillFormPage } from '../common/widgets/bill_chooser/bill_form_page';
import styles from '../common/widgets/bill_chooser/bill_page.module.css';
import { mobileNetworks } from '../common/widgets/bill_chooser/bill_providers';
import { PhoneField } from '../common/widgets/bill_chooser/phone_field';
import { NairaAmountField } from '../common/widgets/naira_amount_field';
import { requestAirtime } from './controller/airtime_form';
import { minBillAmount, typed } from '../common/payment_roads/bill_form_rules';

// The airtime form for the network chosen before: amount and phone number, then the PIN.
export function ProcessAirtimeView({
  index,
  currency,
}: {
  /**
   * A position in mobileNetworks. The page and requestAirtime must get the same one, or the
   * network shown would differ from the service type sent.
   */
  readonly index: number;
  readonly currency: string;
}) {
  const controller = useController(NewInvestmentController, () => new NewInvestmentController());
  // Only the phone field is given its value back; the amount field just reports its changes.
  const phone = useObservable(controller.airtimePhoneNumber);
  useEffect(() => logger.i('ProcessAirtimeView has been initialized'), []);
  return (
    <BillFormPage title="Buy Airtime" providers={mobileNetworks} index={index}>
      <NairaAmountField
        label=" Amount"
        hint="Enter Amount"
        onChanged={(text) => typed(controller.airtimeAmount, text)}
      />
      <p className={styles.note}>{`Minimum Amount is ${currency}${minBillAmount}`}</p>
      <PhoneField value={phone} onChanged={(text) => typed(controller.airtimePhoneNumber, text)} />
      <BillButton label="Request" onPressed={() => requestAirtime(controller, index)} />
    </BillFormPage>
  );
}
