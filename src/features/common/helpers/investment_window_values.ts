import { differenceInDays } from 'date-fns';
import { readServerDate } from '../../../core/utils/server_date';
import type { InvestmentWindow } from '../../../core/models/investment_window';
import { formattedServerDate } from './date_formats';
import { daysInMonths } from './ui_helpers';

// Home shows at most this many windows.
export const maxWindowCards = 4;

// The window's own picture on the file host, else the default picture.
export function windowPicture(
  window: InvestmentWindow,
  defInvImg: string,
  hostFileAPI: string,
): string {
  const image = window.image;
  return image === undefined || image === null || image === '' ? defInvImg : hostFileAPI + image;
}

export function windowBadge(window: InvestmentWindow): string {
  return window.status === 'active' ? 'Ongoing' : 'Soldout';
}

// Whole days from start to end as days or months; empty when a date does not read.
export function windowDuration(window: InvestmentWindow): string {
  const start = readServerDate(window.start_date);
  const end = readServerDate(window.end_date);
  if (start === undefined || end === undefined) return '';
  return daysInMonths(differenceInDays(end.instant, start.instant));
}

// A date of the window as "MMM d, y", or "-" when it does not read.
export function windowDate(text: string | null | undefined): string {
  return formattedServerDate(text) || '-';
}

export function windowReturns(window: InvestmentWindow): string {
  return `${window.returns ?? ''}% Returns`;
}

// The badge of a window, or of the customer's investment in one.
export function windowStatus(record: {
  readonly status?: string | null;
}): 'Ongoing' | 'Paid' | 'Closed' {
  if (record.status === 'active') return 'Ongoing';
  return record.status === 'complete' ? 'Paid' : 'Closed';
}

// The price of one unit; a price that does not read counts as 0 rather than breaking the page.
export function windowUnitPrice(window: InvestmentWindow): number {
  const price = Number((window.amount_per_unit ?? '').trim());
  return (window.amount_per_unit ?? '').trim() !== '' && Number.isFinite(price) ? price : 0;
}
