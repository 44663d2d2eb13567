import { showPageToast } from '../../common/helpers/page_toast';
import { Nav } from '../../../core/app/navigation';
import { vars } from '../../../core/app/variables';
import { Cubit, ExclusiveStep, Get } from '../../../core/packages/get_stacked';
import { AuthService } from '../../../core/services/auth_service';
import { TextEditingController } from '../../common/helpers/text_editing_controller';
import { CountdownController } from '../../common/widgets/otp_controller';
import type { ProgressDialog } from '../../common/widgets/progress_dailog';
import { activeBtnColor } from '../../common/cubit/form_state';
import { wholeCode } from '../../common/helpers/code_entry_rules';
import { runFormAction, showApiError } from '../../common/helpers/form_screen';
import { AccountVerificationState } from './account_verification_state';

type Channel = 'phone' | 'email';

const verifiedKeys: Record<Channel, 'phone_number_verified_at' | 'email_verified_at'> = {
  phone: 'phone_number_verified_at',
  email: 'email_verified_at',
};

const successTitles: Record<Channel, string> = {
  phone: 'Phone number successfully\nverified',
  email: 'Email address successfully\nverified',
};

// The phone and e-mail code screens: Verify, resend after the count-down.
// A verified code ends its flow: the code screen, and registration's screens beneath it, leave
// the stack; a dashboard already open stays under the result.
function openSuccess(title: string): void {
  void Nav.pushNamedAndRemoveUntil('/success', (route) => route.name === '/dashboard', {
    title,
    btnMessage: 'Proceed',
  });
}

export class AccountVerificationCubit extends Cubit<AccountVerificationState> {
  readonly codeController = new TextEditingController();
  readonly countdownController = new CountdownController();
  // One request at a time, the check and the resend alike.
  private readonly sending = new ExclusiveStep();

  constructor(private readonly authService: AuthService = Get.find(AuthService)) {
    super(new AccountVerificationState());
  }

  changeColor(): void {
    this.emit(this.state.copyWith({ btnColor: activeBtnColor }));
  }

  // A completed code is remembered for this run and lights the Verify button.
  codeCompleted(code: string): void {
    vars.code = code;
    this.changeColor();
  }

  handleVerifyPhoneNumber(dialog: ProgressDialog): Promise<void> {
    return this.verifyOnce('phone', dialog);
  }

  handleVerifyEmailAddress(dialog: ProgressDialog): Promise<void> {
    return this.verifyOnce('email', dialog);
  }

  handleSendPhoneCode(dialog: ProgressDialog): Promise<void> {
    return this.sendCodeOnce('phone', dialog);
  }

  handleSendEmailCode(dialog: ProgressDialog): Promise<void> {
    return this.sendCodeOnce('email', dialog);
  }

  // The dialog is up when this runs; with the count-down still running nothing is sent.
  async resend(dialog: ProgressDialog): Promise<void> {
    if (this.countdownController.isCompleted === true) return this.handleSendPhoneCode(dialog);
    await dialog.hide();
  }

  handleNavigateToHome(): void {
    openSuccess(successTitles.phone);
  }

  handleNavigateToEmailCodeSuccess(): void {
    openSuccess(successTitles.email);
  }

  private async verifyOnce(channel: Channel, dialog: ProgressDialog): Promise<void> {
    await this.sending.run(() => runFormAction(dialog, () => this.verify(channel, dialog)));
  }

  private async sendCodeOnce(channel: Channel, dialog: ProgressDialog): Promise<void> {
    const ran = await this.sending.run(() =>
      runFormAction(dialog, () => this.sendCode(channel, dialog)),
    );
    // The screen put the dialog up for this press.
    if (!ran) await dialog.hide();
  }

  // The code the field holds now is the one checked; a short one is not sent.
  private async verify(channel: Channel, dialog: ProgressDialog): Promise<void> {
    const code = wholeCode(this.codeController);
    if (code === undefined) return;
    vars.code = code;
    void dialog.show();
    const ok = await (channel === 'phone'
      ? this.authService.verifyPhoneCode()
      : this.authService.verifyEmailCode());
    await dialog.hide();
    if (!ok) {
      showApiError();
      return;
    }
    // A new record, so that every screen showing the user sees the change.
    vars.user = { ...vars.user, [verifiedKeys[channel]]: new Date().toISOString() };
    if (channel === 'phone') this.handleNavigateToHome();
    else this.handleNavigateToEmailCodeSuccess();
  }

  private async sendCode(channel: Channel, dialog: ProgressDialog): Promise<void> {
    const ok = await (channel === 'phone'
      ? this.authService.sendPhoneCode()
      : this.authService.sendEmailCode());
    await dialog.hide();
    if (!ok) {
      showApiError();
      return;
    }
    // The server's confirmation.
    showPageToast(vars.apiError);
    this.countdownController.restart();
  }
}
