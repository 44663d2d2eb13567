/*
 * Collects a four-digit PIN and passes it to `onPin` after a short delay. The keypad and the
 * read-only field work on the same `pinController`, so a key press shows up in the field, and the
 * field reports back through `changed` and `completed`. These two share one timer: completion
 * starts it, and a further change or leaving the screen cancels it.
 */
import { useEffect, useRef, useState } from 'react';
import { logger } from '../../../../core/app/logger';
import { useCubit } from '../../../../core/packages/get_stacked';
import { PinPadCubit } from '../../cubit/pin_pad_cubit';
import type { TextEditingController } from '../../helpers/text_editing_controller';
import { verticalSpace } from '../../helpers/ui_helpers';
import { copyWith, textStyle } from '../../styling/text_style';
import { body, kGreyScaleMore } from '../../styling/textstyling';
import { AppKeyPad, ReadOnlyPinField } from '../app_key_pad';
import { BillHeader } from '../bill_header';
import { screenProgressDialog, type ProgressDialog } from '../progress_dailog';
import styles from './transaction_pin_page.module.css';

const promptStyle = textStyle(copyWith(body, { color: kGreyScaleMore }));

// The field reports a complete PIN this long after its fourth digit.
export const completionDelayMs = 300;

export interface TransactionPinPageProps {
  // The four digits, the screen's progress dialog and the field that holds them.
  readonly onPin: (pin: string, dialog: ProgressDialog, pinField: TextEditingController) => void;
}

// A transaction-PIN screen: the fourth digit confirms, there is no button.
export function TransactionPinPage({ onPin }: TransactionPinPageProps) {
  const cubit = useCubit(() => new PinPadCubit());
  // The initializer form creates one dialog for the screen's lifetime, and each `onPin` call gets
  // that same one.
  const [dialog] = useState(() => screenProgressDialog());
  useEffect(() => logger.i(' Payment Method has been initialized'), []);
  // A ref, because the timer handle must survive renders without causing any.
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen within the delay must not hand over a PIN.
  useEffect(() => () => clearTimeout(pending.current), []);

  // A digit removed before the delay has run cancels the check.
  const changed = () => {
    // Clearing an undefined handle does nothing, so this may run with no check pending. A call
    // after `completed` cancels the hand-over, so the field has to report a change before the
    // completion.
    clearTimeout(pending.current);
    pending.current = undefined;
  };
  const completed = (pin: string) => {
    // A second completion replaces the first, so at most one hand-over is pending.
    clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = undefined;
      // `pin` and `onPin` are those captured when the timer was set; a new `onPin` prop arriving
      // during the delay is not used for this PIN.
      onPin(pin, dialog, cubit.pinController);
    }, completionDelayMs);
  };

  return (
    <div className={styles.page}>
      <BillHeader title="Transaction Pin" />
      <main className={styles.body}>
        {verticalSpace(30)}
        <p className={styles.prompt} style={promptStyle}>
          Enter Transaction PIN
        </p>
        {verticalSpace(30)}
        <ReadOnlyPinField
          controller={cubit.pinController}
          label="Transaction PIN"
          onChanged={changed}
          onCompleted={completed}
        />
        {verticalSpace(30)}
        <AppKeyPad
          controller={cubit.pinController}
          onChanged={(text) => cubit.keyPadChanged(text)}
        />
      </main>
    </div>
  );
}
