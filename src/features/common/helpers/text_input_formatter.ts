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
