import { withoutCommas } from './payment_references';

// A road's amount as typed: whole naira, "," between thousands; ".00" counts as whole.
export type RoadAmount =
  | { readonly ok: true; readonly amount: number }
  | { readonly ok: false; readonly reason: 'empty' | 'notWhole' | 'notAmount' };

export function readRoadAmount(text: string | undefined): RoadAmount {
  const plain = withoutCommas(text ?? '').trim();
  if (plain === '') return { ok: false, reason: 'empty' };
  const match = /^(\d+)(?:\.(\d*))?$/.exec(plain);
  if (!match) return { ok: false, reason: 'notAmount' };
  if (/[1-9]/.test(match[2] ?? '')) return { ok: false, reason: 'notWhole' };
  return { ok: true, amount: Number(match[1]) };
}

// A price or minimum the server sends, read with its kobo ("1500.50" is 1500.5); undefined when the text
// is no price.
export function readServerPrice(text: string | null | undefined): number | undefined {
  const plain = withoutCommas(text ?? '').trim();
  return /^\d+(\.\d+)?$/.test(plain) ? Number(plain) : undefined;
}

// Price × units, to the kobo.
export function priceOf(unitPrice: number, units: number): number {
  return Math.round(unitPrice * units * 100) / 100;
}
