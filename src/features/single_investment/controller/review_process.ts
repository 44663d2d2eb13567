import { Nav } from '../../../core/app/navigation';
import { vars } from '../../../core/app/variables';
import type { InvestmentWindow } from '../../../core/models/investment_window';
import type { NewInvestmentController } from '../../common/payment_roads/new_investment_controller';
import { showPageToast } from '../../common/helpers/page_toast';
import { unreadablePriceText } from '../../common/payment_roads/outcome_texts';
import { priceOf, readServerPrice } from '../../common/payment_roads/road_amounts';

// The review sheet's "Process": starts the road of units and opens the chooser; `pageKey` is
// the window page, which the success screen's button returns past.
export function startUnitsRoad(
  controller: NewInvestmentController,
  window: InvestmentWindow,
  sheetKey: string | undefined,
  pageKey: string | undefined,
): void {
  if (sheetKey === undefined) return;
  // A price that is no amount opens no PIN screen.
  const price = readServerPrice(window.amount_per_unit);
  if (price === undefined) return showPageToast(unreadablePriceText);
  // A second tap finds the sheet gone and does nothing.
  if (!Nav.removeRoute(sheetKey)) return;
  const units = controller.unitsToBuy.value;
  vars.navigateBack = controller.handleNavigateBack(pageKey);
  vars.paymentNavigator = 'invest';
  vars.newTransactionType = `invest in ${window.name ?? ''}`;
  vars.newTransactionFor = 'invest';
  vars.newTransactionForId = window.id ?? '';
  vars.amountViaRave = priceOf(price, units);
  vars.unitsToBuyViaRave = units;
  void Nav.pushNamed('/paymentmethod');
}
