// Dates are read and shown in one fixed zone with summer time, whatever the machine's own.
const machineZone = process.env.TZ;
// Static imports are evaluated before this assignment, but the cases build their dates after it. A
// date-time written without an offset is read as local time, so the zone decides the instant:
// '2025-03-01T10:00:00' is 10:00 UTC, while '2025-03-31T11:00:00', in summer time, is 10:00 UTC as
// well.
process.env.TZ = 'Europe/London';

import { act, render, screen } from '@testing-library/react';
import { Toaster } from 'sonner';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { assetUrl } from '../../utils/asset_url';
import { resetVars } from '../variables';
import {
  getFlexiEndDate,
  getFlexiMonthsLeft,
  getUnitsBought,
  notificationIconAsset,
  selectNotificationIcon,
  selectTransactionIcon,
  transactionIconAsset,
} from './index';
import { showPageToast } from '../../../features/common/helpers/page_toast';

afterEach(() => {
  // The days-left cases fake the timers; if they stayed fake, the 50 ms wait in the toast cases
  // below would never end.
  vi.useRealTimers();
  resetVars();
});

afterAll(() => {
  process.env.TZ = machineZone;
});

describe('getFlexiEndDate', () => {
  // Two months are 60 days. From 1 January that is 2 March in a common year and 1 March in a leap
  // year, whereas calendar months would give 1 March in both. In the summer-time row, 30 days of
  // exactly 24 hours move the wall clock from 10:00 to 11:00.
  it.each([
    ['30-day months in a common year', '2025-01-01T10:00:00', '2', '2025-03-02T10:00:00'],
    ['30-day months in a leap year', '2024-01-01T10:00:00', '2', '2024-03-01T10:00:00'],
    ['a server text with a blank for T', '2025-01-01 10:00:00', '1', '2025-01-31T10:00:00'],
    [
      '24-hour days across the change to summer time',
      '2025-03-01T10:00:00',
      '1',
      '2025-03-31T11:00:00',
    ],
    ['no months', '2025-01-01T10:00:00', '0', '2025-01-01T10:00:00'],
  ])('counts %s', (_label, start, months, expected) => {
    // Instants are compared, not texts; a missing end date gives undefined here and so fails the
    // case.
    expect(getFlexiEndDate(start, months)?.instant).toEqual(new Date(expected));
  });

  // The "Z" fixes the start whatever the local zone, and 3 × 30 = 90 days from 1 June is 30
  // August.
  it('keeps the instant of a start given in UTC with microseconds', () => {
    expect(getFlexiEndDate('2025-06-01T08:30:00.000000Z', '3')?.instant.toISOString()).toBe(
      '2025-08-30T08:30:00.000Z',
    );
  });

  // Empty texts are refused before any parsing. '1.5' must match the whole-number pattern from end
  // to end, otherwise parseInt would quietly cut it to 1.
  it.each([
    ['an empty start', '', '2'],
    ['empty months', '2025-01-01T10:00:00', ''],
    ['a start that is not a date', 'yesterday', '2'],
    ['months that are not a whole number', '2025-01-01T10:00:00', '1.5'],
    ['months that are words', '2025-01-01T10:00:00', 'six'],
  ])('gives no end date for %s', (_label, start, months) => {
    expect(getFlexiEndDate(start, months)).toBeUndefined();
  });
});

