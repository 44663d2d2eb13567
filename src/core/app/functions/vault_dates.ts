import { readServerDate, serverTimePlus, type ServerTime } from '../../utils/server_date';

// A vault's term is counted in 30-day months of exactly 24-hour days, never in calendar months.
const dayMs = 24 * 60 * 60 * 1000;
const monthDays = 30;

function wholeNumber(text: string): number | undefined {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : undefined;
}

// The maturity of a vault started at `startDate` (the server's ISO-8601 "created_at") for
// `months` months, in the zone the start was written in; nothing when either text is empty or
// unreadable.
export function getFlexiEndDate(startDate: string, months: string): ServerTime | undefined {
  if (startDate === '' || months === '') return undefined;
  const start = readServerDate(startDate);
  const count = wholeNumber(months);
  if (start === undefined || count === undefined) return undefined;
  return serverTimePlus(start, count * monthDays * dayMs);
}

// "<n> days " until maturity (negative once passed), or "<months> months " without an end date.
export function getFlexiMonthsLeft(startDate: string, months: string): string {
  const end = getFlexiEndDate(startDate, months);
  if (!end) return `${months} months `;
  const days = Math.trunc((end.instant.getTime() - Date.now()) / dayMs);
  return `${days === 0 ? 0 : days} days `;
}
