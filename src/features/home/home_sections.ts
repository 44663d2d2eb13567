import type { InvestmentWindow } from '../../core/models/investment_window';
import type { TransactionRecord } from '../../core/models/transaction_record';
import type { UserRecord } from '../../core/models/user_record';
import { formattedServerDate } from '../common/helpers/date_formats';
import { maxWindowCards } from '../common/helpers/investment_window_values';

export const maxHomeTransactions = 3;

export type InvestmentsSection =
  | { readonly kind: 'loading' }
  | { readonly kind: 'cards'; readonly windows: readonly InvestmentWindow[] }
  | { readonly kind: 'empty' };

// Placeholders until the start-up loads are done, then up to four windows or the empty card.
export function investmentsSection(
  dataRetrive: boolean,
  investments: readonly InvestmentWindow[],
): InvestmentsSection {
  if (!dataRetrive) return { kind: 'loading' };
  if (investments.length === 0) return { kind: 'empty' };
  return { kind: 'cards', windows: investments.slice(0, maxWindowCards) };
}

export type TransactionsSection =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'rows';
      readonly rows: readonly TransactionRecord[];
      // The date of the list's last element.
      readonly date: string;
    }
  | { readonly kind: 'none' };

export function transactionsSection(
  dataRetrive: boolean,
  transactions: readonly TransactionRecord[],
): TransactionsSection {
  if (!dataRetrive) return { kind: 'loading' };
  const last = transactions.at(-1);
  if (!last) return { kind: 'none' };
  return {
    kind: 'rows',
    rows: transactions.slice(0, maxHomeTransactions),
    date: formattedServerDate(last.created_at),
  };
}

// The reminder shows until the profile carries the date of the e-mail verification.
export function showsVerifyEmail(user: UserRecord): boolean {
  const verifiedAt = user.email_verified_at;
  return verifiedAt === undefined || verifiedAt === null || verifiedAt === '';
}
