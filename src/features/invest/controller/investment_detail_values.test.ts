// Local dates are read in one fixed zone, whatever the machine's own.
const machineZone = process.env.TZ;
// Lagos has no daylight saving time, so two local midnights are always whole days of 24 hours
// apart.
process.env.TZ = 'Africa/Lagos';

import { afterAll, describe, expect, it } from 'vitest';
import type { UserInvestment } from '../../../core/models/user_investment';
import { activeDetail, payoutDetailRows, type DetailRow } from './investment_detail_values';

afterAll(() => {
  process.env.TZ = machineZone;
});

/**
 * From January 1 to January 31 is a difference of 30 days, since the start day is not counted.
 */
const window = {
  name: 'Ogun Cassava Farm',
  returns: '18',
  start_date: '2024-01-01',
  end_date: '2024-01-31',
  amount_per_unit: '5000',
};

/**
 * 12000 at 5000 a unit is 2.4, shown as 2 whole units, and the payout of 14160.60 is shown rounded
 * as 14,161.
 */
const running: UserInvestment = {
  status: 'active',
  amount_invested: '12000',
  payout_amount: '14160.60',
  investment: window,
};

/**
 * Flattens each pair of tiles into label, value, label, value. The amount flag is dropped, so
 * these tests do not check it.
 */
const values = (rows: readonly DetailRow[]) =>
  rows.map(([left, right]) => [left.label, left.value, right.label, right.value]);

describe('activeDetail', () => {
  it('shows the window dates, the returns period, units, amounts and the wallet owner', () => {
    const detail = activeDetail(running, 'Adaeze', 'Okonkwo');
    expect(detail.returns).toBe('18% Returns');
    expect(detail.badge).toBe('Ongoing');
    expect(values(detail.rows)).toEqual([
      ['Start Date', 'Jan 1, 2024', 'End Date', 'Jan 31, 2024'],
      ['Returns', '18% in 30 days', 'Units Bought  ', '2'],
      ['Total Amount Invested', '₦ 12,000', 'Est. Returns Amount', '₦ 14,161'],
      ['Payment Method', '', 'Wallet', 'Adaeze Okonkwo'],
    ]);
  });

  // February 1 is 31 days after the start, one more than in the fixture, and already reads as 2
  // months. An end date that cannot be read leaves "-" in place of the period.
  it.each([
    ['2024-02-01', '18% in 2 month(s)'],
    ['not a date', '18% in -'],
  ])('a window ending %s shows the returns %s', (end, expected) => {
    const detail = activeDetail({ ...running, investment: { ...window, end_date: end } }, '', '');
    expect(detail.rows[1]?.[0].value).toBe(expected);
  });

  // The window keeps its own fixture values here, so only the record's status can move the badge.
  it.each([
    ['complete', 'Paid'],
    ['matured', 'Closed'],
    [undefined, 'Closed'],
  ])('status %j shows the badge %s', (status, badge) => {
    expect(activeDetail({ ...running, status }, '', '').badge).toBe(badge);
  });

  // "abc" counts as 0 just as a missing amount does, and two missing names leave only the space
  // that joins them.
  it('shows "-" and 0 for a record without a window or amounts, without failing', () => {
    const detail = activeDetail({ status: 'active', amount_invested: 'abc' }, undefined, undefined);
    expect(values(detail.rows)).toEqual([
      ['Start Date', '-', 'End Date', '-'],
      ['Returns', '% in -', 'Units Bought  ', '0'],
      ['Total Amount Invested', '₦ 0', 'Est. Returns Amount', '₦ 0'],
      ['Payment Method', '', 'Wallet', ' '],
    ]);
  });

  // The second tile of the second row is the one with the units.
  it('counts no units for an amount of "0"', () => {
    expect(activeDetail({ ...running, amount_invested: '0' }, '', '').rows[1]?.[1].value).toBe('0');
  });
});

// Here "active" reads as Closed, while activeDetail words the same status as Ongoing.
describe('payoutDetailRows', () => {
  it.each([
    ['complete', 'Paid'],
    ['active', 'Closed'],
  ])('status %s shows %s, and the payout lands in the wallet on the end date', (status, shown) => {
    expect(values(payoutDetailRows({ ...running, status }))).toEqual([
      ['Start Date', 'Jan 1, 2024', 'End Date', 'Jan 31, 2024'],
      ['status', shown, 'Units Bought  ', '2'],
      ['Destination', 'Zezodedo', 'Payout Date', 'Jan 31, 2024'],
      ['Total Amount Invested', '₦ 12,000', 'Est. Returns Amount', '₦ 14,161'],
    ]);
  });
});
