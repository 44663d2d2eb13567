import { differenceInDays, isValid, parseISO } from 'date-fns';
import type { InvestmentWindow } from '../../core/models/investment_window';
import { daysInMonths } from '../common/helpers/ui_helpers';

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
  const start = parseISO(window.start_date ?? '');
  const end = parseISO(window.end_date ?? '');
  if (!isValid(start) || !isValid(end)) return '';
  return daysInMonths(differenceInDays(end, start));
}

export function windowReturns(window: InvestmentWindow): string {
  return `${window.returns ?? ''}% Returns`;
}
