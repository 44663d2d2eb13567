/*
 * Shows a modal date picker and resolves to the chosen day or null. showSavingsDatePicker opens
 * the dialog and waits; the body keeps the input's text as state, parses it on each render, and
 * passes its result back by removing its own route.
 */
import { format, isValid, parseISO } from 'date-fns';
import { useState } from 'react';
import { Nav, useCurrentRouteEntry } from '../../../core/app/navigation';
import { AppIcon } from '../../common/widgets/app_icon';
import type { DateRange } from '../controller/new_target_form';
import styles from './date_picker_dialog.module.css';
import { kWhite } from '../../common/styling/textstyling';

const isoDay = (date: Date) => format(date, 'yyyy-MM-dd');

/**
 * Brings a date into the range, both ends included: with 1 May to 31 May, 20 April becomes 1 May
 * and 3 June becomes 31 May.
 */
function clamp(date: Date, { first, last }: DateRange): Date {
  if (date < first) return first;
  return date > last ? last : date;
}

interface PickerProps {
  readonly header: string;
  readonly range: DateRange;
  readonly initial: Date;
}

function DatePickerBody({ header, range, initial }: PickerProps) {
  const entry = useCurrentRouteEntry();
  // State holds the yyyy-MM-dd text a date input works with, not a Date, so a cleared field ('')
  // can be kept as it is.
  const [value, setValue] = useState(() => isoDay(clamp(initial, range)));
  const picked = parseISO(value);
  // The input's min and max don't stop a typed date outside them, so OK is guarded here too.
  // parseISO gives local midnight, so range.first must be a midnight as well for the first day to
  // pass; an empty field parses to an invalid date and fails.
  const inRange = isValid(picked) && picked >= range.first && picked <= range.last;
  // Closes this dialog only, whatever lies under it.
  const close = (result: Date | null) => {
    if (entry) Nav.removeRoute(entry.key, result);
  };
  return (
    <div className={styles.box}>
      <div className={styles.head}>
        <AppIcon asset="assets/images/register/calendar.svg" size={28} color={kWhite} />
        <h2 className={styles.title}>{header}</h2>
      </div>
      <label className={styles.field}>
        <span className="sr-only">Date</span>
        <input
          type="date"
          className={styles.input}
          min={isoDay(range.first)}
          max={isoDay(range.last)}
          value={value}
          onChange={(event) => setValue(event.target.value)}
        />
      </label>
      <div className={styles.buttons}>
        <button type="button" className={styles.cancel} onClick={() => close(null)}>
          Cancel
        </button>
        <button
          type="button"
          className={styles.ok}
          disabled={!inRange}
          onClick={() => close(picked)}
        >
          OK
        </button>
      </div>
    </div>
  );
}

// A calendar dialog limited to the range; gives the date chosen, or null when closed without one.
export async function showSavingsDatePicker(props: PickerProps): Promise<Date | null> {
  const result = await Nav.showDialog<Date | null>(() => <DatePickerBody {...props} />, {
    label: props.header,
  });
  // A dialog closed by other means than its buttons may give no Date; that counts as null too.
  return result instanceof Date ? result : null;
}