describe('getFlexiMonthsLeft', () => {
  const start = '2025-01-01T10:00:00';
  // This is the start plus the 60 days of a two-month term, so the cases below can place the clock
  // relative to maturity. It holds only while `start` and the '2' passed below stay as they are.
  const end = new Date('2025-03-02T10:00:00').getTime();
  const day = 24 * 60 * 60 * 1000;

  // Without an end date the months text is echoed unchanged, so empty months leave just ' months '
  // with its leading blank. The clock is not read on this path.
  it.each([
    ['an empty start', '', '6', '6 months '],
    ['empty months', start, '', ' months '],
    ['a start that is not a date', 'soon', '6', '6 months '],
  ])('gives the months for %s', (_label, startDate, months, expected) => {
    expect(getFlexiMonthsLeft(startDate, months)).toBe(expected);
  });

  // The part day is cut towards zero: 1.5 days left gives 1, and 2.5 days past gives -2, where
  // rounding down would give -3. The answer therefore reads '0 days ' for just under a day on
  // either side of maturity.
  it.each([
    ['45 days before maturity', end - 45 * day, '45 days '],
    ['a day and a half before: the part day is dropped', end - 1.5 * day, '1 days '],
    ['half a day after: zero, not minus zero', end + 0.5 * day, '0 days '],
    ['two and a half days after: negative', end + 2.5 * day, '-2 days '],
  ])('counts whole days left %s', (_label, now, expected) => {
    // Freezes Date.now, from which the function counts, so the result cannot drift while the test
    // runs.
    vi.useFakeTimers({ now });
    expect(getFlexiMonthsLeft(start, '2')).toBe(expected);
  });
});

describe('getUnitsBought', () => {
  // Two whole texts are divided as BigInt, which keeps the 21-digit amount exact; a decimal on
  // either side sends both through ordinary numbers, as with 75000.50 / 25000 = 3.00002, giving
  // '3'. The zero price must be caught before dividing, since BigInt division by zero throws.
  it.each<[string | number | undefined, string | number | undefined, string]>([
    ['5000', '12000', '2'],
    ['5000', '10000', '2'],
    ['5000', '4999', '0'],
    ['0', '12000', '0'],
    ['-5000', '12000', '0'],
    ['5000', '0', '0'],
    ['5000', '-12000', '0'],
    ['5000', 'abc', '0'],
    ['5000', '12000.50', '2'],
    ['25000', '75000.50', '3'],
    ['2500.50', '5001', '2'],
    ['5000', '0.00', '0'],
    ['', '12000', '0'],
    [undefined, '12000', '0'],
    [5000, 12000, '2'],
    [' 3 ', '10', '3'],
    ['1', '123456789012345678901', '123456789012345678901'],
  ])('price %j, amount %j gives %s', (price, amount, expected) => {
    expect(getUnitsBought(price, amount)).toBe(expected);
  });
});

describe('selectNotificationIcon', () => {
  const invest = 'assets/images/notifications/invest-noti.svg';
  const bills = 'assets/images/notifications/bills-noti.svg';
  const savings = 'assets/images/notifications/savings-noti.svg';
  const withdraw = 'assets/images/notifications/withdraw-noti.svg';
  const wallet = 'assets/images/notifications/wallet-noti.svg';

  // Titles with two key words pin the precedence: investment words win over savings, and savings
  // over withdrawal. A title without a key word falls back to the wallet.
  it.each([
    ['Flexi vault created', invest],
    ['New Investment', invest],
    ['MTN airtime purchase', bills],
    ['Data bundle for Glo', bills],
    ['DSTV subscription', bills],
    ['Electric bill paid', bills],
    ['Savings saving investment', invest],
    ['Dozad Vault created', invest],
    ['Dozad Vault savings matured', invest],
    ['DOZAD payout', invest],
    ['Savings top-up', savings],
    ['Withdrawal of savings', savings],
    ['Withdrawal request', withdraw],
    ['Wallet funded', wallet],
    ['', wallet],
  ])('%j gives %s', (title, expected) => {
    expect(notificationIconAsset(title)).toBe(expected);
  });

  it('tests an absent title as the text "null", which holds no key word', () => {
    expect(notificationIconAsset(undefined)).toBe(wallet);
    expect(notificationIconAsset(null)).toBe(wallet);
  });

  it('gives the picture of the asset', () => {
    render(selectNotificationIcon('airtime from mtn'));
    // The empty alt text is what gives the picture this role.
    const picture = screen.getByRole('presentation');
    expect(picture).toHaveAttribute('src', assetUrl(bills));
    expect(picture).toHaveAttribute('alt', '');
  });
});

