import { format, isValid, startOfDay } from 'date-fns';
import { isPlaceholderChoice } from '../../common/helpers/placeholder_choices';
import { LengthLimitingTextInputFormatter } from '../../common/helpers/text_input_formatter';

// A target's name fits a card and a title bar; a longer paste is cut where it is typed.
export const maxTargetNameLength = 60;
export const targetNameFormatters = [LengthLimitingTextInputFormatter(maxTargetNameLength)];

// "Select Reason" heads the list of reasons; it is not a reason.
export function isReasonChosen(reason: string): boolean {
  return reason.trim() !== '' && !isPlaceholderChoice(reason);
}

export function canChooseSchedule(title: string, reason: string): boolean {
  return title.trim() !== '' && isReasonChosen(reason);
}

function validDate(date: Date | null | undefined): date is Date {
  return date instanceof Date && isValid(date);
}

// Both dates chosen, and the end on or after the start day.
export function datesInOrder(start: Date | null | undefined, end: Date | null | undefined) {
  return validDate(start) && validDate(end) && startOfDay(end) >= startOfDay(start);
}

export interface NewTargetSchedule {
  readonly amount: string;
  readonly frequency: string;
  readonly start: Date | null | undefined;
  readonly end: Date | null | undefined;
}

export function canSendTarget({ amount, frequency, start, end }: NewTargetSchedule): boolean {
  return amount !== '' && frequency !== '' && datesInOrder(start, end);
}

// The fifth of March shows as 5/3 and the year; no date as the pattern to follow.
export function dateFieldText(date: Date | null | undefined): string {
  return validDate(date) ? format(date, 'd/M/yyyy') : 'dd/mm/yyyy';
}

export interface DateRange {
  readonly first: Date;
  readonly last: Date;
}

// Start dates from 1 January of this year to 1 January of the next; end dates up to five years on.
export function startDateRange(today: Date): DateRange {
  return {
    first: new Date(today.getFullYear(), 0, 1),
    last: new Date(today.getFullYear() + 1, 0, 1),
  };
}

export function endDateRange(today: Date): DateRange {
  return {
    first: new Date(today.getFullYear(), 0, 1),
    last: new Date(today.getFullYear() + 5, 0, 1),
  };
}
