/*
 * Reads vaults from untyped server data: the flat fields go through the shared key list, while the
 * nested product is read separately because it is a record of its own.
 */
import { readMap, readMapList } from '../utils/json_reader';
import { readServerRecord, type ServerRecord } from './server_record';

const userVaultKeys = [
  'id',
  'name',
  'amount',
  'roi',
  'months',
  'created_at',
  'payout_amount',
] as const;

// One of the customer's Dozad vaults; its product comes along under "flexi_vault".
export type UserVault = ServerRecord<(typeof userVaultKeys)[number]> & {
  flexi_vault?: ServerRecord<'id' | 'name'>;
};

export function readUserVault(value: unknown): UserVault {
  const record: UserVault = readServerRecord(value, userVaultKeys);
  const product = readMap(readMap(value)?.flexi_vault);
  // Without a product map the property is left off, so callers must handle its absence.
  if (product) record.flexi_vault = readServerRecord(product, ['id', 'name'] as const);
  return record;
}

export function readUserVaults(value: unknown): UserVault[] | undefined {
  return readMapList(value)?.map(readUserVault);
}