describe('selectTransactionIcon', () => {
  const base = 'assets/images/transactions/';

  // Key words are tried in a fixed order over title and description together, so 'Airtime' in the
  // description beats 'Saving' in the title. The type counts only when no key word matches:
  // credit, in any case, gives the deposit icon, and anything else the withdrawal icon.
  it.each([
    [
      'earlier row wins whichever field matched',
      'debit',
      'Saving plan',
      'Airtime for 0803',
      'airtime.svg',
    ],
    ['title alone decides', 'debit', 'Data bundle', 'Payment', 'data-bundle.svg'],
    ['cable', 'debit', 'Cable TV', '', 'tv-bill.svg'],
    ['electricity', 'debit', '', 'Electricity token', 'electricity.svg'],
    ['saving', 'credit', 'Savings topup', '', 'savings.svg'],
    ['investment in the title', 'debit', 'Investment', 'Unit purchase', 'investments.svg'],
    ['flexi in the description', 'debit', 'Vault', 'flexi vault', 'investments.svg'],
    ['dozad in the title', 'debit', 'Dozad Vault', 'Vault purchase', 'investments.svg'],
    ['dozad in the description', 'credit', 'Payout', 'Dozad vault matured', 'investments.svg'],
    ['no key word, credit in capitals', 'CREDIT', 'Wallet funding', 'Card', 'deposit.svg'],
    ['no key word, debit', 'debit', 'Transfer', 'To bank', 'withdraw.svg'],
    ['no key word, no type', undefined, 'Transfer', 'To bank', 'withdraw.svg'],
    ['all absent', null, undefined, null, 'withdraw.svg'],
  ])('%s', (_label, type, title, description, expected) => {
    expect(transactionIconAsset(type, title, description)).toBe(base + expected);
  });

  it('gives the picture of the asset', () => {
    render(selectTransactionIcon('credit', 'Deposit', 'Card'));
    expect(screen.getByRole('presentation')).toHaveAttribute('src', assetUrl(`${base}deposit.svg`));
  });

  it('has a picture for every icon it can choose', () => {
    // A single word goes in as the title. A pair puts its first word in as the type and 'none' in
    // both texts, which is how the two fallback icons are reached.
    const assets = [
      ['airtime'],
      ['data'],
      ['cable'],
      ['electricity'],
      ['saving'],
      ['flexi'],
      ['credit', 'none'],
      ['debit', 'none'],
    ].map(([word, other]) =>
      other ? transactionIconAsset(word, other, other) : transactionIconAsset('x', word, ''),
    );
    const notifications = ['flexi', 'airtime', 'saving', 'withdraw', 'other'].map(
      notificationIconAsset,
    );
    // The lookup is wrapped in a function so that the matcher makes the call itself and can report
    // a throw.
    for (const asset of [...assets, ...notifications]) expect(() => assetUrl(asset)).not.toThrow();
  });
});

describe('showPageToast', () => {
  // Sonner draws toasts through a mounted Toaster, so it has to be on the page before a toast is
  // requested.
  beforeEach(() => {
    render(<Toaster position="top-center" />);
  });

  it.each([undefined, null, ''])('shows nothing for %j', async (text) => {
    act(() => showPageToast(text));
    // An absent toast gives no event to wait for, so the case allows one time to appear before
    // counting.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(document.querySelectorAll('[data-sonner-toast]')).toHaveLength(0);
  });

  it('shows the text in the rounded, padded toast', async () => {
    act(() => showPageToast('Fetching Packages'));
    const text = await screen.findByText('Fetching Packages');
    // The text sits in an inner element, while the inline styles checked below are on the toast
    // around it.
    const toast = text.closest<HTMLElement>('[data-sonner-toast]');
    expect(toast).not.toBeNull();
    // At the design width the scaled sizes equal the design units.
    expect(toast?.style.borderRadius).toBe('22px');
    expect(toast?.style.padding).toBe('12px 30px');
    expect(toast?.style.fontWeight).toBe('500');
  });
});
