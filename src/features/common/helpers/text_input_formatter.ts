// Rewrites a field's new text before it is kept (digits only, masks, grouping).
export type TextInputFormatter = (next: string, previous: string) => string;

function globally(pattern: RegExp): RegExp {
  const flags = pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`;
  return new RegExp(pattern.source, flags);
}

export const FilteringTextInputFormatter = {
  digitsOnly: ((next: string) => next.replace(/\D+/g, '')) as TextInputFormatter,
  allow(pattern: RegExp): TextInputFormatter {
    const global = globally(pattern);
    return (next) => (next.match(global) ?? []).join('');
  },
  deny(pattern: RegExp): TextInputFormatter {
    const global = globally(pattern);
    return (next) => next.replace(global, '');
  },
};

// At most `max` characters, counted as they are read (an emoji is one); a longer paste is cut.
export function LengthLimitingTextInputFormatter(max: number): TextInputFormatter {
  return (next) => {
    const characters = Array.from(next);
    return characters.length <= max ? next : characters.slice(0, max).join('');
  };
}

export function applyFormatters(
  formatters: readonly TextInputFormatter[] | undefined,
  next: string,
  previous: string,
): string {
  return (formatters ?? []).reduce((text, format) => format(text, previous), next);
}

// The most digits an amount may hold: up to 15 a number still holds exactly.
const maxAmountDigits = 15;

// Whole naira grouped by "," as they are typed: "50000" shows as "50,000". Everything from the
// first "." on is kobo and dropped; "₦", blanks and "," are ignored. Anything else ("1e3",
// "-5"), no digit at all or more than 15 digits is no amount, and the field keeps what it had.
export const ThousandsFormatter: TextInputFormatter = (next, previous) => {
  if (next.trim() === '') return '';
  const whole = next.split('.', 1)[0].replace(/[₦,\s]/g, '');
  const digits = whole.replace(/^0+(?=\d)/, '');
  if (!/^\d+$/.test(digits) || digits.length > maxAmountDigits) return previous;
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
};

// A digit mask: each "0" of the mask takes one digit, every other character is put in before
// the next digit. "00/00" shows "1234" as "12/34"; digits beyond the mask are ignored.
export function digitMask(mask: string): TextInputFormatter {
  const slots = mask.replace(/[^0]/g, '').length;
  return (next) => {
    const digits = next.replace(/\D/g, '').slice(0, slots);
    let shown = '';
    let used = 0;
    for (const char of mask) {
      if (used === digits.length) break;
      if (char === '0') shown += digits[used++];
      else shown += char;
    }
    return shown;
  };
}
