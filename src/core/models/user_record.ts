/*
 * Reads the profile out of an untyped server value by passing a fixed key list to the shared
 * record reader. The same tuple drives both the runtime read and the type, so one added name
 * reaches both.
 */
import { readServerRecord, type ServerRecord } from './server_record';

const userKeys = [
  'id',
  'first_name',
  'middle_name',
  'last_name',
  'name',
  'email',
  'phone_number',
  'date_of_birth',
  'email_verified_at',
  'phone_number_verified_at',
  'profile_photo',
  'profile_image',
  'state',
  'city',
  'lga',
  'gender',
  'marital_status',
  'occupation',
  'no_of_children',
  'address',
  'pin',
] as const;

// The customer's profile record.
export type UserRecord = ServerRecord<(typeof userKeys)[number]>;

export function readUserRecord(value: unknown): UserRecord {
  return readServerRecord(value, userKeys);
}
