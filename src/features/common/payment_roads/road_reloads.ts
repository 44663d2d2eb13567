import type { AuthService } from '../../../core/services/auth_service';
import { getActiveFlexiVault } from '../../../core/services/loaders';

// What a purchase touched, shown anew once it went through or its outcome is unknown: the
// profile carries the wallet and the transactions.

export async function reloadAfterUnits(auth: AuthService): Promise<void> {
  await auth.getProfile();
  // The window's units left.
  await auth.getInvestmentsFuture();
}

export async function reloadAfterVault(auth: AuthService): Promise<void> {
  await auth.getProfile();
  // A list that does not load keeps its error for the vault screens to show.
  await getActiveFlexiVault().catch(() => undefined);
}

export function reloadProfile(auth: AuthService): Promise<unknown> {
  return auth.getProfile();
}
