import { describe, expect, it } from 'vitest';
import {
  digitMask,
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  ThousandsFormatter,
} from './text_input_formatter';

describe('ThousandsFormatter', () => {
  it.each([
    ['typed digits', '1500', '', '1,500'],
    ['a pasted amount with kobo', '5,000.00', '', '5,000'],
    ['kobo without grouping', '1500.50', '', '1,500'],
    ['only the text before the first point counts', '12.34.56', '', '12'],
    ['a point typed after the amount', '5,000.', '5,000', '5,000'],
    ['the naira sign and blanks', '₦ 25 000', '', '25,000'],
    ['a non-breaking blank as separator', '1\u00a0000\u00a0000', '', '1,000,000'],
    ['leading zeros', '000750', '', '750'],
    ['zero alone', '0', '', '0'],
    ['fifteen digits', '999999999999999', '', '999,999,999,999,999'],
    ['a digit typed in the middle', '5,0100', '5,000', '50,100'],
    ['the field emptied', '', '5', ''],
  ])('%s: %j after %j shows %j', (_case, next, previous, shown) => {
    expect(ThousandsFormatter(next, previous)).toBe(shown);
  });

  // A text that is not a whole amount never becomes one: the field keeps what it had.
  it.each([
    ['no digits at all', 'abc'],
    ['the sign alone', '₦'],
    ['kobo without naira', '.50'],
    ['a number in exponent form', '1e3'],
    ['a minus sign', '-5000'],
    ['a letter typed into the amount', '5,000a'],
    ['sixteen digits', '1000000000000000'],
    ['twenty digits', '12345678901234567890'],
  ])('%s (%j) leaves the field as it was', (_case, next) => {
    expect(ThousandsFormatter(next, '5,000')).toBe('5,000');
  });
});

describe('digitMask', () => {
  it.each([
    ['00/00', '', ''],
    ['00/00', '1', '1'],
    ['00/00', '12', '12'],
    ['00/00', '123', '12/3'],
    ['00/00', '1234', '12/34'],
    ['00/00', '12345', '12/34'],
    ['00/00', '12/34', '12/34'],
    ['00/00', '12/345', '12/34'],
    ['00/00', '1a2/b3', '12/3'],
    // Deleting the digit after "/" takes the "/" with it.
    ['00/00', '12/', '12'],
    ['0000', '12345', '1234'],
    ['0000', '12 3', '123'],
  ])('%s shows %j as %j', (mask, typed, shown) => {
    expect(digitMask(mask)(typed, '')).toBe(shown);
  });
});

describe('FilteringTextInputFormatter.deny', () => {
  it.each([
    ['blanks between groups', '4503 1987 264', '45031987264'],
    ['blanks around, a tab and a non-breaking blank', ' 4503\t1987\u00a0264 ', '45031987264'],
    ['nothing to take out', '7023581946', '7023581946'],
  ])('%s: %j becomes %j', (_case, next, kept) => {
    expect(FilteringTextInputFormatter.deny(/\s/)(next, '')).toBe(kept);
  });
});

describe('LengthLimitingTextInputFormatter', () => {
  const limit = LengthLimitingTextInputFormatter(5);
  it.each([
    ['a short text', 'Rent', 'Rent'],
    ['exactly the limit', 'House', 'House'],
    ['a longer paste, cut', 'House rent 2027', 'House'],
    ['emoji counted as one each', '🏠🚗🎓abc', '🏠🚗🎓ab'],
    ['nothing', '', ''],
  ])('%s: %j shows %j', (_case, next, shown) => {
    expect(limit(next, '')).toBe(shown);
  });
});
