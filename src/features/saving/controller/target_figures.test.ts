/*
 * Checks how a savings target turns into the texts and the percentage that its card and detail
 * screen show. The tables spread one small change over a valid base target and look at the figures
 * it reaches. The last test goes through readSavingsTargets first, so reader and figures are tried
 * together on numbers, null and absent fields.
 */
import { describe, expect, it } from 'vitest';
import { readSavingsTargets } from '../../../core/models/savings_target';
import { capitalizeTitle, targetFigures } from './target_figures';

const base = {
  title: 'Rent',
  reason: 'Rent',
  target: '1000',
  amount_saved: '0',
  start_date: '2026-01-05',
  end_date: '2026-03-20',
  frequency: 'Monthly',
};

describe('targetFigures', () => {
  it.each([
    ['my NEW car', 'My new car'],
    ['HOLIDAY', 'Holiday'],
    ['   ', '   '],
    ['', ''],
  ])('the title %j shows as %j', (title, shown) => {
    expect(capitalizeTitle(title)).toBe(shown);
    // The title must also come out this way in the figures, so targetFigures cannot leave the
    // capitalizing to its callers.
    expect(targetFigures({ ...base, title }).title).toBe(shown);
  });

  // 990 of 1,000 is 99 %, but 991, at 99.1 %, already counts as 100, while 1 of 3 is cut to 33.
  // More than the target stays at 100, and a missing target gives 0 rather than the result of a
  // division by zero.
  it.each([
    ['990 of 1,000', { amount_saved: '990' }, 99, '990 / 1,000 NGN'],
    ['991 of 1,000 counts as complete', { amount_saved: '991' }, 100, '991 / 1,000 NGN'],
    ['more than the target', { amount_saved: '1500' }, 100, '1,500 / 1,000 NGN'],
    ['1 of 3 is cut, not rounded', { target: '3', amount_saved: '1' }, 33, '1 / 3 NGN'],
    [
      'amounts sent with separators',
      { target: '1,000,000', amount_saved: '150,000' },
      15,
      '150,000 / 1,000,000 NGN',
    ],
    ['no saved amount', { amount_saved: undefined }, 0, '0 / 1,000 NGN'],
    ['no target', { target: undefined, amount_saved: '400' }, 0, '400 / 0 NGN'],
    ['an unreadable amount', { amount_saved: 'abc' }, 0, '0 / 1,000 NGN'],
    ['a saved amount with kobo', { amount_saved: '16509.50' }, 100, '16,510 / 1,000 NGN'],
  ])('%s', (_case, change, percent, amounts) => {
    const figures = targetFigures({ ...base, ...change });
    expect(figures.percent).toBe(percent);
    // The ".0" is fixed text after a whole number, so 1 of 3 reads "33.0 %" and not "33.3 %".
    expect(figures.percentText).toBe(`${percent}.0 %`);
    expect(figures.amountsText).toBe(amounts);
  });

  // The reason is trimmed before the fallback is chosen, so a single space gives SAVINGS just as a
  // missing reason does.
  it.each([
    ['a reason', { reason: 'Gadget' }, 'GADGET'],
    ['no reason', { reason: undefined }, 'SAVINGS'],
    ['a blank reason', { reason: ' ' }, 'SAVINGS'],
  ])('%s', (_case, change, reason) => {
    expect(targetFigures({ ...base, ...change }).reason).toBe(reason);
  });

  // The span runs from start to end date, so today's date plays no part. A month counts as 30
  // days: 74 days are 2 months and 14 days, where the calendar would leave 15. A missing or
  // unreadable date gives "-", not 0. The trailing space belongs to the text.
  it.each([
    ['74 days', '2026-01-05', '2026-03-20', '2 months 14 day(s) left '],
    ['10 days', '2026-01-05', '2026-01-15', '1 week 3 day(s) left '],
    ['one day', '2026-01-05', '2026-01-06', '0 left '],
    ['an end before the start', '2026-03-05', '2026-01-06', '0 left '],
    ['a missing date', '', '2026-01-06', '- left '],
    ['an unreadable date', 'soon', '2026-01-06', '- left '],
  ])('%s between the dates reads %j', (_case, start_date, end_date, left) => {
    expect(targetFigures({ ...base, start_date, end_date }).timeLeft).toBe(left);
  });

  it('the detail figures: saved amount, dates and frequency', () => {
    const figures = targetFigures({ ...base, amount_saved: '150,000' });
    expect(figures.savedText).toBe('₦ 150,000 ');
    expect(figures.startDate).toBe('Jan 5, 2026');
    expect(figures.endDate).toBe('Mar 20, 2026');
    expect(figures.frequency).toBe('Monthly');
  });

  it('a target of numbers and odd values reads without failing', () => {
    // The fallback to an empty list keeps the destructuring from throwing when the reader returns
    // nothing.
    const [target] =
      readSavingsTargets([{ id: 4, title: 42, target: 1000, amount_saved: null }]) ?? [];
    // The reader has turned 42 and 1000 into text by now, which the trimming and comma removal in
    // targetFigures depend on.
    const figures = targetFigures(target);
    expect(figures.title).toBe('42');
    expect(figures.amountsText).toBe('0 / 1,000 NGN');
    expect(figures.startDate).toBe('-');
    expect(figures.frequency).toBe('-');
    expect(figures.timeLeft).toBe('- left ');
  });
});
