import type { TransactionFor } from '../../../core/enum/payment_road';
import { followUpRefusedText, followUpUnconfirmedText } from './outcome_texts';
import type { PurchaseEnd } from './settle_purchase';

// What a verified card payment leads to, by what it paid for.
export type FollowUpKind = 'invest' | 'savings' | 'flexi' | 'wallet';

export function followUpKind(newTransactionFor: TransactionFor | undefined): FollowUpKind {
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

// The card was paid and the money reached the wallet either way: a refused follow-up is told
// as what it is, on the failure screen, with the server's reason, and the wallet is reloaded.
export function followUpEnd(kind: FollowUpKind, reload: () => Promise<unknown>): PurchaseEnd {
  const what = followUpNames[kind];
  return {
    success: { title: successTitles[kind], btnMessage: 'Okay,Cool' },
    refused: (message) => ({ title: followUpRefusedText(what, message), btnMessage: 'Go Back' }),
    unconfirmed: followUpUnconfirmedText(what),
    unconfirmedButton: 'Go Back',
    reload,
    reloadAfterRefusal: true,
  };
}
