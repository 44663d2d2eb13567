/*
 * Lets the user pick a pay-TV provider and hands the choice to `loadSubscriptionForm`, along with
 * a callback that pushes the form. Since the push sits in that callback, the loader decides when,
 * and with which index, the form opens.
 */
import { Nav } from '../../core/app/navigation';
import { useController } from '../../core/packages/get_stacked';
import { NewInvestmentController } from '../common/payment_roads/new_investment_controller';
import { tvProviders } from '../common/widgets/bill_chooser/bill_providers';
import { ProviderChooser } from '../common/widgets/bill_chooser/provider_chooser';
import { loadSubscriptionForm } from './controller/subscription_form';
import { ProcessSubscriptionView } from './process_subscription_view';

// "Pay TV Subscription": the provider first; its bouquets are loaded before the form opens.
export function SubscriptionView() {
  const controller = useController(NewInvestmentController, () => new NewInvestmentController());
  // The handler returns the result of `loadSubscriptionForm`, so the chooser receives it instead
  // of having it dropped here.
  return (
    <ProviderChooser
      name="SubscriptionView"
      title="Pay TV Subscription"
      buttonLabel="Next"
      providers={tvProviders}
      onPressed={(chosen, chosenNow) =>
        loadSubscriptionForm(controller, chosen, chosenNow, (index) =>
          Nav.pushPage(() => <ProcessSubscriptionView index={index} />),
        )
      }
    />
  );
}
