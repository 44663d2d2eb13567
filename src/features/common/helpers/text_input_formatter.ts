// Rewrites a field's new text before it is kept (digits only, masks, grouping).
export type TextInputFormatter = (next: string, previous: string) => string;

export const FilteringTextInputFormatter = {
  digitsOnly: ((next: string) => next.replace(/\D+/g, '')) as TextInputFormatter,
  allow(pattern: RegExp): TextInputFormatter {
    const flags = pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`;
    const global = new RegExp(pattern.source, flags);
    return (next) => (next.match(global) ?? []).join('');
  },
};

export function applyFormatters(
  formatters: readonly TextInputFormatter[] | undefined,
  next: string,
  previous: string,
): string {
  return (formatters ?? []).reduce((text, format) => format(text, previous), next);
}

// Whole amounts grouped by "," as they are typed: "50000" shows as "50,000"; no decimals.
export const ThousandsFormatter: TextInputFormatter = (next) => {
  const digits = next.replace(/\D+/g, '').replace(/^0+(?=\d)/, '');
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
};
