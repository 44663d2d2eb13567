/*
 * Checks the field formatters as plain functions: each takes the new text and the text shown
 * before, and returns what the field shows next. Most cases are tables of single calls, while the
 * naira formatters are also driven key by key, because what they do with a key depends on what an
 * earlier key left on screen. The amount read back from the shown text is checked along with it.
 */
import { describe, expect, it } from 'vitest';
import {
  digitMask,
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  ThousandsFormatter,
  typedNaira,
  WholeNairaFormatter,
  type TextInputFormatter,
} from './text_input_formatter';

// Types the keys one by one at the end of the field ("⌫" deletes the last character) and gives
// what the field shows after each key.
function typeKeys(format: TextInputFormatter, start: string, keys: readonly string[]): string[] {
  // Each result becomes the previous text of the next key, as in a live field, so a refused key
  // leaves the old text to build on: "1", "e", "3" shows "1", "1", "13".
  let shown = start;
  return keys.map((key) => {
    const next = key === '⌫' ? shown.slice(0, -1) : shown + key;
    shown = format(next, shown);
    return shown;
  });
}

describe('ThousandsFormatter', () => {
  // A row holds the label, the new text, the previous text and the expected text. For "5,0000."
  // the comma is dropped, 50000 is grouped again, and the point stays because no zeros follow it.
  it.each([
    ['typed digits', '1500', '', '1,500'],
    ['a pasted amount with a kobo of zeros', '5,000.00', '', '5,000'],
    ['a pasted amount with a kobo of zeros and a blank', '5,000.00 ', '', '5,000'],
    // The kobo is refused and the point stays, so nothing typed next joins the naira.
    ['a pasted amount with kobo', '1500.50', '', '1,500.'],
    ['only the text before the first point counts', '12.34.56', '', '12.'],
    ['a point typed after the amount', '5,000.', '5,000', '5,000.'],
    ['a point alone', '.', '', '0.'],
    ['kobo without naira', '.50', '5,000', '0.'],
    ['a digit typed into the naira before a point', '5,0000.', '5,000.', '50,000.'],
    ['the point deleted', '5,000', '5,000.', '5,000'],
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
    ['kobo with a letter', '5,000.5a'],
    ['a number in exponent form', '1e3'],
    ['a minus sign', '-5000'],
    ['a letter typed into the amount', '5,000a'],
    ['sixteen digits', '1000000000000000'],
    ['twenty digits', '12345678901234567890'],
  ])('%s (%j) leaves the field as it was', (_case, next) => {
    // The previous text has to come back whole. Dropping the bad character instead would turn
    // "1e3" into "13", and cutting sixteen digits to fifteen would show a different amount.
    expect(ThousandsFormatter(next, '5,000')).toBe('5,000');
  });
});

// In the row with "⌫" the first "5" is refused, so the delete takes the point and not a digit; the
// next "5" then joins the naira, and 1,000 becomes 10,005.
describe('ThousandsFormatter, typed key by key', () => {
  // What the field shows after each key, and the amount it then holds.
  it.each([
    [
      '"1,000.50": kobo are never joined to the naira',
      '',
      [...'1000.50'],
      ['1', '10', '100', '1,000', '1,000.', '1,000.', '1,000.'],
      '1,000',
    ],
    [
      '".", "5", "0" after "1,000"',
      '1,000',
      ['.', '5', '0'],
      ['1,000.', '1,000.', '1,000.'],
      '1,000',
    ],
    [
      '".", "0", "0" after "5,000"',
      '5,000',
      ['.', '0', '0'],
      ['5,000.', '5,000.', '5,000.'],
      '5,000',
    ],
    [
      'a point deleted, then digits',
      '1,000',
      ['.', '5', '⌫', '5'],
      ['1,000.', '1,000.', '1,000', '10,005'],
      '10,005',
    ],
    ['".5" on an empty field', '', ['.', '5'], ['0.', '0.'], '0'],
    ['"1e3": the "e" is refused', '', ['1', 'e', '3'], ['1', '1', '13'], '13'],
    ['"-500": the minus is refused', '', ['-', '5', '0', '0'], ['', '5', '50', '500'], '500'],
    ['a second point', '1,000', ['.', '.'], ['1,000.', '1,000.'], '1,000'],
  ])('%s', (_case, start, keys, shown, amount) => {
    const steps = typeKeys(ThousandsFormatter, start, keys);
    expect(steps).toEqual(shown);
    // Only the last text is read as an amount: a trailing point is dropped and the grouping stays,
    // so "1,000." holds "1,000".
    expect(typedNaira(steps.at(-1) ?? '')).toBe(amount);
  });
});

describe('WholeNairaFormatter', () => {
  it.each([
    ['typed digits', '', [...'5000'], ['5', '50', '500', '5000']],
    ['kobo typed after the naira', '5000', ['.', '5', '0'], ['5000.', '5000.', '5000.']],
    ['a letter', '50', ['a'], ['50']],
  ])('%s shows no grouping and takes no kobo', (_case, start, keys, shown) => {
    expect(typeKeys(WholeNairaFormatter, start, keys)).toEqual(shown);
  });

  it('reads a pasted grouped amount as its digits', () => {
    // The two zeros go with their point only because the previous text has none; pasted over "5."
    // the same text would show "5000.".
    expect(WholeNairaFormatter('5,000.00', '')).toBe('5000');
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
    // The mask ignores the previous text and starts again from the digits alone, so its own output
    // "12/34" comes back unchanged. It stops once the digits run out, which is why "12" shows no
    // "/" until a third digit comes.
    expect(digitMask(mask)(typed, '')).toBe(shown);
  });
});

describe('FilteringTextInputFormatter.deny', () => {
  it.each([
    ['blanks between groups', '4503 1987 264', '45031987264'],
    ['blanks around, a tab and a non-breaking blank', ' 4503\t1987\u00a0264 ', '45031987264'],
    ['nothing to take out', '7023581946', '7023581946'],
  ])('%s: %j becomes %j', (_case, next, kept) => {
    // The pattern has no global flag, yet every blank must go: deny adds the flag itself, without
    // which only the first blank of "4503 1987 264" would be removed.
    expect(FilteringTextInputFormatter.deny(/\s/)(next, '')).toBe(kept);
  });
});

describe('LengthLimitingTextInputFormatter', () => {
  const limit = LengthLimitingTextInputFormatter(5);
  // Each of these emoji takes two string units, so cutting by string length at 5 would split the
  // third one; counting whole characters keeps three emoji and two letters.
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
