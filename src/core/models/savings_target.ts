import { readServerRecords, type ServerRecord } from './server_record';

const savingsTargetKeys = [
  'id',
  'title',
  'reason',
  'frequency',
  'target',
  'amount_saved',
  'start_date',
  'end_date',
  'status',
] as const;

// A savings target of the customer: what it aims at, what is saved, and its dates.
export type SavingsTarget = ServerRecord<(typeof savingsTargetKeys)[number]>;

export function readSavingsTargets(value: unknown): SavingsTarget[] | undefined {
  // A reply without a list leaves the targets held: undefined says so.
  if (!Array.isArray(value)) return undefined;
  return readServerRecords(value, savingsTargetKeys);
}
