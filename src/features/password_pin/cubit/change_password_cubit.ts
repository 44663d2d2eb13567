import { showPageToast } from '../../common/helpers/page_toast';
import { postStep } from '../../../core/services/server_call';
import { loggerNoStack } from '../../../core/app/logger';
import { Nav } from '../../../core/app/navigation';
import { changePasswordEP, vars } from '../../../core/app/variables';
import { FormCubit } from '../../common/cubit/form_cubit';
import { showApiError } from '../../common/helpers/form_screen';
import { newPasswordAccepted } from '../../common/helpers/new_password_check';
import { TextEditingController } from '../../common/helpers/text_editing_controller';
import type { ProgressDialog } from '../../common/widgets/progress_dailog';
import { rememberNewPassword } from '../stored_password';
import { ChangePasswordState } from './change_password_state';

export const passwordUpdatedText = 'Your password has been successfully updated.';
export const passwordChangedTitle = 'Your password have been\nsuccessfully changed.';

// "/success", the form and the "Password and PIN" menu.
const roadDepth = 3;

// The password change: the current password, the new one and its repetition.
export class ChangePasswordCubit extends FormCubit<ChangePasswordState> {
  // The new-password field's text, which the checklist watches.
  readonly passwordController = new TextEditingController();

  constructor() {
    super(new ChangePasswordState());
  }

  // The confirmation does not count for the colour.
  requiredFields(state: ChangePasswordState): readonly string[] {
    return [state.newpassword, state.password];
  }

  action(dialog: ProgressDialog): Promise<void> {
    return this.handleChangePassword(dialog);
  }

  passwordChanged(password: string): void {
    this.emit(this.state.copyWith({ password }));
  }

  newPasswordChanged(newpassword: string): void {
    this.emit(this.state.copyWith({ newpassword }));
  }

  confirmPasswordChanged(confirmPassword: string): void {
    this.emit(this.state.copyWith({ confirmPassword }));
  }

  togglePasswordVisibility(): void {
    this.emit(this.state.copyWith({ showPassword: !this.state.showPassword }));
  }

  toggleNewPasswordVisibility(): void {
    this.emit(this.state.copyWith({ showNewPassword: !this.state.showNewPassword }));
  }

  toggleConfirmPasswordVisibility(): void {
    this.emit(this.state.copyWith({ showConfirmPassword: !this.state.showConfirmPassword }));
  }

  // Follows the checklist both ways, so a password that stopped meeting it is not sent.
  updateSucess(success = true): void {
    this.emit(this.state.copyWith({ success }));
  }

  // Nothing happens while a field is empty; a new password the checklist refuses, or whose
  // repetition differs, is told and not sent.
  navigateToLoginScreenTwo(): void {
    const { password, newpassword, confirmPassword, success } = this.state;
    if (password === '' || this.pressStep.running) return;
    if (!newPasswordAccepted(newpassword, confirmPassword, success)) return;
    this.nextPage();
  }

  // Taken while the form is on top: the success button's way back past it and the menu.
  handleNvavigateBack(): () => boolean {
    return Nav.wayBack(roadDepth);
  }

  async handleChangePassword(dialog: ProgressDialog): Promise<void> {
    const { newpassword } = this.state;
    const changed = await this._changePasswordFuture();
    await dialog.hide();
    if (!changed) {
      showApiError();
      return;
    }
    await rememberNewPassword(newpassword).catch((error: unknown) =>
      loggerNoStack.w('the new password was not stored', error),
    );
    // Only a change that went through decides where the success button leads.
    vars.navigateBack = this.handleNvavigateBack();
    showPageToast(passwordUpdatedText);
    void Nav.pushNamed('/success', { title: passwordChangedTitle, btnMessage: 'Okay,Cool' });
  }

  private _changePasswordFuture(): Promise<boolean> {
    const { password, newpassword, confirmPassword } = this.state;
    return postStep(changePasswordEP, {
      token: vars.userToken,
      current_password: password,
      new_password: newpassword,
      repeat_new_password: confirmPassword,
    });
  }
}
