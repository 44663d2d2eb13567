/*
 * Reads server texts under two device zones and checks the three things kept apart in a
 * ServerTime: the instant, the written offset, and the wall clock rebuilt from both. Every case
 * runs once per zone, so a result that leaned on the device's zone would fail in at least one of
 * them where the text names its own.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readServerDate, serverTimePlus, writtenWallClock } from './server_date';

const machineZone = process.env.TZ;

afterAll(() => {
  process.env.TZ = machineZone;
});

// East and west of UTC, so that a conversion to the device's zone moves the day one way or the other.
describe.each(['Africa/Lagos', 'America/New_York'])('readServerDate in %s', (zone) => {
  // The tables hold only texts and plain numbers, so no Date is made before the zone is set;
  // expected dates are built inside the tests.
  beforeAll(() => {
    process.env.TZ = zone;
  });

  // The last column is minutes east of UTC: -0530 gives -(5 * 60 + 30) = -330, and the instant
  // lies 5 h 30 min after the written time, at 15:30 UTC.
  it.each([
    ['a UTC time with microseconds', '2024-01-01T10:00:00.000000Z', '2024-01-01T10:00:00.000Z', 0],
    ['an offset', '2024-01-01T10:00:00+02:00', '2024-01-01T08:00:00.000Z', 120],
    ['an offset without a colon', '2024-01-01T10:00:00-0530', '2024-01-01T15:30:00.000Z', -330],
    ['blanks around the text', ' 2024-01-01T10:00:00Z ', '2024-01-01T10:00:00.000Z', 0],
  ])('reads %s as its instant and its zone', (_label, text, instant, offset) => {
    const time = readServerDate(text);
    expect(time?.instant.toISOString()).toBe(instant);
    expect(time?.offsetMinutes).toBe(offset);
  });

  it.each([
    ['a bare date as local midnight', '2024-01-01', [2024, 0, 1, 0, 0]],
    ['a time without a zone as local', '2024-01-01 23:30:00', [2024, 0, 1, 23, 30]],
  ])('reads %s', (_label, text, fields) => {
    const time = readServerDate(text);
    expect(time?.offsetMinutes).toBeUndefined();
    const date = time?.instant;
    // Local getters are used on purpose, as these texts mean device time. Months count from 0, so
    // January is 0.
    expect([
      date?.getFullYear(),
      date?.getMonth(),
      date?.getDate(),
      date?.getHours(),
      date?.getMinutes(),
    ]).toEqual(fields);
  });

  it.each([
    ['2024-01-01T23:30:00Z', '2024-01-01T23:30'],
    ['2024-01-01T00:00:00Z', '2024-01-01T00:00'],
    ['2024-01-01T00:30:00+02:00', '2024-01-01T00:30'],
    ['2024-01-01T23:30:00-05:00', '2024-01-01T23:30'],
    ['2024-01-01 23:30:00', '2024-01-01T23:30'],
  ])('keeps the wall clock that %s wrote', (text, written) => {
    const time = readServerDate(text);
    // The expected text has no offset, so Date reads it as local time, matching the device-local
    // date that writtenWallClock returns.
    expect(time && writtenWallClock(time)).toEqual(new Date(`${written}:00`));
  });

  it('adds time in the zone that was written, across a change to summer time', () => {
    // Thirty days of 24 hours from 1 March 23:30 UTC end on 31 March 23:30 UTC. New York moves its
    // clocks in between, which must not shift the written hour.
    const start = readServerDate('2024-03-01T23:30:00Z');
    const later = start && serverTimePlus(start, 30 * 24 * 60 * 60 * 1000);
    expect(later?.offsetMinutes).toBe(0);
    expect(later && writtenWallClock(later)).toEqual(new Date('2024-03-31T23:30:00'));
  });

  // "2024-13-45" has the shape of a date but no such month, so it is the validity check after
  // parsing that refuses it.
  it.each([[''], ['   '], ['yesterday'], ['2024-13-45'], [null], [undefined]])(
    'gives nothing for %j',
    (text) => {
      expect(readServerDate(text)).toBeUndefined();
    },
  );
});
