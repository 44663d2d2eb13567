import { Nav } from '../../../core/app/navigation';
import { vars } from '../../../core/app/variables';
import { showPageToast } from '../../common/helpers/page_toast';
import type { NewInvestmentController } from '../../common/payment_roads/new_investment_controller';
import { unreadablePriceText, wholeNairaText } from '../../common/payment_roads/outcome_texts';
import { readRoadAmount, readServerPrice } from '../../common/payment_roads/road_amounts';
import { vaultEstimate, vaultProductNamed } from '../vault_estimate';

export const amountRequiredText = 'Amount is required first';
export const roiMissingText = 'ROI could not be selected';
export const durationRequiredText = 'Kindly select how long you are investing for';
export const durationHint = 'Select duration';
export const estimatePrompt = 'Enter an amount and select a period';
const defaultMinimum = 1000;

// What the form shows: the product the road holds, its minimum and the payout of the amount
// in the field, so that what "Next" buys is what the screen shows.
export interface VaultFormLines {
  // The held product's name; null while none is held (the field shows the hint).
  readonly duration: string | null;
  // "" when the held product's minimum could not be read.
  readonly minimum: string;
  readonly estimate: string;
}

function holdsProduct(): boolean {
  return vars.flexiVaultId !== '' && vars.flexiVaultId !== undefined;
}

// With none held, the least minimum of the products on offer is the true floor.
function shownMinimum(): number | undefined {
  if (holdsProduct()) return vars.flexiVaultMinAmount;
  const minimums = vars.flexi
    .map((product) => readServerPrice(product.min_amount))
    .filter((minimum) => minimum !== undefined);
  return minimums.length > 0 ? Math.min(...minimums) : defaultMinimum;
}

export function vaultFormLines(amountText: string): VaultFormLines {
  const minimum = shownMinimum();
  const typed = readRoadAmount(amountText);
  const roi = vars.flexiVaultRoi;
  const estimate =
    holdsProduct() && roi !== undefined && typed.ok ? vaultEstimate(typed.amount, roi) : 0;
  return {
    duration: holdsProduct() ? (vars.flexiName ?? '') : null,
    minimum: minimum === undefined ? '' : `Minimum Amount is N${minimum}`,
    estimate:
      estimate < 1
        ? estimatePrompt
        : `Get NGN${estimate} (${roi ?? ''}%) after ${vars.flexiDuration ?? ''} month(s)`,
  };
}

// A product chosen from the Duration list goes on the payment road at once, and the field
// shows it whether or not an amount is typed yet.
export function chooseDuration(controller: NewInvestmentController, name: string): void {
  const product = vaultProductNamed(vars.flexi, name);
  if (product) {
    vars.flexiName = product.name ?? '';
    vars.flexiDuration = product.months ?? '';
    vars.flexiVaultId = product.id ?? '';
    vars.flexiVaultMinAmount = readServerPrice(product.min_amount);
    vars.flexiVaultRoi = readServerPrice(product.roi);
    vars.newTransactionForId = product.id ?? '';
    controller.newFlexiDuration.value = vars.flexiName;
  }
  // The screen draws from the road's values.
  controller.update();
  const typed = readRoadAmount(controller.newFlexiAmount.value);
  if (!typed.ok && typed.reason === 'empty') showPageToast(amountRequiredText);
  else if (vars.flexiVaultRoi === undefined) showPageToast(roiMissingText);
}

// The estimate follows the amount as it is typed.
export function typeVaultAmount(controller: NewInvestmentController, text: string): void {
  controller.newFlexiAmount.value = text;
}

// "Next": the held product and a whole amount at least its minimum start the road of a
// vault, which the chooser continues.
export function startVaultRoad(controller: NewInvestmentController): void {
  if (!holdsProduct()) {
    showPageToast(durationRequiredText);
    return;
  }
  const typed = readRoadAmount(controller.newFlexiAmount.value);
  if (!typed.ok) {
    showPageToast(typed.reason === 'empty' ? amountRequiredText : wholeNairaText);
    return;
  }
  // A minimum that could not be read is no minimum of 0.
  if (vars.flexiVaultMinAmount === undefined) {
    showPageToast(unreadablePriceText);
    return;
  }
  // The amount as read, so that what the road shows is what it sends.
  vars.flexiPayementAmount = String(typed.amount);
  if (typed.amount < vars.flexiVaultMinAmount) {
    controller.flexiError(null, vars.flexiPayementAmount);
    return;
  }
  vars.paymentNavigator = 'flexi';
  vars.newTransactionType = ` invest in Dozad Vault(${vars.flexiName ?? ''})`;
  vars.newTransactionFor = 'flexi';
  void Nav.popAndPushNamed('/paymentmethod');
}

// A new visit chooses its product again; the field shows the hint until then.
export function startVaultVisit(): void {
  vars.flexiName = '';
  vars.flexiDuration = '';
  vars.flexiVaultId = '';
}
