/*
 * Asks for the amount of a wallet funding and goes on to the payment methods through the
 * SaveController. The page decides with anyAmountTyped when Proceed is ready; the route is passed
 * along so the controller knows which screen it was called from.
 */
import { useEffect } from 'react';
import { logger } from '../../core/app/logger';
import { useCurrentRouteEntry } from '../../core/app/navigation';
import { useController } from '../../core/packages/get_stacked';
import { SaveController } from '../common/payment_roads/save_controller';
import { AmountProceedPage, anyAmountTyped } from '../common/widgets/amount_proceed_page';

// The amount of a wallet funding by card.
export function ZelkFundProceed() {
  const route = useCurrentRouteEntry();
  const save = useController(SaveController, () => new SaveController());
  useEffect(() => logger.i('ZelkFundProceed has been initialized'), []);

  return (
    <AmountProceedPage
      title="Fund Zezodedo"
      heading="How much are you funding?"
      isReady={anyAmountTyped}
      onProceed={() => save.handleShowPayMentMethodDialog(route)}
    />
  );
}
