/*
 * Fills the shared code-entry body for the phone channel, handing it the number from the app state
 * and the cubit calls that check and resend the code.
 */
import { useAppState } from '../../core/app/use_app_state';
import { VerificationBody } from './widget/verification_body';

// The phone number's code, sent when the account was created.
export function AccountVerification() {
  // An absent number becomes an empty text.
  const address = useAppState((state) => state.userPhone ?? '');
  return (
    <VerificationBody
      logLine=" AccountVerificationScreen has been initialized"
      title="Verify Phone Number"
      address={address}
      verify={(cubit, dialog) => cubit.handleVerifyPhoneNumber(dialog)}
      resend={(cubit, dialog) => cubit.resend(dialog)}
    />
  );
}
