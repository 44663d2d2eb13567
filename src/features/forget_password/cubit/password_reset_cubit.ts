import { showPageToast } from '../../common/helpers/page_toast';
import { Nav } from '../../../core/app/navigation';
import { vars } from '../../../core/app/variables';
import { FormCubit } from '../../common/cubit/form_cubit';
import { showApiError } from '../../common/helpers/form_screen';
import { newPasswordAccepted } from '../../common/helpers/new_password_check';
import { TextEditingController } from '../../common/helpers/text_editing_controller';
import type { ProgressDialog } from '../../common/widgets/progress_dailog';
import { setNewPassword } from '../reset_requests';
import { PasswordResetState } from './password_reset_state';

export const passwordResetText = 'Password changed, kindly proceed to login';

// Step three of the reset: the new password, set with the code of step two.
export class PasswordResetCubit extends FormCubit<PasswordResetState> {
  // The new-password field's text, which the checklist watches.
  readonly controller = new TextEditingController();

  constructor() {
    super(new PasswordResetState());
  }

  requiredFields(state: PasswordResetState): readonly string[] {
    return [state.password, state.confirmPassword];
  }

  action(dialog: ProgressDialog): Promise<void> {
    return this.handleChangePassword(dialog);
  }

  passwordChanged(password: string): void {
    vars.fpPassword = password;
    this.emit(this.state.copyWith({ password }));
  }

  confirmPasswordChanged(confirmPassword: string): void {
    this.emit(this.state.copyWith({ confirmPassword }));
  }

  togglePasswordVisibility(): void {
    this.emit(this.state.copyWith({ showPassword: !this.state.showPassword }));
  }

  toggleConfirmPasswordVisibility(): void {
    this.emit(this.state.copyWith({ showConfirmPassword: !this.state.showConfirmPassword }));
  }

  // Follows the checklist both ways, so a password that stopped meeting it is not sent.
  updateSucess(success = true): void {
    this.emit(this.state.copyWith({ success }));
  }

  navigateToLoginScreenTwo(): void {
    const { password, confirmPassword, success } = this.state;
    if (this.pressStep.running || !newPasswordAccepted(password, confirmPassword, success)) return;
    this.nextPage();
  }

  async handleChangePassword(dialog: ProgressDialog): Promise<void> {
    const changed = await setNewPassword();
    await dialog.hide();
    if (!changed) {
      showApiError();
      return;
    }
    showPageToast(passwordResetText);
    // The reset is over: its screens and the sign-in screen it began from leave the stack.
    void Nav.clearAndPushNamed('/login');
  }
}
