import { format, isValid, parse, startOfDay } from 'date-fns';

// The earliest birth date the picker offers.
export const firstBirthDate = new Date(1919, 0, 1);

// The server's text of a local date and time: 12 May 1990 is "1990-05-12 00:00:00.000".
export function dateOfBirthText(date: Date): string {
  return format(date, 'yyyy-MM-dd HH:mm:ss.SSS');
}

// What the field shows: day, month and year without leading zeros, 5 March 1990 is "5/3/1990".
export function dateOfBirthLabel(date: Date | null): string {
  return date === null ? 'DD/MM/YYYY' : format(date, 'd/M/yyyy');
}

// The value of a date input ("yyyy-MM-dd").
export function dateInputValue(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

// A picked date input value as local midnight, or null when it is empty, malformed, before the
// first birth date or later than today: nobody is born in the future.
export function pickedBirthDate(value: string, today: Date): Date | null {
  if (value === '') return null;
  const date = parse(value, 'yyyy-MM-dd', new Date(0));
  if (!isValid(date)) return null;
  if (date < firstBirthDate || date > startOfDay(today)) return null;
  return date;
}
