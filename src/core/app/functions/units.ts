import { readDecimal } from '../../utils/json_reader';

type Amount = string | number | null | undefined;

const whole = /^[+-]?\d+$/;

function textOf(value: Amount): string {
  return value === null || value === undefined ? '' : String(value).trim();
}

// Units bought for an amount at a price per unit, the fraction dropped; "0" for a price or
// amount that is not a positive number. Whole amounts are divided exactly, however long;
// decimal ones ("150000.00", as the server stores money) as numbers.
export function getUnitsBought(amountPerUnit: Amount, amountInvested: Amount): string {
  const priceText = textOf(amountPerUnit);
  const amountText = textOf(amountInvested);
  if (whole.test(priceText) && whole.test(amountText)) {
    const price = BigInt(priceText);
    const amount = BigInt(amountText);
    if (price <= 0n || amount <= 0n) return '0';
    return (amount / price).toString();
  }
  const price = readDecimal(priceText) ?? 0;
  const amount = readDecimal(amountText) ?? 0;
  if (price <= 0 || amount <= 0) return '0';
  return String(Math.floor(amount / price));
}
