import type { SavingsTarget } from '../../../core/models/savings_target';
import { readDecimal } from '../../../core/utils/json_reader';
import { currencyFormat } from '../../common/helpers/ui_helpers';
import { formattedServerDate } from '../../common/helpers/date_formats';
import { durationInMonths, percentComplete } from '../../common/payment_roads/savings_figures';

// What a savings target's card and detail screen show, from the target as the server sent it.
export interface TargetFigures {
  readonly title: string;
  readonly reason: string;
  readonly timeLeft: string;
  readonly percent: number;
  readonly percentText: string;
  readonly savedText: string;
  readonly amountsText: string;
  readonly startDate: string;
  readonly endDate: string;
  readonly frequency: string;
}

// "my NEW car" shows as "My new car"; a blank title stays as it is.
export function capitalizeTitle(title: string): string {
  if (title.trim() === '') return title;
  return title.charAt(0).toUpperCase() + title.slice(1).toLowerCase();
}

function field(target: SavingsTarget, key: keyof SavingsTarget): string {
  return target[key] ?? '';
}

// An amount with its "," separators; missing or unreadable counts as 0.
function amountOf(target: SavingsTarget, key: keyof SavingsTarget): number {
  return readDecimal(field(target, key).replace(/,/g, '')) ?? 0;
}

export function targetFigures(target: SavingsTarget): TargetFigures {
  const reason = field(target, 'reason').trim();
  const percent = percentComplete(
    field(target, 'target') || '0',
    field(target, 'amount_saved') || '0',
  );
  const saved = currencyFormat(amountOf(target, 'amount_saved'));
  const aimed = currencyFormat(amountOf(target, 'target'));
  const duration = durationInMonths(field(target, 'start_date'), field(target, 'end_date'));
  return {
    title: capitalizeTitle(field(target, 'title')),
    reason: (reason === '' ? 'Savings' : reason).toUpperCase(),
    timeLeft: `${duration ?? '0'} left `,
    percent,
    percentText: `${percent}.0 %`,
    savedText: `₦ ${saved} `,
    amountsText: `${saved} / ${aimed} NGN`,
    // A missing or unreadable value shows as "-", not as a blank.
    startDate: formattedServerDate(field(target, 'start_date')) || '-',
    endDate: formattedServerDate(field(target, 'end_date')) || '-',
    frequency: field(target, 'frequency') || '-',
  };
}
