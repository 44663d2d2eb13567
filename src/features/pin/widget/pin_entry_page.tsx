/*
 * Holds the layout and wiring that the PIN screens share. A screen gets its cubit and dialog from
 * the hook and passes the cubit to the page, where each tap goes through onKey into the cubit and
 * its controller's text feeds the dots. The state's bgColor doubles as the switch for Proceed:
 * completing the field turns it blue, and the button is enabled only while it is blue.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { logger } from '../../../core/app/logger';
import { useCubit, useCubitListener, useCubitState } from '../../../core/packages/get_stacked';
import { verticalSpace } from '../../common/helpers/ui_helpers';
import { copyWith, textStyle } from '../../common/styling/text_style';
import { body, kGreyScaleMore, kWhite } from '../../common/styling/textstyling';
import { AppKeyPad, ReadOnlyPinField, pinLength } from '../../common/widgets/app_key_pad';
import { BillHeader } from '../../common/widgets/bill_header';
import { screenProgressDialog, type ProgressDialog } from '../../common/widgets/progress_dailog';
import { TransparentBtn } from '../../common/widgets/transparent_btn';
import { AccountVerificationCubit } from '../cubit/account_verification_cubit';
import { proceedBlue, proceedGrey } from '../cubit/account_verification_state';
import styles from './pin_entry_page.module.css';

const promptStyle = textStyle(copyWith(body, { color: kGreyScaleMore }));

export interface PinScreen {
  readonly cubit: AccountVerificationCubit;
  readonly dialog: ProgressDialog;
}

// The screen's own cubit and dialog; the Proceed button follows the fourth digit.
export function usePinScreen(initialisedLine?: string): PinScreen {
  const cubit = useCubit(() => new AccountVerificationCubit());
  const [dialog] = useState(() => screenProgressDialog());
  useEffect(() => {
    if (initialisedLine !== undefined) logger.i(initialisedLine);
  }, [initialisedLine]);
  // Deleting from '5821' to '582' leaves fewer than pinLength characters, so Proceed turns grey
  // and is disabled again. The controller's text is measured instead of state.pin because confirm
  // screens fill confirmPin, while both keypad handlers set the controller.
  useCubitListener(cubit, () => {
    if (cubit.controller.text.length < pinLength) cubit.updateBackground(proceedGrey);
  });
  return { cubit, dialog };
}

export interface PinEntryPageProps {
  readonly cubit: AccountVerificationCubit;
  readonly title: string;
  readonly prompt: string;
  readonly centredPrompt?: boolean;
  // What screen readers call the PIN being typed.
  readonly fieldLabel: string;
  /**
   * Receives the whole text after a tap, not the single digit; the screen decides whether it lands
   * in pin or confirmPin.
   */
  readonly onKey: (text: string) => void;
  /**
   * The cubit methods behind this check for a whole PIN themselves, so they do not depend on the
   * button's colour.
   */
  readonly onProceed: () => void;
}

// Header, prompt, the PIN dots, the keypad and Proceed: every PIN screen.
export function PinEntryPage({
  cubit,
  title,
  prompt,
  centredPrompt = false,
  fieldLabel,
  onKey,
  onProceed,
}: PinEntryPageProps) {
  const state = useCubitState(cubit);
  const promptAlign: CSSProperties = { textAlign: centredPrompt ? 'center' : 'start' };
  return (
    <div className={styles.page}>
      <BillHeader title={title} />
      <main className={styles.body}>
        {verticalSpace(30)}
        <p className={styles.prompt} style={{ ...promptStyle, ...promptAlign }}>
          {prompt}
        </p>
        {verticalSpace(30)}
        <ReadOnlyPinField
          controller={cubit.controller}
          label={fieldLabel}
          onCompleted={() => cubit.updateBackground(proceedBlue)}
        />
        {verticalSpace(30)}
        <AppKeyPad onChanged={onKey} />
        {verticalSpace(20)}
        <TransparentBtn
          label="Proceed"
          color={state.bgColor}
          textColor={kWhite}
          disabled={state.bgColor !== proceedBlue}
          onPressed={onProceed}
        />
      </main>
    </div>
  );
}
