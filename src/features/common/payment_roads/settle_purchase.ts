import { Nav } from '../../../core/app/navigation';
import type { ResultArguments } from '../../../core/app/navigation/route_arguments';
import type { ServerResult } from '../../../core/services/server_call';
import { findToastService } from '../../../core/services/toast_service';
import type { ProgressDialog } from '../widgets/progress_dailog';

// How a purchase ends once its request has an outcome.
export interface PurchaseEnd {
  readonly success: ResultArguments;
  // A refusal: a toast of the server's message (the customer stays where they are), or a
  // failure screen made from it.
  readonly refused: 'toast' | ((message: string) => ResultArguments);
  // Told on the failure screen when no readable answer said what happened.
  readonly unconfirmed: string;
  // That screen's button; "Okay" unless given.
  readonly unconfirmedButton?: string;
  // What the purchase touched, shown anew after an acceptance or an unknown outcome.
  readonly reload: () => Promise<unknown>;
  // The money moved before this request (a paid card), so a refusal reloads too.
  readonly reloadAfterRefusal?: boolean;
  // After the success screen has opened (the fields it empties were read for its title).
  readonly afterSuccess?: () => void;
}

// The one ending of every purchase, bill, withdrawal and card follow-up: the dialog down, the
// outcome told, then the reload. The outcome comes first, so that a reload which ends the session
// cannot hide a purchase that went through; an unknown outcome never leaves a live keypad.
export async function settlePurchase(
  result: ServerResult,
  dialog: ProgressDialog,
  end: PurchaseEnd,
): Promise<boolean> {
  await dialog.hide();
  if (result.ok) {
    void Nav.pushNamed('/success', end.success);
    end.afterSuccess?.();
  } else if (result.unconfirmed) {
    void Nav.pushNamed('/error', {
      title: end.unconfirmed,
      btnMessage: end.unconfirmedButton ?? 'Okay',
    });
  } else if (end.refused === 'toast') {
    if (result.message !== '') findToastService().show(result.message);
  } else {
    void Nav.pushNamed('/error', end.refused(result.message));
  }
  if (result.ok || result.unconfirmed || end.reloadAfterRefusal) await end.reload();
  return result.ok;
}
