/*
 * Runs the readers over values of the wrong kind first, then over the conversions each one allows.
 * The contrast to keep is that readText turns a finite number into text while readString refuses
 * it, and that an empty text is a value, not a missing one.
 */
import { describe, expect, it } from 'vitest';
import {
  isJsonMap,
  readDecimal,
  readMap,
  readMapList,
  readString,
  readText,
  readTextList,
} from './json_reader';

const odd: [string, unknown][] = [
  ['null', null],
  ['nothing', undefined],
  ['a boolean', true],
  ['a number', 0],
  ['a text', 'text'],
  ['an empty list', []],
  ['an empty record', {}],
  ['NaN', Number.NaN],
];

describe('json_reader', () => {
  it.each(odd)('reads %s the same way in every reader', (_label, value) => {
    // Worked out here without the reader, so the null and array cases, both of which typeof calls
    // "object", are checked independently.
    const isMap = typeof value === 'object' && value !== null && !Array.isArray(value);
    expect(isJsonMap(value)).toBe(isMap);
    // toBe compares identity: the same object comes back, not a copy.
    expect(readMap(value)).toBe(isMap ? value : undefined);
    expect(readMapList(value)).toEqual(Array.isArray(value) ? [] : undefined);
    expect(readTextList(value)).toEqual(Array.isArray(value) ? [] : undefined);
  });

  it('keeps only the records of a list, and only the texts of a text list', () => {
    // 42 survives only in the text list, as "42"; Infinity is not finite and the nested list is
    // not flattened, so both lists drop them.
    const items = [{ id: 1 }, null, 'Zenith', ['nested'], 42, { name: 'Access' }, Infinity];
    expect(readMapList(items)).toEqual([{ id: 1 }, { name: 'Access' }]);
    expect(readTextList(items)).toEqual(['Zenith', '42']);
  });

  it.each([
    ['a text', 'Ikeja', 'Ikeja'],
    ['the empty text', '', ''],
    ['a number', 5000.5, '5000.5'],
    ['a number that is not finite', Infinity, undefined],
    ['a boolean', false, undefined],
    ['a record', { text: 'x' }, undefined],
    ['nothing', null, undefined],
  ])('reads %s as text %j', (_label, value, expected) => {
    expect(readText(value)).toBe(expected);
  });

  it.each([
    ['a text', 'Ada', 'Ada'],
    ['the empty text', '', ''],
    ['a number', 404, undefined],
    ['a list of one text', ['Ada'], undefined],
    ['nothing', null, undefined],
  ])('reads %s as a written text %j', (_label, value, expected) => {
    expect(readString(value)).toBe(expected);
  });

  // The whole trimmed text must be a number. Number('') would give 0 and parseFloat('12abc') would
  // give 12, yet both rows expect undefined.
  it.each([
    ['5000', 5000],
    [' 12.50 ', 12.5],
    ['-3', -3],
    ['1e3', 1000],
    [250, 250],
    ['5,000', undefined],
    ['', undefined],
    ['12abc', undefined],
    [Number.NaN, undefined],
    [null, undefined],
  ])('reads %j as the number %j', (value, expected) => {
    expect(readDecimal(value)).toBe(expected);
  });
});
