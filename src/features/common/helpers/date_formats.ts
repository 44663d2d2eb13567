// Kept apart from the other helpers so that date-fns loads only with the screens that show dates.
import { format, isValid } from 'date-fns';
import { readServerDate, writtenWallClock, type ServerTime } from '../../../core/utils/server_date';

function isServerTime(date: Date | number | ServerTime): date is ServerTime {
  return typeof date === 'object' && !(date instanceof Date);
}

// "MMM d, y": 5 March 2021 gives Mar 5, 2021; a date that is not valid gives the empty text.
// A server time shows the date its text wrote, in the text's own zone.
export function formattedDateSm(date: Date | number | ServerTime | null | undefined): string {
  if (date === null || date === undefined) return '';
  const local = isServerTime(date) ? writtenWallClock(date) : date;
  if (!isValid(local)) return '';
  return format(local, 'MMM d, y');
}

// A server date-time text ("2026-03-05T10:00:00Z", "2026-03-05 10:00:00") as "MMM d, y";
// the empty text when absent or unreadable.
export function formattedServerDate(text: string | null | undefined): string {
  return formattedDateSm(readServerDate(text));
}
