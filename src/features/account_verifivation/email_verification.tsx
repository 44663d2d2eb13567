import { useAppState } from '../../core/app/use_app_state';
import { VerificationBody } from './widget/verification_body';

// The e-mail address's code, asked for by the home tab before it opens this screen.
export function EmailVerification() {
  const address = useAppState((state) => state.userEmail ?? '');
  return (
    <VerificationBody
      logLine=" EmailVerificationScreen has been initialized"
      title="Verify Email Address"
      address={address}
      verify={(cubit, dialog) => cubit.handleVerifyEmailAddress(dialog)}
      resend={(cubit, dialog) => cubit.handleSendEmailCode(dialog)}
    />
  );
}
