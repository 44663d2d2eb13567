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

// The card was paid either way, so a refused follow-up is told on the success screen.
export function followUpOutcome(
  kind: FollowUpKind,
  done: boolean,
  apiError: string,
): FollowUpOutcome {
  if (done) return { title: successTitles[kind], btnMessage: 'Okay,Cool' };
  return { title: apiError, btnMessage: 'Go Back' };
}
