// A reference made on the device: prefix, "-", first name, "-", "_", milliseconds since 1970.
function deviceReference(prefix: string, firstName: string | undefined, now: number): string {
  return `${prefix}-${firstName ?? ''}-_${Math.trunc(now)}`;
}

// One per top-up record of a target.
export function topUpReference(firstName: string | undefined, now = Date.now()): string {
  return deviceReference('KT_Savings_', firstName, now);
}

// One per card payment through the gateway.
export function gatewayReference(firstName: string | undefined, now = Date.now()): string {
  return deviceReference('KTNG_AV_', firstName, now);
}

// Amounts as they are typed: "," between thousands.
export function withoutCommas(text: string): string {
  return text.replace(/,/g, '');
}

// A whole amount, or undefined when the text is not one.
export function wholeAmount(text: string): number | undefined {
  const plain = withoutCommas(text).trim();
  return /^\d+$/.test(plain) ? Number(plain) : undefined;
}

// A real amount ("1500", "1500.50"), or undefined when the text is not one.
export function realAmount(text: string): number | undefined {
  const plain = withoutCommas(text).trim();
  return /^(\d+(\.\d*)?|\.\d+)$/.test(plain) ? Number(plain) : undefined;
}

// A real number printed with at least one decimal: 500 → "500.0".
export function realText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
