/*
 * Pins the four date helpers to local time: the texts they produce, and the range of picked days
 * they accept, with both ends of that range included.
 */
import { describe, expect, it } from 'vitest';
import {
  dateInputValue,
  dateOfBirthLabel,
  dateOfBirthText,
  pickedBirthDate,
} from './date_of_birth';

describe('date of birth', () => {
  it('travels as a local date and time with leading zeros, and shows without them', () => {
    const date = new Date(1990, 4, 12);
    expect(dateOfBirthText(date)).toBe('1990-05-12 00:00:00.000');
    expect(dateOfBirthLabel(new Date(1990, 2, 5))).toBe('5/3/1990');
    expect(dateOfBirthLabel(new Date(2001, 11, 25))).toBe('25/12/2001');
    expect(dateOfBirthLabel(null)).toBe('DD/MM/YYYY');
    expect(dateInputValue(new Date(1990, 2, 5))).toBe('1990-03-05');
  });

  // Months count from 0, so 11 is December. The afternoon hour matters: 2026-12-21 parses to
  // midnight and passes, while 2026-12-22 lies after the start of today and gives null.
  const today = new Date(2026, 11, 21, 15, 30);
  it.each([
    ['1990-05-12', new Date(1990, 4, 12)],
    ['2026-12-21', new Date(2026, 11, 21)],
    ['1919-01-01', new Date(1919, 0, 1)],
    ['2026-12-22', null],
    ['2027-01-01', null],
    ['1918-12-31', null],
    ['', null],
    ['1990-13-40', null],
  ])('the picked value %s gives %s', (value, expected) => {
    expect(pickedBirthDate(value, today)).toEqual(expected);
  });
});
