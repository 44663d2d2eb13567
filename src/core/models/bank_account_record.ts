import { readServerRecords, type ServerRecord } from './server_record';

const bankAccountKeys = ['id', 'bank_name', 'account_name', 'account_number'] as const;

// A withdrawal bank account as the server keeps it; only the first one is shown and used.
export type BankAccountRecord = ServerRecord<(typeof bankAccountKeys)[number]>;

export function readBankAccounts(value: unknown): BankAccountRecord[] {
  return readServerRecords(value, bankAccountKeys);
}
