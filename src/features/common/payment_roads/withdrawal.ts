import { getStorage } from '../../../core/app/storage';
import { vars, withdrawEP } from '../../../core/app/variables';
import type { AuthService } from '../../../core/services/auth_service';
import { serverCall } from '../../../core/services/server_call';
import type { ProgressDialog } from '../widgets/progress_dailog';
import { unconfirmedPurchaseText, withdrawalName, withdrawnTitle } from './outcome_texts';
import { reloadProfile } from './road_reloads';
import { settlePurchase } from './settle_purchase';

// Read from the secure store at the moment of sending: sign-in and registration both keep the
// password there and a password change replaces it, so nothing cached can be stale.
export async function withdrawalBody(amount: string): Promise<Record<string, string>> {
  vars.userToken = (await getStorage('userToken')) ?? vars.userToken;
  vars.userPassword = await getStorage('userPassword');
  return { token: vars.userToken, amount, password: vars.userPassword ?? '' };
}

// Pays the wallet out to the customer's bank account; true when the server accepted it.
export async function sendWithdrawal(
  amount: string,
  dialog: ProgressDialog,
  authService: AuthService,
): Promise<boolean> {
  const result = await serverCall(withdrawEP, 'post', await withdrawalBody(amount));
  // The balances on the screens underneath follow what the server now holds.
  return settlePurchase(result, dialog, {
    success: { title: withdrawnTitle(amount), btnMessage: 'Okay' },
    refused: (message) => ({ title: message, btnMessage: 'Okay' }),
    unconfirmed: unconfirmedPurchaseText(withdrawalName(amount)),
    reload: () => reloadProfile(authService),
  });
}
