/*
 * Lays out the screen on which a customer enters a code, and leaves the work to its caller:
 * verifying and sending again are callbacks, and the text and the count-down are held in
 * controllers passed in. One progress dialog serves both callbacks. The line below the Verify
 * button follows the count-down: it shows the time left and leads back while time runs, and offers
 * a new code afterwards.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { logger } from '../../../core/app/logger';
import { Nav } from '../../../core/app/navigation';
import { buttonLabelColor } from '../helpers/button_label_color';
import { codeLength, resendSeconds } from '../helpers/code_entry_rules';
import type { TextEditingController } from '../helpers/text_editing_controller';
import { paddingLR20, verticalSpace, verticalSpace24 } from '../helpers/ui_helpers';
import { copyWith, textStyle } from '../styling/text_style';
import { body, kPrimaryBlue } from '../styling/textstyling';
import { CountdownFormatted } from './countdown';
import page from './form_page.module.css';
import { HeaderText } from './header_text';
import { LinkLine } from './link_line';
import type { CountdownController } from './otp_controller';
import { PinCodeField } from './pin_code_field';
import { screenProgressDialog, type ProgressDialog } from './progress_dailog';
import { TransparentBtn, insetsZero } from './transparent_btn';

const textLine = textStyle(body, { whiteSpace: 'pre-wrap' });
export const codeEntryLinkStyle = textStyle(copyWith(body, { color: kPrimaryBlue }));

export interface CodeEntryProps {
  readonly logLine: string;
  readonly title: string;
  readonly instruction: string;
  // The code field's accessible name.
  readonly fieldLabel: string;
  readonly field: TextEditingController;
  /**
   * Pass the same object on every render, since another one makes Countdown replace its timer.
   * Nothing here restarts the count-down after a resend, so a caller that wants a new one calls
   * restart on this controller.
   */
  readonly countdown: CountdownController;
  /**
   * Changes the look only. Verify can be pressed whatever the colour, so onVerify must cope with
   * an incomplete code.
   */
  readonly btnColor: string;
  readonly onCompleted: (code: string) => void;
  /**
   * Unlike onResend, this gets the dialog without it having been shown first.
   */
  readonly onVerify: (dialog: ProgressDialog) => Promise<void>;
  // Called once the dialog is up, and only after the count-down has run out.
  readonly onResend: (dialog: ProgressDialog) => Promise<void>;
  // What stands below the count-down, where the screen has more.
  readonly footer?: ReactNode;
}

// A screen that takes a code sent to the customer: the boxes, Verify, and a new code after
// the count-down.
export function CodeEntry({
  logLine,
  title,
  instruction,
  fieldLabel,
  field,
  countdown,
  btnColor,
  onCompleted,
  onVerify,
  onResend,
  footer,
}: CodeEntryProps) {
  // The initialiser runs once per mount, so later renders keep handing out the same dialog.
  const [dialog] = useState(() => screenProgressDialog());
  useEffect(() => logger.i(logLine), [logLine]);

  // The count-down's builder runs again on every tick and reads isCompleted afresh. Before the
  // count-down has started the value is undefined, and comparing with true sends that case to the
  // waiting line too.
  return (
    <main className={page.page} style={paddingLR20}>
      <HeaderText title={title} subtitle="" />
      {verticalSpace24}
      <p className={page.centred} style={textLine}>
        {instruction}
      </p>
      {verticalSpace(40)}
      <PinCodeField
        label={fieldLabel}
        name="account_verification_textfield"
        length={codeLength}
        controller={field}
        onCompleted={onCompleted}
      />
      {verticalSpace(40)}
      <TransparentBtn
        label="Verify"
        color={btnColor}
        textColor={buttonLabelColor(btnColor)}
        margin={insetsZero}
        onPressed={() => void onVerify(dialog)}
      />
      {verticalSpace24}
      <CountdownFormatted
        duration={resendSeconds * 1000}
        interval={1000}
        controller={countdown}
        builder={(remaining) =>
          countdown.isCompleted === true ? (
            <LinkLine
              text="Didn’t get the code?"
              link=" Resend"
              linkStyle={codeEntryLinkStyle}
              onPressed={() => void dialog.show().then(() => onResend(dialog))}
            />
          ) : (
            <LinkLine
              text="Resend code in "
              link={remaining}
              linkStyle={codeEntryLinkStyle}
              linkLabel={`${remaining}, go back`}
              onPressed={() => Nav.back()}
            />
          )
        }
      />
      {footer}
    </main>
  );
}
