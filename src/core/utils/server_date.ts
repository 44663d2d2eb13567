import { isValid, parseISO } from 'date-fns';

// A time from the server: the moment it names, and the zone its text wrote (minutes east of
// UTC), so that its date can be shown as the server wrote it, not in the device's zone.
// A text without a zone (a bare date, a time without offset) is device-local: no offset.
export interface ServerTime {
  readonly instant: Date;
  readonly offsetMinutes: number | undefined;
}

const writtenZone = /[T ]\d{2}(?::\d{2}){0,2}(?:[.,]\d+)?\s*(Z|[+-]\d{2}(?::?\d{2})?)$/i;

function offsetOf(text: string): number | undefined {
  const zone = writtenZone.exec(text)?.[1];
  if (zone === undefined) return undefined;
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return zone.startsWith('-') ? -minutes : minutes;
}

// A date or date-time text from the server ("…Z", "+01:00", "2024-01-01 10:00:00",
// "2024-01-01"); nothing when it is absent or unreadable.
export function readServerDate(text: string | null | undefined): ServerTime | undefined {
  if (text === null || text === undefined) return undefined;
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  const instant = parseISO(trimmed);
  if (!isValid(instant)) return undefined;
  return { instant, offsetMinutes: offsetOf(trimmed) };
}

// The same written zone, `ms` later.
export function serverTimePlus(time: ServerTime, ms: number): ServerTime {
  return { instant: new Date(time.instant.getTime() + ms), offsetMinutes: time.offsetMinutes };
}

// A device-local date whose calendar fields are those the server's text wrote, for formatting.
export function writtenWallClock(time: ServerTime): Date {
  if (time.offsetMinutes === undefined) return time.instant;
  const shifted = new Date(time.instant.getTime() + time.offsetMinutes * 60_000);
  return new Date(
    shifted.getUTCFullYear(),
    shifted.getUTCMonth(),
    shifted.getUTCDate(),
    shifted.getUTCHours(),
    shifted.getUTCMinutes(),
    shifted.getUTCSeconds(),
    shifted.getUTCMilliseconds(),
  );
}
