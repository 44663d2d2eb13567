import { isValid, parseISO } from 'date-fns';

// A date or date-time text from the server, kept in the zone it states: "…Z" or "+01:00" is
// that instant, a time without a zone and a bare date are local (a bare date is local
// midnight, as on the phone). Nothing when the text is absent or unreadable.
export function readServerDate(text: string | null | undefined): Date | undefined {
  if (text === null || text === undefined) return undefined;
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  const date = parseISO(trimmed);
  return isValid(date) ? date : undefined;
}
