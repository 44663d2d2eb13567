/*
 * Shows the network chooser for a data purchase and opens the form through loadBundleForm. The
 * chooser supplies both the index chosen at the press and `chosenNow`, a function that can be
 * asked again after the load. The index that loadBundleForm gives its callback is the one the
 * pushed form gets.
 */
import { Nav } from '../../core/app/navigation';
import { useController } from '../../core/packages/get_stacked';
import { NewInvestmentController } from '../common/payment_roads/new_investment_controller';
import { mobileNetworks } from '../common/widgets/bill_chooser/bill_providers';
import { ProviderChooser } from '../common/widgets/bill_chooser/provider_chooser';
import { loadBundleForm } from './controller/bundle_form';
import { ProcessBundleView } from './process_bundle_view';

// "Buy Bundle": the network first; its packages are loaded before the form opens.
export function BuyBundleView() {
  const controller = useController(NewInvestmentController, () => new NewInvestmentController());
  return (
    <ProviderChooser
      name="BuyBundleView"
      title="Buy Bundle"
      buttonLabel="Request"
      providers={mobileNetworks}
      onPressed={(chosen, chosenNow) =>
        loadBundleForm(controller, chosen, chosenNow, (index) =>
          Nav.pushPage(() => <ProcessBundleView index={index} currency="₦" />),
        )
      }
    />
  );
}
