import type { WalletRecord } from '../../../core/models/wallet_record';
import { readDecimal, readText } from '../../../core/utils/json_reader';

// A server amount (text, or at times a number) as a number; anything else counts as 0.
export function parseDecimal(value: unknown): number {
  return readDecimal(value) ?? 0;
}

// The wallet value as stored, for display unchanged; "0" when absent.
export function walletText(wallet: WalletRecord, key: keyof WalletRecord): string {
  return readText(wallet[key]) ?? '0';
}

export interface CreditPage {
  readonly title: string;
  readonly amount: number;
}

// The carousel's four pages: the sum of the four balances, then three of them.
export function creditPages(wallet: WalletRecord): CreditPage[] {
  const investments = parseDecimal(wallet.investments);
  const savings = parseDecimal(wallet.savings);
  const flexi = parseDecimal(wallet.flexi_vault);
  const amount = parseDecimal(wallet.amount);
  return [
    { title: 'Total Balance', amount: investments + savings + flexi + amount },
    { title: 'Total Investments', amount: investments },
    { title: 'Total Savings', amount: savings },
    { title: 'Total Dozad Vault', amount: flexi },
  ];
}
