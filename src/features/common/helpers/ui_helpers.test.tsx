/*
 * Checks the rounding and wording of amounts, day counts and dates, then the scaling of sizes and
 * the divider's look. The text helpers are run through tables of input and expected text. The
 * scaling tests change the measurements held in ScreenUtil, which all tests here share, so these
 * are put back after each one.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ScreenUtil } from '../styling/screen_util';
import {
  MyHorizontalDivider,
  currencyFormat,
  daysInMonths,
  responsiveHeight,
  responsiveWidth,
} from './ui_helpers';
import { formattedDateSm } from './date_formats';

// Local dates depend on the process zone; without a fixed one, the day expected for the 23:30 UTC
// stamp would vary by machine.
process.env.TZ = 'Africa/Lagos';

afterEach(() => {
  // At 375 × 812 a length comes out unscaled, which the test of the untouched frame relies on
  // after the 360 × 640 one.
  ScreenUtil.init({ width: 375, height: 812, textScaleFactor: 1 });
});

describe('currencyFormat', () => {
  it.each([
    [999.5, '1,000'],
    [999.49, '999'],
    [0, '0'],
    [-1000, '-1,000'],
    [0.5, '1'],
    [-0.5, '-1'],
    [2.5, '3'],
    [-2.5, '-3'],
    [1000, '1,000'],
    [1234567.89, '1,234,568'],
    [-0.4, '0'],
    [-0, '0'],
    [-1e-12, '0'],
  ])('%s gives %s', (amount, expected) => {
    // -2.5 is rounded as 2.5 to 3 and then given its sign back; Math.round(-2.5) alone would give
    // -2.
    expect(currencyFormat(amount)).toBe(expected);
  });

  it.each([
    [Number.NaN],
    [Number.POSITIVE_INFINITY],
    [Number.NEGATIVE_INFINITY],
    [null],
    [undefined],
  ])('shows %s, which is not a number, as 0', (amount) => {
    expect(currencyFormat(amount)).toBe('0');
  });
});

describe('daysInMonths', () => {
  it.each([
    [0, '0 days'],
    [1, '1 days'],
    [30, '30 days'],
    [31, '2 month(s)'],
    [60, '2 month(s)'],
    [61, '3 month(s)'],
    [182, '6 month(s)'],
    [183, '7 month(s)'],
    [365, '12 month(s)'],
    [366, '13 month(s)'],
    [-5, '-5 days'],
  ])('%i days gives %s', (days, expected) => {
    // The division is rounded up, so a started month counts whole: 61 / 30.4167 is just over 2 and
    // gives 3, while 182 stays just under 6.
    expect(daysInMonths(days)).toBe(expected);
  });
});

describe('formattedDateSm', () => {
  it.each([
    [new Date(2021, 2, 5), 'Mar 5, 2021'],
    [new Date(2023, 11, 31, 23, 59), 'Dec 31, 2023'],
    [new Date(2000, 0, 1), 'Jan 1, 2000'],
  ])('%s gives %s', (date, expected) => {
    expect(formattedDateSm(date)).toBe(expected);
  });

  it('reads a server time stamp in the local time zone', () => {
    // 23:30 UTC is already the next day in Lagos (UTC+1).
    expect(formattedDateSm(new Date('2022-06-14T23:30:00Z'))).toBe('Jun 15, 2022');
  });

  it.each([[new Date('not a date')], [null], [undefined]])(
    'gives the empty text for %s',
    (date) => {
      expect(formattedDateSm(date)).toBe('');
    },
  );
});

describe('the scaler', () => {
  it('scales the worked examples of a 360 × 640 screen', () => {
    ScreenUtil.init({ width: 360, height: 640, textScaleFactor: 1 });
    // The width factor is 360 / 375 = 0.96, so 16 becomes 15.36; the height factor is 640 / 812,
    // so 50 becomes about 39.41.
    expect(responsiveWidth(16)).toBeCloseTo(15.36, 10);
    expect(responsiveHeight(50)).toBeCloseTo(39.41, 2);
    expect(ScreenUtil.symmetric(16, 12)).toEqual({
      left: responsiveWidth(16),
      right: responsiveWidth(16),
      top: responsiveHeight(12),
      bottom: responsiveHeight(12),
    });
  });

  it('keeps the frame itself before the first measurement and ignores an empty measurement', () => {
    expect(responsiveWidth(375)).toBe(375);
    ScreenUtil.init({ width: 0, height: 0, textScaleFactor: 1 });
    // The zero measurement must leave the earlier factor in force, so 812 still gives 812.
    expect(responsiveHeight(812)).toBe(812);
  });
});

describe('MyHorizontalDivider', () => {
  it('is white at 20 % opacity without a colour, else the colour given', () => {
    const { container, rerender } = render(<MyHorizontalDivider />);
    const line = container.querySelector('hr');
    expect(line).toHaveStyle({ background: 'rgb(255 255 255 / 20%)', height: '1px' });
    rerender(<MyHorizontalDivider color="#E0E0E0" />);
    expect(container.querySelector('hr')).toHaveStyle({ background: '#E0E0E0' });
  });
});
