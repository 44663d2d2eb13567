import { vars } from '../../core/app/variables';
import { VerificationBody } from './widget/verification_body';

// The e-mail address's code, asked for by the home tab before it opens this screen.
export function EmailVerification() {
  return (
    <VerificationBody
      logLine=" EmailVerificationScreen has been initialized"
      title="Verify Email Address"
      address={vars.userEmail ?? ''}
      verify={(cubit, dialog) => cubit.handleVerifyEmailAddress(dialog)}
      resend={(cubit, dialog) => cubit.handleSendEmailCode(dialog)}
    />
  );
}
