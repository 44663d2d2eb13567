import type { JsonMap } from '../../core/app/variables';

// The user record marks a PIN under "pin"; absent, null, empty or "null" means none.
export function hasTransactionPin(user: JsonMap): boolean {
  const pin = user.pin;
  if (pin === undefined || pin === null) return false;
  return typeof pin !== 'string' || (pin !== '' && pin !== 'null');
}
