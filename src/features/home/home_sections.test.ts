/*
 * Pins the choices behind the Home tab: which kind of section the held lists give, how many
 * entries it takes, when the verification reminder shows, and the texts and picture address of an
 * investment card. Small builders make lists of a wanted length or with wanted dates, and their
 * running ids let a test tell which entries were kept. The functions get everything as arguments,
 * so nothing is rendered or stubbed.
 */
import { describe, expect, it } from 'vitest';
import type { InvestmentWindow } from '../../core/models/investment_window';
import type { TransactionRecord } from '../../core/models/transaction_record';
import { investmentsSection, showsVerifyEmail, transactionsSection } from './home_sections';
import {
  windowBadge,
  windowDuration,
  windowPicture,
} from '../common/helpers/investment_window_values';

/**
 * Ids count from 1 in list order, so six windows cut to four must read 1, 2, 3, 4.
 */
const windows = (count: number): InvestmentWindow[] =>
  Array.from({ length: count }, (_, i) => ({ id: String(i + 1), name: `Window ${i + 1}` }));

describe('the investments section', () => {
  it.each<[string, boolean, number, string, string[]]>([
    ['loads not done: placeholders, whatever is held', false, 6, 'loading', []],
    ['six windows: the first four', true, 6, 'cards', ['1', '2', '3', '4']],
    ['one window: one card', true, 1, 'cards', ['1']],
    ['no window: the empty card', true, 0, 'empty', []],
  ])('%s', (_case, dataRetrive, count, kind, ids) => {
    const section = investmentsSection(dataRetrive, windows(count));
    expect(section.kind).toBe(kind);
    // Only the `cards` kind carries windows, so the other kinds are compared as an empty list; the
    // check of the kind above keeps them apart from a `cards` section.
    expect(section.kind === 'cards' ? section.windows.map((w) => w.id) : []).toEqual(ids);
  });
});

describe('the transactions section', () => {
  const rows = (dates: string[]): TransactionRecord[] =>
    dates.map((created_at, i) => ({ id: String(i), created_at }));

  it('shows placeholders until the loads are done', () => {
    expect(transactionsSection(false, rows(['2026-03-05T10:00:00Z'])).kind).toBe('loading');
  });

  it('shows nothing for an empty list', () => {
    expect(transactionsSection(true, []).kind).toBe('none');
  });

  it('takes at most three rows and the date of the list’s last element', () => {
    const section = transactionsSection(
      true,
      rows([
        '2026-03-09T10:00:00Z',
        '2026-03-08T10:00:00Z',
        '2026-03-07T10:00:00Z',
        '2026-02-01T10:00:00Z',
      ]),
    );
    // The date comes from the fourth element although only three rows are kept, so it is not the
    // date of the last row shown.
    expect(section).toMatchObject({ kind: 'rows', date: 'Feb 1, 2026' });
    // The `if` only narrows the type: the check above has already failed the test for another
    // kind.
    if (section.kind === 'rows') expect(section.rows.map((r) => r.id)).toEqual(['0', '1', '2']);
  });

  it('with two transactions shows both and the date of the second; an odd date shows none', () => {
    const two = transactionsSection(true, rows(['2026-03-09 10:00:00', '2026-03-08T10:00:00Z']));
    expect(two).toMatchObject({ kind: 'rows', date: 'Mar 8, 2026' });
    if (two.kind === 'rows') expect(two.rows).toHaveLength(2);
    expect(transactionsSection(true, rows(['yesterday']))).toMatchObject({ date: '' });
  });
});

describe('the e-mail verification card', () => {
  it.each([
    ['"email_verified_at" null', { email_verified_at: null }, true],
    ['"email_verified_at" empty', { email_verified_at: '' }, true],
    ['"email_verified_at" absent', {}, true],
    ['"email_verified_at" a date', { email_verified_at: '2026-01-02T09:00:00Z' }, false],
  ])('%s', (_case, user, shown) => {
    expect(showsVerifyEmail(user)).toBe(shown);
  });
});

describe('an investment card', () => {
  // Ends in a slash because the expected address is the host and the image path simply joined.
  const host = 'http://files.test/files/';
  const def = `${host}images/def_inv.png`;

  it.each([
    [{ image: '' }, def],
    [{ image: null }, def],
    [{}, def],
    [{ image: 'images/investments/farm.png' }, `${host}images/investments/farm.png`],
  ])('picture of %o', (window, picture) => {
    expect(windowPicture(window, def, host)).toBe(picture);
  });

  it.each([
    ['active', 'Ongoing'],
    ['complete', 'Soldout'],
    [undefined, 'Soldout'],
  ])('status %s shows %s', (status, badge) => {
    expect(windowBadge({ status })).toBe(badge);
  });

  // 2026-01-01 to 2026-02-01 is 31 days and must already read as 2 months, while 120 days read as
  // 4 and 20 stay in days.
  it.each([
    ['2026-01-01', '2026-05-01', '4 month(s)'],
    ['2026-01-01', '2026-01-21', '20 days'],
    ['2026-01-01', '2026-02-01', '2 month(s)'],
    ['2026-01-01', 'soon', ''],
  ])('from %s to %s runs %s', (start_date, end_date, text) => {
    expect(windowDuration({ start_date, end_date })).toBe(text);
  });
});
