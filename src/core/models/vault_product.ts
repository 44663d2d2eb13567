import { readServerRecords, type ServerRecord } from './server_record';

const vaultProductKeys = ['id', 'name', 'months', 'min_amount', 'roi'] as const;

// A Dozad vault product: how long it locks an amount, its least amount and its rate.
export type VaultProduct = ServerRecord<(typeof vaultProductKeys)[number]>;

export function readVaultProducts(value: unknown): VaultProduct[] {
  return readServerRecords(value, vaultProductKeys);
}
