// Local dates are read in one fixed zone, whatever the machine's own.
const machineZone = process.env.TZ;
process.env.TZ = 'Africa/Lagos';

import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import type { UserVault } from '../../../core/models/user_vault';
import {
  activeVaultName,
  detailVaultName,
  vaultDetail,
  vaultDuration,
  vaultMoney,
  vaultReturns,
} from './vault_values';

// Runs after a failed expectation too, so the fake clock of the days-left test cannot leak into
// later ones.
afterEach(() => vi.useRealTimers());
afterAll(() => {
  process.env.TZ = machineZone;
});

const gold = { name: 'Gold' };

describe('vault names', () => {
  it.each<[string, UserVault, number, string]>([
    ['an empty name', { name: '' }, 0, 'Dozad Vault 1'],
    ['an absent name', {}, 1, 'Dozad Vault 2'],
    ['a null name', { name: null, flexi_vault: gold }, 2, 'Dozad Vault 3'],
    ['its own name', { name: 'Savings' }, 2, 'Savings'],
    ['the text "null": the product', { name: 'null', flexi_vault: gold }, 0, 'Gold'],
    ['the text "null" without a product', { name: 'null' }, 0, ''],
  ])('in the list, %s', (_label, vault, index, expected) => {
    // The index counts from 0 and the shown number from 1. The text "null" does not count as
    // unnamed here: it leads to the product's name, or to an empty text without a product.
    expect(activeVaultName(vault, index)).toBe(expected);
  });

  it.each<[string, UserVault, number | undefined, string]>([
    ['unnamed, opened from the second item', { name: '' }, 1, 'Dozad Vault 2'],
    ['the text "null"', { name: 'null', flexi_vault: gold }, 0, 'Dozad Vault 1'],
    ['named', { name: 'Rent vault' }, 4, 'Rent vault'],
  ])('on the detail screen, %s', (_label, vault, selected, expected) => {
    // The vault that the list calls Gold becomes Dozad Vault 1 here, because this screen treats
    // the text "null" as no name and does not look at the product.
    expect(detailVaultName(vault, selected)).toBe(expected);
  });
});

describe('vault amounts and lines', () => {
  it.each<[string | null | undefined, string]>([
    ['150000', '150,000'],
    ['150000.75', '150,001'],
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    ['abc', '0'],
  ])('%j shows %s', (amount, expected) => {
    expect(vaultMoney(amount)).toBe(expected);
  });

  it('words the rate and the duration', () => {
    expect(vaultReturns({ roi: '12' })).toBe('12% Returns');
    expect(vaultDuration({ months: '9' })).toBe('9 month(s) duration');
  });
});

describe('vaultDetail', () => {
  // The expected dates follow from 30 days a month, not calendar months: 3 months are 90 days, and
  // 1 January plus 90 days is 31 March in the leap year 2024.
  it.each([
    ['3', 'Mar 31, 2024'],
    ['6', 'Jun 29, 2024'],
    ['12', 'Dec 26, 2024'],
  ])('a vault of 1 January 2024 for %s months matures on %s', (months, expected) => {
    const detail = vaultDetail({ created_at: '2024-01-01', months });
    expect(detail.startDate).toBe('Jan 1, 2024');
    expect(detail.maturityDate).toBe(expected);
  });

  it('counts whole days left, truncated, and negative once overdue', () => {
    const vault = { created_at: '2024-01-01T00:00:00Z', months: '1' };
    // One month of 30 days after 1 January.
    const maturity = Date.parse('2024-01-31T00:00:00Z');
    // The clock stands 10 days and 5 hours before maturity; the 5 hours are dropped.
    vi.useFakeTimers({ now: maturity - (10 * 24 + 5) * 3_600_000 });
    // The two blanks are intended to match exactly: the days text ends in one and `vaultDetail`
    // adds another before "left".
    expect(vaultDetail(vault).timeLeft).toBe('10 days  left ');
    // Half past the third overdue day is -3.5, which truncates to -3; rounding down would give -4.
    vi.setSystemTime(maturity + 3.5 * 86_400_000);
    expect(vaultDetail(vault).timeLeft).toBe('-3 days  left ');
  });

  it('shows the rows of a vault with an amount, a rate and a payout', () => {
    // Only the listed rows are compared, and the blanks around the amount and after the rate are
    // part of the text.
    expect(
      vaultDetail({
        created_at: '2024-01-01',
        months: '6',
        roi: '10',
        amount: '10000',
        payout_amount: '11000',
      }),
    ).toMatchObject({
      amount: ' 10,000 ',
      duration: '6 months',
      interestRate: '10% ',
      payout: '₦ 11,000',
    });
  });

  it.each<[string, UserVault]>([
    ['an empty created_at', { created_at: '', months: '6' }],
    ['an unreadable created_at', { created_at: 'not a date', months: '6' }],
    ['months that are not whole', { created_at: '2024-01-01', months: '6.5' }],
  ])('shows "-" for the dates of %s, and no crash', (_label, vault) => {
    const detail = vaultDetail(vault);
    expect(detail.maturityDate).toBe('-');
    // With no readable end date the line falls back to the vault's own months, so "6.5" is shown
    // as it came.
    expect(detail.timeLeft).toBe(`${vault.months ?? ''} months  left `);
  });

  it('shows a vault without an amount as 0', () => {
    expect(vaultDetail({}).amount).toBe(' 0 ');
    expect(vaultDetail({}).payout).toBe('₦ 0');
    expect(vaultDetail({}).startDate).toBe('-');
  });
});
