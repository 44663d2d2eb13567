/*
 * Shows the data form as a thin view over NewInvestmentController, keeping no state of its own.
 * The controller's name, price and phone fields are observed, and their values go down to the
 * inputs. Choices and typing go back through choosePackage and typed, which change those fields
 * and so bring the new values round again. The request button hands over to requestBundle, which
 * does the checking and opens the PIN screen.
 */
import { useEffect } from 'react';
import { logger } from '../../core/app/logger';
import { useAppState } from '../../core/app/use_app_state';
import { useController, useObservable } from '../../core/packages/get_stacked';
import { typed } from '../common/payment_roads/bill_form_rules';
import { NewInvestmentController } from '../common/payment_roads/new_investment_controller';
import { AppDropdown } from '../common/widgets/app_dropdown';
import { BillButton } from '../common/widgets/bill_chooser/bill_button';
import { BillFormPage } from '../common/widgets/bill_chooser/bill_form_page';
import { mobileNetworks } from '../common/widgets/bill_chooser/bill_providers';
import { PhoneField } from '../common/widgets/bill_chooser/phone_field';
import { PriceField } from '../common/widgets/bill_chooser/price_field';
import { choosePackage, requestBundle } from './controller/bundle_form';

// The data form for the network chosen before: a package, its price, the phone number.
export function ProcessBundleView({
  index,
}: {
  /**
   * The position in mobileNetworks: the page header gets it, and requestBundle derives the service
   * type from it, so both must use the same list.
   */
  readonly index: number;
  readonly currency: string;
}) {
  const controller = useController(NewInvestmentController, () => new NewInvestmentController());
  const packages = useAppState((state) => state.bsSelect);
  const plan = useObservable(controller.dataName);
  const price = useObservable(controller.dataAmount);
  const phone = useObservable(controller.dataPhoneNumber);
  useEffect(() => logger.i('ProcessBundleView has been initialized'), []);
  return (
    <BillFormPage title="Buy Bundle" providers={mobileNetworks} index={index}>
      <AppDropdown
        label="Select Package"
        hint="Select Account Type"
        items={packages}
        value={plan}
        onChanged={(name) => choosePackage(controller, name ?? '')}
      />
      <PriceField value={price} hint="Enter Amount" />
      <PhoneField value={phone} onChanged={(text) => typed(controller.dataPhoneNumber, text)} />
      <BillButton label="Request" onPressed={() => requestBundle(controller, index)} />
    </BillFormPage>
  );
}
