// Local times are read in one fixed zone, whatever the machine's own.
const machineZone = process.env.TZ;
// This zone is one hour ahead of UTC in these dates, so local midnight on 2024-01-01 is 23:00 UTC
// on the day before.
process.env.TZ = 'Africa/Lagos';

import { afterAll, describe, expect, it } from 'vitest';
import { readServerDate } from './server_date';

afterAll(() => {
  process.env.TZ = machineZone;
});

describe('readServerDate', () => {
  it.each([
    ['a bare date as local midnight', '2024-01-01', '2023-12-31T23:00:00.000Z'],
    ['a time without a zone as local', '2024-01-01 10:00:00', '2024-01-01T09:00:00.000Z'],
    ['a UTC time with microseconds', '2024-01-01T10:00:00.000000Z', '2024-01-01T10:00:00.000Z'],
    ['an offset', '2024-01-01T10:00:00+02:00', '2024-01-01T08:00:00.000Z'],
    ['blanks around the text', ' 2024-01-01T10:00:00Z ', '2024-01-01T10:00:00.000Z'],
  ])('reads %s', (_label, text, instant) => {
    // Comparing in UTC checks the instant itself, whatever zone the text stated.
    expect(readServerDate(text)?.toISOString()).toBe(instant);
  });

  // '2024-13-45' has the shape of a date but no such month, so parsing gives an invalid Date,
  // which is turned into undefined.
  it.each([[''], ['   '], ['yesterday'], ['2024-13-45'], [null], [undefined]])(
    'gives nothing for %j',
    (text) => {
      expect(readServerDate(text)).toBeUndefined();
    },
  );
});
