import { readServerRecords, type ServerRecord } from './server_record';

const cardKeys = [
  'id',
  'card_no',
  'expiry_month',
  'expiry_year',
  'bank_name',
  'card_type',
  'platform',
] as const;

// A saved payment card as the profile carries it: the last four digits and the expiry, never
// the whole number nor the card token.
export type CardRecord = ServerRecord<(typeof cardKeys)[number]>;

export function readCardRecords(value: unknown): CardRecord[] {
  return readServerRecords(value, cardKeys);
}
