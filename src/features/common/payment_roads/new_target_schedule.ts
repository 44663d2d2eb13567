export const weekDays = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
] as const;

export type ScheduleField = 'week_day' | 'month_day' | 'prefered_time';

// The schedule fields each frequency asks for; the others are not part of its target.
const fieldsByFrequency: Readonly<Record<string, readonly ScheduleField[]>> = {
  Manual: [],
  Daily: ['prefered_time'],
  Weekly: ['week_day', 'prefered_time'],
  Monthly: ['month_day', 'prefered_time'],
};

export function scheduleFields(frequency: string): readonly ScheduleField[] {
  return fieldsByFrequency[frequency] ?? [];
}

// The day drop-downs show their first row until the customer picks one; that row is the day.
export function shownWeekDay(chosen: string): string {
  return chosen === '' ? weekDays[0] : chosen;
}

export function shownMonthDay(chosen: string): string {
  return chosen === '' ? '1' : chosen;
}

// The schedule part of a new target: what the frequency uses, as shown; the rest empty, so a
// value typed under an earlier frequency is not sent.
export function scheduleBody(
  frequency: string,
  values: { readonly weekDay: string; readonly monthDay: string; readonly preferredTime: string },
): Record<ScheduleField, string> {
  const used = scheduleFields(frequency);
  return {
    week_day: used.includes('week_day') ? shownWeekDay(values.weekDay) : '',
    month_day: used.includes('month_day') ? shownMonthDay(values.monthDay) : '',
    prefered_time: used.includes('prefered_time') ? values.preferredTime : '',
  };
}
