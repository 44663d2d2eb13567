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

// Whole naira as they are typed, grouped by "," when `grouped` ("50000" shows as "50,000").
// "₦", blanks and "," are ignored. A "." stays on screen, but no digit after it is ever taken:
// joined to the naira, "1,000" "." "5" "0" would become 100,050. A pasted kobo of zeros only
// (".00") is whole and goes with its point; a point alone shows as "0.". Anything else ("1e3",
// "-5"), no digit at all or more than 15 digits is no amount, and the field keeps what it had.
function wholeNairaFormatter(grouped: boolean): TextInputFormatter {
  return (next, previous) => {
    if (next.trim() === '') return '';
    const point = next.indexOf('.');
    const whole = (point < 0 ? next : next.slice(0, point)).replace(/[₦,\s]/g, '');
    // A point with no naira before it is nought naira, so kobo typed next are not taken either.
    const digits = (point >= 0 && whole === '' ? '0' : whole).replace(/^0+(?=\d)/, '');
    if (!/^\d+$/.test(digits) || digits.length > maxAmountDigits) return previous;
    const kobo = point < 0 ? '' : next.slice(point + 1).replace(/\s/g, '');
    if (!/^[\d.]*$/.test(kobo)) return previous;
    const shown = grouped ? digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',') : digits;
    // Zeros pasted after the point are whole; once a point shows, nothing after it counts.
    const pastedWhole = /^0+$/.test(kobo) && !previous.includes('.');
    return point < 0 || pastedWhole ? shown : `${shown}.`;
  };
}

export const ThousandsFormatter: TextInputFormatter = wholeNairaFormatter(true);
export const WholeNairaFormatter: TextInputFormatter = wholeNairaFormatter(false);

// The amount a whole-naira field holds: its text without the point it may show.
export function typedNaira(shown: string): string {
  return shown.endsWith('.') ? shown.slice(0, -1) : shown;
}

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
