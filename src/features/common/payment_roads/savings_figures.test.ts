/*
 * Checks the savings texts and figures row by row: percentages, time left, day lists, and the date
 * and colour strings sent with a new target. The functions are pure, so each row passes its input
 * straight in and compares the result, with no mocks or shared state. Rows sit on both sides of
 * each threshold, where a changed comparison shows first.
 */
import { describe, expect, it } from 'vitest';
import {
  colorText,
  dateTimeText,
  durationInMonths,
  generateDaysInMonth,
  percentComplete,
} from './savings_figures';

describe('percentComplete', () => {
  // 990 of 1,000 is exactly 99 and stays, while 991 gives 99.1 and jumps to 100; below that,
  // fractions are cut, so 12.7 becomes 12.
  it.each([
    ['1,000', '990', 99],
    ['1,000', '991', 100],
    ['1,000', '0', 0],
    ['1000', '1500', 100],
    ['1000', '127', 12],
    ['1,000.50', '250.10', 24],
    ['0', '500', 0],
    ['', '500', 0],
    ['abc', '500', 0],
    ['1000', '-5', 0],
  ])('target %s with %s saved gives %i', (target, saved, percent) => {
    expect(percentComplete(target, saved)).toBe(percent);
  });
});

describe('durationInMonths', () => {
  const from = '2024-01-01';
  // Adds exact 24-hour steps to local midnight, so the day count holds across clock changes.
  const plus = (days: number) =>
    new Date(Date.parse('2024-01-01T00:00:00') + days * 86_400_000).toISOString();
  it.each([
    [0, undefined],
    [1, undefined],
    [-3, undefined],
    [2, '2 days'],
    [7, '7 days'],
    [8, '1 week 1 day(s)'],
    [14, '2 weeks'],
    [30, '4 weeks 2 day(s)'],
    [31, '1 month 1 day(s)'],
    [60, '2 months'],
  ])('%i days gives %s', (days, text) => {
    expect(durationInMonths(new Date('2024-01-01T00:00:00').toISOString(), plus(days))).toBe(text);
  });

  it('reads dates alone, and gives "-" for a missing or unreadable one', () => {
    // January's 31 days plus leap February's 29 make 60, two 30-day months.
    expect(durationInMonths(from, '2024-03-01')).toBe('2 months');
    expect(durationInMonths('', '2024-03-01')).toBe('-');
    expect(durationInMonths(from, 'null')).toBe('-');
  });
});

describe('generateDaysInMonth', () => {
  it.each([
    ['2024-02-10', 29],
    ['2023-02-10', 28],
    ['2100-02-10', 28],
    ['2024-04-30', 30],
    ['2024-12-31', 31],
  ])('in the month of %s lists "1" to "%i"', (day, count) => {
    const days = generateDaysInMonth(new Date(`${day}T12:00:00`));
    expect(days).toHaveLength(count);
    expect(days[0]).toBe('1');
    expect(days.at(-1)).toBe(String(count));
  });
});

describe('the texts sent with a new target', () => {
  it('writes local date-times with milliseconds, and colours as the server keeps them', () => {
    expect(dateTimeText(new Date(2024, 0, 31, 9, 5, 7, 25))).toBe('2024-01-31 09:05:07.025');
    expect(colorText(0xff2a00bf)).toBe('Color(0xff2a00bf)');
    // Six digits are padded to eight, leaving the leading alpha pair 00.
    expect(colorText(0x0e4bdb)).toBe('Color(0x000e4bdb)');
  });
});
