// The unit count of an investment window's page: "+", "-" and the typed field, bounded by the
// units still for sale.

export type StepperInput =
  | { readonly kind: 'increase' }
  | { readonly kind: 'decrease' }
  | { readonly kind: 'typed'; readonly text: string };

// The new count and whether it is a valid entry; undefined when nothing changes.
export type StepperOutcome = { readonly units: number; readonly valid: boolean } | undefined;

// What a window still sells, and at least one unit.
export function unitLimit(unitsLeft: string | null | undefined): number {
  const left = /^\d+$/.test((unitsLeft ?? '').trim()) ? Number(unitsLeft) : 0;
  return left >= 1 ? left : 1;
}

function typedUnits(text: string): number | undefined {
  const plain = text.trim();
  if (!/^\d+$/.test(plain)) return undefined;
  const units = Number(plain);
  return Number.isSafeInteger(units) ? units : undefined;
}

export function nextUnits(
  units: number,
  input: StepperInput,
  unitsLeft: string | null | undefined,
): StepperOutcome {
  switch (input.kind) {
    case 'increase':
      return units < unitLimit(unitsLeft) ? { units: units + 1, valid: true } : undefined;
    case 'decrease':
      return units > 1 ? { units: units - 1, valid: true } : undefined;
    case 'typed': {
      const typed = typedUnits(input.text);
      if (typed === undefined) return { units: 0, valid: false };
      return typed <= unitLimit(unitsLeft) ? { units: typed, valid: true } : undefined;
    }
  }
}
