import { showPageToast } from '../../../../../core/app/functions/page_toast';
import { Nav } from '../../../../../core/app/navigation';
import { vars } from '../../../../../core/app/variables';
import { Cubit } from '../../../../../core/packages/get_stacked';
import { TextEditingController } from '../../../../common/helpers/text_editing_controller';
import { CountdownController } from '../../../../common/widgets/otp_controller';
import type { ProgressDialog } from '../../../../common/widgets/progress_dailog';
import { checkResetCode, requestResetCode } from '../../../reset_requests';
import { AccountVerificationState, verifyBlue, verifyGrey } from './account_verification_state';

export const resetCodeLength = 4;

// The reset code screen: checks the code (step two) and sends a new one on request.
export class AccountVerificationCubit extends Cubit<AccountVerificationState> {
  readonly controller = new TextEditingController();
  readonly countdownController = new CountdownController();
  private sending = false;

  constructor() {
    super(new AccountVerificationState());
  }

  // A complete code enters the state; a code that is no longer complete leaves it, so that
  // Verify never sends digits the boxes do not show.
  updatePin(code: string): void {
    const complete = code.length === resetCodeLength ? code : '';
    vars.fpCode = complete;
    this.emit(this.state.copyWith({ pin: complete }));
  }

  changeColor(): void {
    this.emit(this.state.copyWith({ btnColor: this.state.pin === '' ? verifyGrey : verifyBlue }));
  }

  async handleVerifyCode(dialog: ProgressDialog): Promise<void> {
    const code = this.state.pin;
    if (code === '' || this.sending) return;
    // Sent at once: a hide that comes before the dialog has settled still closes it.
    void dialog.show();
    await this.oneAtATime(dialog, async () => {
      const ok = await checkResetCode(code);
      await dialog.hide();
      if (ok) void Nav.pushNamed('/forgetpasswordnewpassword');
      else showPageToast(vars.apiError);
    });
  }

  // Offered only once the count-down has run out.
  async resend(dialog: ProgressDialog): Promise<void> {
    if (this.countdownController.isCompleted !== true) return;
    await this.navigateToConfirmReset(dialog);
  }

  async navigateToConfirmReset(dialog: ProgressDialog): Promise<void> {
    if (this.sending) return;
    await this.oneAtATime(dialog, async () => {
      const ok = await requestResetCode();
      await dialog.hide();
      if (!ok) {
        showPageToast(vars.apiError);
        return;
      }
      showPageToast('Code has been sent to your email');
      this.countdownController.restart();
    });
  }

  private async oneAtATime(dialog: ProgressDialog, step: () => Promise<void>): Promise<void> {
    this.sending = true;
    try {
      await step();
    } finally {
      this.sending = false;
      await dialog.hide();
    }
  }
}
