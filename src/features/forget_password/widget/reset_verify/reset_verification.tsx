/*
 * Draws the code entry of a password reset and ties it to one cubit, which owns the text field,
 * the count-down and the button colour that the page passes on. A completed code is stored and
 * turns the button blue; Verify and Resend hand their progress dialog to the cubit.
 */
import { Nav } from '../../../../core/app/navigation';
import { useCubit, useCubitState } from '../../../../core/packages/get_stacked';
import { verticalSpace } from '../../../common/helpers/ui_helpers';
import { CodeEntry, codeEntryLinkStyle } from '../../../common/widgets/code_entry';
import { LinkLine } from '../../../common/widgets/link_line';
import { AccountVerificationCubit } from './cubit/account_verification_cubit';

// Step two of the reset: the four-digit code from the e-mail.
export function ResetVerification() {
  const cubit = useCubit(() => new AccountVerificationCubit());
  const state = useCubitState(cubit);
  return (
    <CodeEntry
      logLine=" ResetVerificationScreen has been initialized"
      title="Password Reset"
      instruction="Enter OTP sent to your mail"
      fieldLabel="Reset code"
      field={cubit.controller}
      countdown={cubit.countdownController}
      btnColor={state.btnColor}
      onCompleted={(code) => {
        // Stores the code as soon as it is complete; handleVerifyCode reads the boxes again, so a
        // later edit is what gets checked.
        cubit.updatePin(code);
        cubit.changeColor();
      }}
      onVerify={(dialog) => cubit.handleVerifyCode(dialog)}
      onResend={(dialog) => cubit.resend(dialog)}
      footer={
        <>
          {verticalSpace(8)}
          <LinkLine
            text="Remember Password?"
            link=" Login"
            linkStyle={codeEntryLinkStyle}
            onPressed={() => void Nav.replaceNamed('/login')}
          />
        </>
      }
    />
  );
}
