import { launchURL } from '../../../core/app/launch_url';
import { Nav } from '../../../core/app/navigation';
import { vars } from '../../../core/app/variables';
import { reportUnawaited } from '../../../core/platform/crash_reporting';
import { showPageToast } from '../../common/helpers/page_toast';
import type { NewInvestmentController } from '../../common/payment_roads/new_investment_controller';
import { navigation } from '../bill_kinds';

// Tile i: only electricity loads first (its providers); the screen opens whatever the load did.
// Settles when the opened screen closes, so the step that runs it ignores a second tap meanwhile.
export async function openBillTile(
  controller: NewInvestmentController,
  index: number,
): Promise<void> {
  const route = navigation[index];
  if (route === undefined) return;
  if (route.includes('electricity')) {
    const loading = controller.getElecBillers();
    showPageToast('Fetching providers', loading);
    await loading;
  }
  await Nav.pushNamed(route);
}

// A help row opens its article; a link the device cannot open goes to crash reporting.
export function openHelpRow(index: number): void {
  const address = [vars.dstv, vars.gotv, vars.startime][index];
  reportUnawaited(launchURL(address), 'a decoder help link');
}
