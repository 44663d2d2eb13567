import { Nav } from '../../../core/app/navigation';
import { vars } from '../../../core/app/variables';
import { showPageToast } from '../../common/helpers/page_toast';
import type { NewInvestmentController } from '../../common/payment_roads/new_investment_controller';
import { wholeNairaText } from '../../common/payment_roads/outcome_texts';
import { readRoadAmount, readServerPrice } from '../../common/payment_roads/road_amounts';
import { vaultEstimate, vaultProductNamed } from '../vault_estimate';

export const amountRequiredText = 'Amount is required first';
export const roiMissingText = 'ROI could not be selected';
export const durationRequiredText = 'Kindly select how long you are investing for';

// A product chosen from the Duration list: its values go on the payment road at once; the
// estimate follows only once an amount is typed. Answers the new estimate, if any.
export function chooseDuration(
  controller: NewInvestmentController,
  name: string,
): number | undefined {
  const product = vaultProductNamed(vars.flexi, name);
  if (product) {
    vars.flexiName = product.name ?? '';
    vars.flexiDuration = product.months ?? '';
    vars.flexiVaultId = product.id ?? '';
    vars.flexiVaultMinAmount = readServerPrice(product.min_amount);
    vars.flexiVaultRoi = readServerPrice(product.roi);
    vars.newTransactionForId = product.id ?? '';
  }
  const typed = readRoadAmount(controller.newFlexiAmount.value);
  if (!typed.ok && typed.reason === 'empty') {
    showPageToast(amountRequiredText);
    return undefined;
  }
  if (vars.flexiVaultRoi === undefined) {
    showPageToast(roiMissingText);
    return undefined;
  }
  controller.newFlexiDuration.value = name;
  return vaultEstimate(typed.ok ? typed.amount : 0, vars.flexiVaultRoi);
}

// "Next": a product of this visit and a whole amount at least its minimum start the road of a
// vault, which the chooser continues.
export function startVaultRoad(controller: NewInvestmentController): void {
  if (vars.flexiVaultId === '' || vars.flexiVaultId === undefined) {
    showPageToast(durationRequiredText);
    return;
  }
  const typed = readRoadAmount(controller.newFlexiAmount.value);
  if (!typed.ok) {
    showPageToast(typed.reason === 'empty' ? amountRequiredText : wholeNairaText);
    return;
  }
  // The amount as read, so that what the road shows is what it sends.
  vars.flexiPayementAmount = String(typed.amount);
  if (typed.amount < (vars.flexiVaultMinAmount ?? 0)) {
    controller.flexiError(null, vars.flexiPayementAmount);
    return;
  }
  vars.paymentNavigator = 'flexi';
  vars.newTransactionType = ` invest in Dozad Vault(${vars.flexiName ?? ''})`;
  vars.newTransactionFor = 'flexi';
  void Nav.popAndPushNamed('/paymentmethod');
}

// A new visit chooses its product again.
export function startVaultVisit(): void {
  vars.flexiName = '';
  vars.flexiDuration = '';
  vars.flexiVaultId = '';
}
