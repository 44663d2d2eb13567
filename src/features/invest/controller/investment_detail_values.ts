/*
 * Turns one investment record into the labelled texts of two detail screens, one for a running
 * investment and one for a payout. Nothing is fetched or stored, and absent data becomes "-", 0 or
 * empty text instead of an error. Both builders share the helpers for dates, units and amounts, so
 * a change to one of those shows on both screens.
 */
import { getUnitsBought } from '../../../core/app/functions/units';
import type { UserInvestment } from '../../../core/models/user_investment';
import { readDecimal } from '../../../core/utils/json_reader';
import {
  windowDate,
  windowDuration,
  windowStatus,
} from '../../common/helpers/investment_window_values';
import { currencyFormat } from '../../common/helpers/ui_helpers';

export interface DetailTile {
  readonly label: string;
  readonly value: string;
  // Amounts stand out.
  readonly amount?: boolean;
}

/**
 * Exactly two tiles, left then right.
 */
export type DetailRow = readonly [DetailTile, DetailTile];

// "₦ " and the amount grouped; an absent or unreadable amount is 0.
function money(value: string | null | undefined): string {
  // The inner fallback gives the reader a string to work on, the outer one catches a value it
  // could not read. "12000" becomes "₦ 12,000".
  return `₦ ${currencyFormat(readDecimal(value ?? '') ?? 0)}`;
}

function amountRow(record: UserInvestment): DetailRow {
  return [
    { label: 'Total Amount Invested', value: money(record.amount_invested), amount: true },
    { label: 'Est. Returns Amount', value: money(record.payout_amount), amount: true },
  ];
}

/**
 * The unit price comes from the window and the amount from the record: 12000 at 5000 gives "2".
 */
function units(record: UserInvestment): string {
  return getUnitsBought(record.investment?.amount_per_unit, record.amount_invested);
}

/**
 * A record without a window is treated as an empty one, so both dates show "-".
 */
function datesRow(record: UserInvestment): DetailRow {
  const window = record.investment ?? {};
  return [
    { label: 'Start Date', value: windowDate(window.start_date) },
    { label: 'End Date', value: windowDate(window.end_date) },
  ];
}

export interface ActiveDetail {
  readonly returns: string;
  readonly badge: string;
  readonly rows: readonly DetailRow[];
}

// "/activeinvestment": the window's dates, not the investment's.
export function activeDetail(
  record: UserInvestment,
  firstName: string | undefined,
  lastName: string | undefined,
): ActiveDetail {
  // The badge follows the record's status, not the window's. The duration falls back with ||
  // because an unreadable date yields an empty string, which ?? would let through.
  const window = record.investment ?? {};
  return {
    returns: `${window.returns ?? ''}% Returns`,
    badge: windowStatus(record),
    rows: [
      datesRow(record),
      [
        { label: 'Returns', value: `${window.returns ?? ''}% in ${windowDuration(window) || '-'}` },
        { label: 'Units Bought  ', value: units(record) },
      ],
      amountRow(record),
      [
        { label: 'Payment Method', value: '' },
        { label: 'Wallet', value: `${firstName ?? ''} ${lastName ?? ''}` },
      ],
    ],
  };
}

// "/payoutdetail": no badge and no rate; its "status" label is lower case.
export function payoutDetailRows(record: UserInvestment): readonly DetailRow[] {
  // The payout date is simply the window's end date, so it repeats the one in the first row.
  const window = record.investment ?? {};
  return [
    datesRow(record),
    [
      { label: 'status', value: record.status === 'complete' ? 'Paid' : 'Closed' },
      { label: 'Units Bought  ', value: units(record) },
    ],
    [
      { label: 'Destination', value: 'Zezodedo' },
      { label: 'Payout Date', value: windowDate(window.end_date) },
    ],
    amountRow(record),
  ];
}
