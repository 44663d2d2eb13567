import { readServerRecords, type ServerRecord } from './server_record';

const transactionKeys = [
  'id',
  'type',
  'title',
  'description',
  'amount',
  'created_at',
  'reference',
  'status',
  'payment_processor',
  'phone_number',
  'meter_number',
  'iuc_number',
] as const;

// One money movement; "type" "credit" is money in, anything else money out.
export type TransactionRecord = ServerRecord<(typeof transactionKeys)[number]>;

export function readTransactionRecords(value: unknown): TransactionRecord[] {
  return readServerRecords(value, transactionKeys);
}
