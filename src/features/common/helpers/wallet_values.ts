import type { WalletRecord } from '../../../core/models/wallet_record';

const decimal = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

// A server amount (text, or at times a number) as a number; anything else counts as 0.
export function parseDecimal(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const text = value.trim();
  if (!decimal.test(text)) return 0;
  const parsed = Number(text);
  return Number.isFinite(parsed) ? parsed : 0;
}

// The wallet value as stored, for display unchanged; "0" when absent.
export function walletText(wallet: WalletRecord, key: keyof WalletRecord): string {
  const value = wallet[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '0';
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
