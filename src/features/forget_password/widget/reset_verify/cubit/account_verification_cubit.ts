import { showPageToast } from '../../../../common/helpers/page_toast';
import { Nav } from '../../../../../core/app/navigation';
import { vars } from '../../../../../core/app/variables';
import { Cubit, ExclusiveStep } from '../../../../../core/packages/get_stacked';
import { TextEditingController } from '../../../../common/helpers/text_editing_controller';
import { wholeCode } from '../../../../common/helpers/code_entry_rules';
import { showApiError } from '../../../../common/helpers/form_screen';
import { CountdownController } from '../../../../common/widgets/otp_controller';
import type { ProgressDialog } from '../../../../common/widgets/progress_dailog';
import { checkResetCode, requestResetCode } from '../../../reset_requests';
import { AccountVerificationState, verifyBlue } from './account_verification_state';

// The reset code screen: checks the code (step two) and sends a new one on request.
export class AccountVerificationCubit extends Cubit<AccountVerificationState> {
  readonly controller = new TextEditingController();
  readonly countdownController = new CountdownController();
  // One request at a time, the check and the resend alike.
  private readonly sending = new ExclusiveStep();

  constructor() {
    super(new AccountVerificationState());
  }

  updatePin(code: string): void {
    vars.fpCode = code;
    this.emit(this.state.copyWith({ pin: code }));
  }

  changeColor(): void {
    this.emit(this.state.copyWith({ btnColor: verifyBlue }));
  }

  // The code the boxes hold now is the one checked, and the one the new password goes with.
  async handleVerifyCode(dialog: ProgressDialog): Promise<void> {
    const code = wholeCode(this.controller);
    if (code === undefined || this.sending.running) return;
    this.updatePin(code);
    // Sent at once: a hide that comes before the dialog has settled still closes it.
    void dialog.show();
    const ok = await this.oneAtATime(dialog, () => checkResetCode(code));
    if (ok) void Nav.pushNamed('/forgetpasswordnewpassword');
    else showApiError();
  }

  // The dialog is up when this runs; it is offered only once the count-down has run out.
  async resend(dialog: ProgressDialog): Promise<void> {
    if (this.countdownController.isCompleted !== true || this.sending.running) {
      await dialog.hide();
      return;
    }
    await this.navigateToConfirmReset(dialog);
  }

  async navigateToConfirmReset(dialog: ProgressDialog): Promise<void> {
    const ok = await this.oneAtATime(dialog, requestResetCode);
    if (!ok) {
      showApiError();
      return;
    }
    showPageToast('Code has been sent to your email');
    this.countdownController.restart();
  }

  // One request at a time; the dialog goes whatever the outcome.
  private async oneAtATime(dialog: ProgressDialog, step: () => Promise<boolean>): Promise<boolean> {
    let ok = false;
    await this.sending.run(async () => {
      try {
        ok = await step();
      } finally {
        await dialog.hide();
      }
    });
    return ok;
  }
}
