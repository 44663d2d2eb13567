/*
 * Checks that a server date appears as the same calendar day whatever zone the machine is in. The
 * whole suite runs once under a zone ahead of UTC and once under one behind it, feeding the same
 * texts to formattedServerDate, windowDate and vaultDetail.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { formattedServerDate } from './date_formats';
import { windowDate } from './investment_window_values';
import { vaultDetail } from './vault_values';

const machineZone = process.env.TZ;

afterAll(() => {
  process.env.TZ = machineZone;
});

// Every server date on screen (vaults, windows, investments, transactions, notifications) is
// shown through formattedServerDate; the device's zone, east or west of UTC, must not move it.
describe.each(['Africa/Lagos', 'America/Los_Angeles'])('server dates in %s', (zone) => {
  beforeAll(() => {
    process.env.TZ = zone;
  });

  it.each([
    ['2024-01-01T23:30:00Z', 'Jan 1, 2024'],
    ['2024-01-01T00:00:00Z', 'Jan 1, 2024'],
    ['2024-01-01T00:00:00.000000Z', 'Jan 1, 2024'],
    ['2024-01-01T00:30:00+02:00', 'Jan 1, 2024'],
    ['2024-12-31T23:30:00-05:00', 'Dec 31, 2024'],
    ['2024-01-01 23:30:00', 'Jan 1, 2024'],
    ['2024-01-01', 'Jan 1, 2024'],
    ['not a date', ''],
  ])('%s shows %j', (text, shown) => {
    expect(formattedServerDate(text)).toBe(shown);
    // An unreadable text is empty from formattedServerDate but a dash from windowDate, so one
    // table serves both.
    expect(windowDate(text)).toBe(shown || '-');
  });

  // The expected days count a month as 30 days: 1 January 2024 plus 90 days is 31 March.
  it.each([
    ['2024-01-01T23:30:00Z', '3', 'Mar 31, 2024'],
    ['2024-01-01T00:00:00Z', '3', 'Mar 31, 2024'],
    ['2024-03-01T23:30:00Z', '1', 'Mar 31, 2024'],
    ['2024-01-01T23:30:00+01:00', '12', 'Dec 26, 2024'],
  ])(
    'a vault created at %s for %s months starts on its own day and matures on %s',
    (created_at, months, maturity) => {
      const detail = vaultDetail({ created_at, months });
      expect(detail.startDate).toBe(formattedServerDate(created_at));
      // Without this, two empty texts would satisfy the comparison above.
      expect(detail.startDate).not.toBe('');
      expect(detail.maturityDate).toBe(maturity);
    },
  );
});
