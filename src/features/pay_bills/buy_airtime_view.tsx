/*
 * Lets the customer pick a mobile network, then opens the airtime form for it. The choice travels
 * as an index into the network list, while the amount and phone number live in the shared
 * controller.
 */
import { Nav } from '../../core/app/navigation';
import { useController } from '../../core/packages/get_stacked';
import { NewInvestmentController } from '../common/payment_roads/new_investment_controller';
import { mobileNetworks } from '../common/widgets/bill_chooser/bill_providers';
import { ProviderChooser } from '../common/widgets/bill_chooser/provider_chooser';
import { startAirtimeForm } from './controller/airtime_form';
import { ProcessAirtimeView } from './process_airtime_view';

// "Buy Airtime": the network first; the form follows for the chosen one.
export function BuyAirtimeView() {
  const controller = useController(NewInvestmentController, () => new NewInvestmentController());
  return (
    <ProviderChooser
      name="BuyAirtimeView"
      title="Buy Airtime"
      buttonLabel="Request"
      providers={mobileNetworks}
      onPressed={async (chosen) => {
        // Compared with undefined because the first network has index 0, which a plain truth test
        // would reject.
        if (chosen === undefined) return;
        // Must come before the push, as the form writes to this same controller.
        startAirtimeForm(controller);
        await Nav.pushPage(() => <ProcessAirtimeView index={chosen} currency="₦" />);
      }}
    />
  );
}
