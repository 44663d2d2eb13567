import { useEffect } from 'react';
import { logger } from '../../core/app/logger';
import { AmountProceedPage, nonZeroAmountTyped } from '../common/widgets/amount_proceed_page';
import { useSaveController } from './controller/use_save_controller';

// The amount of a target's top-up, on the way to the payment-method chooser.
export function TopUpFundProceed() {
  const controller = useSaveController();
  useEffect(() => logger.i('TopUpFundProceed has been initialized'), []);

  return (
    <AmountProceedPage
      title="Fund Target Savings"
      heading="Enter the amount"
      isReady={nonZeroAmountTyped}
      onProceed={() => controller.handleShowPayMentMethodDialog()}
    />
  );
}
