/*
 * Gathers the amount, frequency, schedule and dates of a new target in the controller's
 * observables, then hands over to the controller to finish. The frequency decides which day and
 * time inputs appear, and the whole schedule section stays hidden until amount and frequency are
 * both filled. Dates take a longer path: a tap awaits the picker, and its result goes through the
 * controller's update methods before the fields show it.
 */
import { useEffect, useId, useState } from 'react';
import { logger } from '../../core/app/logger';
import { vars } from '../../core/app/variables';
import { ExclusiveStep, useObservable } from '../../core/packages/get_stacked';
import {
  scheduleFields,
  shownMonthDay,
  shownWeekDay,
  weekDays,
} from '../common/payment_roads/new_target_schedule';
import { AppDropDown } from '../common/widgets/app_drop_down';
import { BillHeader } from '../common/widgets/bill_header';
import { MyTimePicker } from '../common/widgets/my_time_picker';
import { screenProgressDialog } from '../common/widgets/progress_dailog';
import {
  canSendTarget,
  datesInOrder,
  endDateRange,
  startDateRange,
} from './controller/new_target_form';
import { useSaveController } from './controller/use_save_controller';
import { StepDots } from './widget/circle_dot';
import { DateField } from './widget/date_field';
import { showSavingsDatePicker } from './widget/date_picker_dialog';
import { NairaAmountField } from '../common/widgets/naira_amount_field';
import { MainButton } from './widget/main_button';
import { writeField } from '../common/helpers/write_field';
import styles from './saving_screens.module.css';

// Second step of a new target: how much, how often and for how long; then it is sent.
export function CompleteAddNewSavings() {
  const controller = useSaveController();
  // The initializer runs once per mount, so later renders keep the same dialog that a running send
  // has already shown.
  const [dialog] = useState(() => screenProgressDialog());
  // Kept in state so that all presses share one instance; one built on each render would know
  // nothing of a run already under way.
  const [sending] = useState(() => new ExclusiveStep());
  // Links the End Date field to its error text. It is passed on only while the dates are out of
  // order, because the paragraph carrying this id exists only then.
  const errorId = useId();
  const amount = useObservable(controller.newTargetAmount);
  const frequency = useObservable(controller.newTargetSelectedSavingsFrequency);
  const frequencies = useObservable(controller.allSavingsFrequencies);
  const weekDay = useObservable(controller.newTargetDayOfWeek);
  const monthDay = useObservable(controller.newTargetDayOfMonth);
  const start = useObservable(controller.newTargetStartDate);
  const end = useObservable(controller.newTargetEndDate);
  // Week day, month day and preferred time are not part of this check, so leaving them untouched
  // does not hold the button back.
  const ready = canSendTarget({ amount, frequency, start, end });
  // The markup below compares these keys by exact text, 'prefered_time' with its spelling
  // included, so a renamed key must change in both places or its input disappears.
  const fields = scheduleFields(frequency);
  const outOfOrder = !datesInOrder(start, end);

  useEffect(() => logger.i('CompleteAddNewSavings has been initialized'), []);

  const pickStart = async () => {
    // Read at the tap, not at mount, so a screen left open past midnight offers the range of the
    // new day.
    const today = new Date();
    const date = await showSavingsDatePicker({
      header: 'Select the start date',
      range: startDateRange(today),
      initial: start,
    });
    controller.updateStartDate(date);
  };
  const pickEnd = async () => {
    const today = new Date();
    // The range depends on today alone, not on the chosen start. With a start of 10 June an end of
    // 5 June is therefore not ruled out by the start date here; the order check on the next render
    // brings up the error text instead.
    const date = await showSavingsDatePicker({
      header: 'Select The end date',
      range: endDateRange(today),
      initial: end,
    });
    controller.updateEndtDate(date);
  };
  const send = () =>
    sending.run(async () => {
      // Set before the first await, so the value is in place by the time the controller's step
      // runs.
      vars.navigateBack = controller.handleNavigateBack();
      await dialog.show();
      // The dialog goes along because this screen does not hide it; closing it is left to the
      // controller.
      await controller.handleShowSuccessDialog(dialog);
    });

  return (
    <main className={styles.page}>
      <BillHeader title="New Target Savings" trailing={<StepDots step={2} />} />
      <form className={styles.content} noValidate onSubmit={(event) => event.preventDefault()}>
        <h2 className={styles.heading}>How much do you want to save?</h2>
        <NairaAmountField
          label=" Amount"
          initial={amount}
          onChanged={(text) => writeField(controller.newTargetAmount, text)}
        />
        <AppDropDown
          label="Frequency"
          items={frequencies}
          value={frequency}
          onChanged={(choice) => {
            // A cleared choice is stored as an empty string, which also folds the schedule section
            // away again.
            writeField(controller.newTargetSelectedSavingsFrequency, choice ?? '');
            // Comes after the write, so whatever it refreshes already sees the new frequency.
            controller.update();
          }}
        />
        {amount !== '' && frequency !== '' && (
          <>
            <h2 className={styles.heading}>How long are you saving for?</h2>
            {fields.includes('week_day') && (
              <AppDropDown
                label="Day of the week"
                items={weekDays}
                value={shownWeekDay(weekDay)}
                onChanged={(choice) => writeField(controller.newTargetDayOfWeek, choice ?? '')}
              />
            )}
            {fields.includes('month_day') && (
              <AppDropDown
                label="Day of the month"
                items={controller.generateDaysInMonth()}
                value={shownMonthDay(monthDay)}
                onChanged={(choice) => writeField(controller.newTargetDayOfMonth, choice ?? '')}
              />
            )}
            {fields.includes('prefered_time') && (
              <MyTimePicker
                name="preferredTime"
                hint="Preferred time"
                onChanged={(time) => {
                  // An empty time is dropped and the earlier one stays, unlike the dropdowns,
                  // where a cleared choice overwrites the value with an empty string.
                  if (time) writeField(controller.newTargetPreferredTime, time);
                }}
              />
            )}
            <DateField label="Start Date" date={start} onPressed={() => void pickStart()} />
            <DateField
              label="End Date"
              date={end}
              onPressed={() => void pickEnd()}
              errorId={outOfOrder ? errorId : undefined}
            />
            {outOfOrder && (
              <p id={errorId} className={styles.error} role="alert">
                The end date cannot be before the start date
              </p>
            )}
          </>
        )}
        <MainButton label="Next" ready={ready} onPressed={() => void send()} />
      </form>
    </main>
  );
}
