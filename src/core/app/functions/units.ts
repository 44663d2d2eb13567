type Amount = string | number | null | undefined;

function wholeNumber(value: Amount): bigint {
  const text = value === null || value === undefined ? '' : String(value).trim();
  return /^[+-]?\d+$/.test(text) ? BigInt(text) : 0n;
}

// Units bought for an amount at a price per unit, the fraction dropped; "0" for a price or
// amount that is not a positive whole number.
export function getUnitsBought(amountPerUnit: Amount, amountInvested: Amount): string {
  const price = wholeNumber(amountPerUnit);
  const amount = wholeNumber(amountInvested);
  if (price <= 0n || amount <= 0n) return '0';
  return (amount / price).toString();
}
