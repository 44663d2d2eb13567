/*
 * Lays out the shared code-entry screen for checking a phone number or an e-mail address. It makes
 * the cubit, hands the cubit's code field and countdown to CodeEntry, and colours the button from
 * the cubit's state. The verify and resend calls come in as props and are given this cubit and
 * CodeEntry's dialog, so the calling screen picks the request while the field stays the same one.
 */
import { useCubit, useCubitState } from '../../../core/packages/get_stacked';
import { CodeEntry } from '../../common/widgets/code_entry';
import type { ProgressDialog } from '../../common/widgets/progress_dailog';
import { AccountVerificationCubit } from '../cubit/account_verification_cubit';

export interface VerificationTexts {
  readonly logLine: string;
  readonly title: string;
  // Where the code went: the phone number or the e-mail address.
  readonly address: string;
  /**
   * Takes the cubit as an argument because the screen that passes this prop has none:
   * VerificationBody makes it.
   */
  readonly verify: (cubit: AccountVerificationCubit, dialog: ProgressDialog) => Promise<void>;
  readonly resend: (cubit: AccountVerificationCubit, dialog: ProgressDialog) => Promise<void>;
}

// The phone and e-mail code screens: one cubit class, their own texts and calls.
export function VerificationBody({ logLine, title, address, verify, resend }: VerificationTexts) {
  const cubit = useCubit(() => new AccountVerificationCubit());
  const state = useCubitState(cubit);
  return (
    <CodeEntry
      logLine={logLine}
      title={title}
      instruction={`Enter OTP sent to ${address}\nfor verification`}
      fieldLabel="4-digit code"
      field={cubit.codeController}
      countdown={cubit.countdownController}
      btnColor={state.btnColor}
      onCompleted={(code) => cubit.codeCompleted(code)}
      onVerify={(dialog) => verify(cubit, dialog)}
      onResend={(dialog) => resend(cubit, dialog)}
    />
  );
}
