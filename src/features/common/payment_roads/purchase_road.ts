import type { PaymentMethodName } from '../../../core/enum/payment_method';
import type { AuthService } from '../../../core/services/auth_service';
import type { ServerResult } from '../../../core/services/server_call';
import { findToastService } from '../../../core/services/toast_service';
import type { ProgressDialog } from '../widgets/progress_dailog';
import { closeRoute, type BuildContext } from './build_context';
import {
  belowMinimumText,
  cardChargeName,
  invalidAmountText,
  unconfirmedPurchaseText,
} from './outcome_texts';
import { settlePurchase, type PurchaseEnd } from './settle_purchase';

// A purchase that the wallet, the saved card or a new card may pay: units of a window, a vault.
export interface RoadPurchase {
  // Read once, when the road starts; what the wallet buys, the card is charged and the card
  // road records.
  readonly amount: number;
  readonly minimum: number;
  // Toasted once a saved card's charge reached the wallet.
  readonly cardDebited: string;
  // The purchase from the wallet.
  readonly buy: () => Promise<ServerResult>;
  readonly end: PurchaseEnd;
  // Puts the purchase on the card road, whose follow-up records it once the card is paid.
  readonly onCardRoad: () => void;
}

export interface RoadServices {
  readonly auth: AuthService;
  readonly payByNewCard: (context: BuildContext, dialog: ProgressDialog) => Promise<void>;
}

function toast(text: string): void {
  if (text !== '') findToastService().show(text);
}

// Saved card → wallet → new card, for every purchase of that kind, with the PIN screen's dialog
// still up.
export async function runPurchaseRoad(
  method: PaymentMethodName | undefined,
  purchase: RoadPurchase,
  services: RoadServices,
  context: BuildContext,
  dialog: ProgressDialog,
): Promise<void> {
  const { amount, minimum } = purchase;
  const refusal =
    amount < 1
      ? invalidAmountText(amount)
      : amount < minimum
        ? belowMinimumText(amount, minimum)
        : undefined;
  if (refusal !== undefined) {
    await dialog.hide();
    toast(refusal);
    return;
  }
  let road = method;
  if (road === 'savedCard') {
    const charge = await services.auth.addFundsFuture(String(amount));
    if (!charge.ok) {
      await settlePurchase(charge, dialog, {
        success: { title: '' },
        refused: 'toast',
        unconfirmed: unconfirmedPurchaseText(cardChargeName(amount)),
        reload: () => services.auth.getProfile(),
      });
      return;
    }
    await dialog.hide();
    toast(purchase.cardDebited);
    road = 'zezoDedo';
  }
  if (road === 'zezoDedo') {
    await settlePurchase(await purchase.buy(), dialog, purchase.end);
    return;
  }
  await dialog.hide();
  if (road === 'newPaymentCard') {
    closeRoute(context);
    purchase.onCardRoad();
    await services.payByNewCard(context, dialog);
  }
}
