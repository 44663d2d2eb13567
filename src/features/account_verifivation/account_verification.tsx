import { vars } from '../../core/app/variables';
import { VerificationBody } from './widget/verification_body';

// The phone number's code, sent when the account was created.
export function AccountVerification() {
  return (
    <VerificationBody
      logLine=" AccountVerificationScreen has been initialized"
      title="Verify Phone Number"
      address={vars.userPhone ?? ''}
      verify={(cubit, dialog) => cubit.handleVerifyPhoneNumber(dialog)}
      resend={(cubit, dialog) => cubit.resend(dialog)}
    />
  );
}
