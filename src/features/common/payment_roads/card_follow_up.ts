// What a verified card payment leads to, by what it paid for.
export type FollowUpKind = 'invest' | 'savings' | 'flexi' | 'wallet';

export interface FollowUpOutcome {
  readonly title: string;
  readonly btnMessage: string;
}

export function followUpKind(newTransactionFor: string | undefined): FollowUpKind {
  if (newTransactionFor === 'invest' || newTransactionFor === 'savings') return newTransactionFor;
  if (newTransactionFor === 'flexi') return 'flexi';
  return 'wallet';
}

const successTitles: Record<FollowUpKind, string> = {
  invest: 'Investment successful',
  savings: 'Savings Topup successful',
  flexi: 'Dozad Vault Creation successful',
  wallet: 'Wallet topup successful',
};

const followUpNames: Record<FollowUpKind, string> = {
  invest: 'investment',
  savings: 'target top-up',
  flexi: 'Dozad vault',
  wallet: 'wallet funding',
};

export interface FollowUpResult {
  readonly ok: boolean;
  readonly message: string;
  readonly unconfirmed?: boolean;
}

// The card was paid and the money reached the wallet either way: a refused follow-up is told
// as what it is, on the failure screen, with the server's reason.
export function followUpOutcome(
  kind: FollowUpKind,
  result: FollowUpResult,
): FollowUpOutcome & { readonly route: '/success' | '/error' } {
  if (result.ok) return { route: '/success', title: successTitles[kind], btnMessage: 'Okay,Cool' };
  const what = followUpNames[kind];
  const title = result.unconfirmed
    ? `Your card payment reached your Zelk Wallet, but we could not confirm the ${what}. Kindly check before trying again.`
    : `Your card payment reached your Zelk Wallet, but the ${what} was not made: ${result.message}`;
  return { route: '/error', title, btnMessage: 'Go Back' };
}
