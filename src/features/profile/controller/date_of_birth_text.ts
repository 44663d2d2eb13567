import { format, isValid, parseISO } from 'date-fns';

// What the field shows with no date on the profile; it is never sent as one.
export const noDateHint = 'dd/mm/yyy';

// Day, month and year without leading zeros (7/5/1990); an unreadable text as it stands.
export function dateOfBirthText(dobString: string): string {
  const text = dobString.trim();
  if (text === '') return noDateHint;
  const date = parseISO(text);
  return isValid(date) ? format(date, 'd/M/yyyy') : dobString;
}
