/*
 * Checks a profile update against the customer's record and, when it passes, works out which
 * values to write, without changing the record itself. Checks run in a fixed order and the first
 * failure ends the call, so a reply names one problem at most. Only after the last check is the
 * set of changes built, so a refused request yields none. A key absent from that set means the
 * stored value stays.
 */
import { str, type Customer, type JsonRecord } from './model';
import { text, type Body } from './http/reply';
import type { SandboxState } from './state';

const genders = ['Male', 'Female'];
const maritalStatuses = ['Single', 'Maried', 'Married'];
// Kept as they were when the request leaves them empty.
const optionalKeys = [
  'middle_name',
  'occupation',
  'date_of_birth',
  'lga',
  'city',
  'country',
  'state',
  'address',
] as const;
// Written as sent, an empty text too, so that a client that blanks them is seen to.
const choiceKeys = ['gender', 'marital_status'] as const;

// A first refusal, in the Laravel-like words of a 422, or the record's new values.
export type ProfileCheck = { ok: false; message: string } | { ok: true; changes: JsonRecord };

/**
 * The pattern fixes the year-first shape and the parse rejects impossible values such as month 13.
 * Only the start is anchored, so a time may follow the day.
 */
function isDate(value: string): boolean {
  return /^\d{4}-\d{2}-\d{2}/.test(value) && !Number.isNaN(Date.parse(value));
}

export function checkProfileUpdate(
  body: Body,
  customer: Customer,
  state: SandboxState,
): ProfileCheck {
  // Values are trimmed and numbers become text here, so a field of spaces counts as empty and a
  // JSON 2 reads as "2".
  const value = (key: string) => text(body, key);
  for (const key of ['first_name', 'last_name', 'email', 'phone_number']) {
    if (value(key) === '')
      return { ok: false, message: `The ${key.replace(/_/g, ' ')} field is required.` };
  }
  // Compared without regard to case, and the email never enters the changes, so the stored
  // spelling stays.
  if (value('email').toLowerCase() !== str(customer.user.email).toLowerCase())
    return { ok: false, message: 'The email may not be changed.' };
  if (!/^\+\d{10,15}$/.test(value('phone_number')))
    return { ok: false, message: 'The phone number format is invalid.' };
  const date = value('date_of_birth');
  if (date !== '' && !isDate(date))
    return { ok: false, message: 'The date of birth is not a valid date.' };
  // What the record already holds is accepted back, however another client spelt it.
  const chosen = (key: string, allowed: readonly string[]) =>
    value(key) === '' || allowed.includes(value(key)) || value(key) === str(customer.user[key]);
  if (!chosen('gender', genders)) return { ok: false, message: 'The selected gender is invalid.' };
  if (!chosen('marital_status', maritalStatuses))
    return { ok: false, message: 'The selected marital status is invalid.' };
  const kids = value('no_of_children');
  if (kids !== '' && !/^\d{1,2}$/.test(kids))
    return { ok: false, message: 'The no of children must be a whole number.' };
  const image = value('profile_image');
  const ownImage = image === str(customer.user.profile_image);
  // The picture already on the record passes without being looked up among the uploads.
  if (image !== '' && !ownImage && !state.uploads.has(image))
    return { ok: false, message: 'The profile image must be a file uploaded to the file host.' };

  const changes: JsonRecord = {
    first_name: value('first_name'),
    last_name: value('last_name'),
    phone_number: value('phone_number'),
  };
  for (const key of optionalKeys) if (value(key) !== '') changes[key] = value(key);
  // Tests for the key, not the value: gender sent as "" is written as "", while a body without
  // gender leaves it alone.
  for (const key of choiceKeys) if (key in body) changes[key] = value(key);
  if (kids !== '') changes.no_of_children = kids;
  if (image !== '') {
    changes.profile_image = image;
    changes.profile_photo = image;
  }
  return { ok: true, changes };
}
