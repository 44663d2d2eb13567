import { readServerRecord, type ServerRecord } from './server_record';

const walletKeys = ['amount', 'savings', 'investments', 'flexi_vault'] as const;

// The balances: the spendable amount and the totals held in savings, investments and vaults.
export type WalletRecord = ServerRecord<(typeof walletKeys)[number]>;

export function readWalletRecord(value: unknown): WalletRecord {
  return readServerRecord(value, walletKeys);
}
