/*
 * Turns server data into identity application records; the key list drives both the type and the
 * reader, so they change together.
 */
import { readServerRecords, type ServerRecord } from './server_record';

const kycDocumentKeys = [
  'id',
  'status',
  'state_of_residence',
  'residential_address',
  'doc',
  'created_at',
] as const;

// An identity application the server keeps for review.
export type KycDocument = ServerRecord<(typeof kycDocumentKeys)[number]>;

export function readKycDocuments(value: unknown): KycDocument[] {
  return readServerRecords(value, kycDocumentKeys);
}
