/*
 * Checks the rules that enable Next on the two screens of the new-target form, the text and limits
 * of its date fields, and the body SaveController builds from its own new-target fields. The form
 * rules are plain functions fed strings and dates, while the body tests fill a controller's
 * observables and then read newTargetBody(). That controller gets a fixed clock, so the times in
 * the body can be compared as exact text.
 */
import { describe, expect, it } from 'vitest';
import type { AuthService } from '../../../core/services/auth_service';
import { SaveController } from '../../common/payment_roads/save_controller';
import {
  canChooseSchedule,
  canSendTarget,
  dateFieldText,
  endDateRange,
  startDateRange,
} from './new_target_form';

/**
 * A time without a zone is read as local midnight. The bare text "2026-02-01" would be read as UTC
 * and land on 31 January west of Greenwich, upsetting the day and year checks.
 */
const day = (text: string) => new Date(`${text}T00:00:00`);

describe('the new-target form', () => {
  it.each([
    ['a title and a reason', 'Holiday', 'Travel', true],
    ['a title without a reason', 'Holiday', '', false],
    ['a reason without a title', '', 'Travel', false],
    ['a blank title', '   ', 'Travel', false],
    ['the "Select Reason" row', 'Holiday', 'Select Reason', false],
  ])('first screen, %s: Next enabled %s', (_case, title, reason, enabled) => {
    expect(canChooseSchedule(title, reason)).toBe(enabled);
  });

  // Valid in every field, so a row that changes one field shows the effect of that field alone.
  const filled = {
    amount: '50,000',
    frequency: 'Monthly',
    start: day('2026-02-01'),
    end: day('2026-08-01'),
  };
  it.each([
    ['everything filled', {}, true],
    ['start and end on one day', { end: day('2026-02-01') }, true],
    ['no amount', { amount: '' }, false],
    ['the empty frequency row', { frequency: '' }, false],
    ['an end before the start', { end: day('2026-01-31') }, false],
    ['no start date', { start: null }, false],
    ['no end date', { end: undefined }, false],
    ['an invalid date', { end: new Date(Number.NaN) }, false],
  ])('second screen, %s: Next enabled %s', (_case, change, enabled) => {
    // The change is spread last, and a key that is present with null or undefined still
    // overwrites, which is how the missing dates get in.
    expect(canSendTarget({ ...filled, ...change })).toBe(enabled);
  });

  it('shows dates as day/month/year without leading zeros', () => {
    expect(dateFieldText(day('2026-03-05'))).toBe('5/3/2026');
    expect(dateFieldText(null)).toBe('dd/mm/yyyy');
  });

  it('limits the start date to this year and the end date to five years', () => {
    const today = day('2026-06-15');
    // Only the year of today matters: 15 June 2026 gives 1 January 2026 as the first day of both
    // ranges.
    expect(startDateRange(today)).toEqual({ first: day('2026-01-01'), last: day('2027-01-01') });
    expect(endDateRange(today)).toEqual({ first: day('2026-01-01'), last: day('2031-01-01') });
  });
});

describe('the add-new-saving body', () => {
  // Month 0 is January. The single digits 9, 5 and 7 make the padding visible in 09:05:07.250.
  const built = new Date(2026, 0, 31, 9, 5, 7, 250);

  function controllerWith(frequency: string, weekDay = '', monthDay = ''): SaveController {
    // No start or end date is set on the controller, yet the body is expected to carry this
    // clock's time in both.
    const controller = new SaveController({} as AuthService, undefined, () => built);
    controller.newTargetTitle.value = 'Holiday';
    controller.newTargetSelectedReason.value = 'Travel';
    // Typed with separators; the body must hold 1250000, as the target and as the amount to save.
    controller.newTargetAmount.value = '1,250,000';
    controller.newTargetSelectedSavingsFrequency.value = frequency;
    controller.newTargetDayOfWeek.value = weekDay;
    controller.newTargetDayOfMonth.value = monthDay;
    return controller;
  }

  const time = '2026-01-31 09:05:07.250';
  // Rows fill in days their frequency does not use, so a leftover choice that leaks into the body
  // fails the test. A day never picked becomes Monday or 1.
  it.each([
    ['Manual', 'Friday', '15', { week_day: '', month_day: '', prefered_time: '' }],
    ['Daily', 'Friday', '15', { week_day: '', month_day: '', prefered_time: time }],
    ['Weekly', 'Friday', '15', { week_day: 'Friday', month_day: '', prefered_time: time }],
    [
      'Weekly, the day never picked',
      '',
      '15',
      { week_day: 'Monday', month_day: '', prefered_time: time },
    ],
    ['Monthly', 'Friday', '15', { week_day: '', month_day: '15', prefered_time: time }],
    [
      'Monthly, the day never picked',
      'Friday',
      '',
      { week_day: '', month_day: '1', prefered_time: time },
    ],
  ])('%s', (frequency, weekDay, monthDay, schedule) => {
    // The row's name doubles as the frequency: "Weekly, the day never picked" is cut at the comma
    // to "Weekly".
    const controller = controllerWith(frequency.split(',')[0], weekDay, monthDay);
    expect(controller.newTargetBody()).toEqual({
      title: 'Holiday',
      reason: 'Travel',
      frequency: frequency.split(',')[0],
      target: '1250000',
      amount_to_save: '1250000',
      start_date: time,
      end_date: time,
      color: 'Color(0xff2a00bf)',
      ...schedule,
    });
  });
});
