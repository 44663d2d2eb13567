import type { UserRecord } from '../../core/models/user_record';

// The user record marks a PIN under "pin"; absent, null, empty or "null" means none.
export function hasTransactionPin(user: UserRecord): boolean {
  const pin = user.pin;
  return pin !== undefined && pin !== null && pin !== '' && pin !== 'null';
}
