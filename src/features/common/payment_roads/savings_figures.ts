import { getDaysInMonth, isValid, parseISO } from 'date-fns';

const msPerDay = 86_400_000;

// "1" to the last day of the current month, February of a leap year included.
export function generateDaysInMonth(today: Date = new Date()): string[] {
  return Array.from({ length: getDaysInMonth(today) }, (_, index) => String(index + 1));
}

// An amount as typed or as the server keeps it ("450,000", "1000.50"); NaN when it is not one.
function amountOf(text: string): number {
  const plain = text.replace(/,/g, '').trim();
  return /^\d+(\.\d+)?$/.test(plain) ? Number(plain) : Number.NaN;
}

// How much of a target is saved, in whole percent; anything above 99 counts as complete.
export function percentComplete(target: string, saved: string): number {
  const t = amountOf(target);
  const s = amountOf(saved);
  if (!(t >= 1 && s >= 1)) return 0;
  const p = (s / t) * 100;
  return Math.trunc(p > 99 ? 100 : p);
}

function readDate(text: string): Date | undefined {
  const date = parseISO(text);
  return isValid(date) ? date : undefined;
}

function withRest(count: number, unit: string, rest: number): string {
  const head = `${count} ${unit}${count === 1 ? '' : 's'}`;
  return rest > 0 ? `${head} ${rest} day(s)` : head;
}

// The time left between two dates, as the target screens word it. "-" when a date is missing
// or unreadable; nothing when less than two days are left.
export function durationInMonths(start: string, end: string): string | undefined {
  if (start === '' || end === '') return '-';
  const from = readDate(start);
  const to = readDate(end);
  if (!from || !to) return '-';
  const days = Math.trunc((to.getTime() - from.getTime()) / msPerDay);
  if (days < 2) return undefined;
  if (days <= 7) return `${days} days`;
  if (days <= 30) {
    const weeks = Math.trunc(days / 7);
    return withRest(weeks, 'week', days - weeks * 7);
  }
  const months = Math.trunc(days / 30);
  return withRest(months, 'month', days - months * 30);
}

const two = (n: number) => String(n).padStart(2, '0');

// The date-time form the server takes: local time, "2024-01-31 09:05:07.250".
export function dateTimeText(date: Date): string {
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  const time = `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  return `${day} ${time}.${String(date.getMilliseconds()).padStart(3, '0')}`;
}

// A colour as the server keeps it: "Color(0xff2a00bf)".
export function colorText(argb: number): string {
  return `Color(0x${(argb >>> 0).toString(16).padStart(8, '0')})`;
}
