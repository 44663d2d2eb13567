import { Nav } from '../../../core/app/navigation';
import { ValidationMixin } from '../../../core/utils/validation_mixin';
import { FormCubit } from '../../common/cubit/form_cubit';
import { showApiError } from '../../common/helpers/form_screen';
import type { ProgressDialog } from '../../common/widgets/progress_dailog';
import { requestResetCode, startReset } from '../reset_requests';
import { ForgetPasswordState } from './forget_password_state';

// Step one of the reset: the e-mail address, and the request for a code.
export class ForgetPasswordCubit extends ValidationMixin(FormCubit<ForgetPasswordState>) {
  constructor() {
    super(new ForgetPasswordState());
  }

  requiredFields(state: ForgetPasswordState): readonly string[] {
    return [state.emailAddress];
  }

  action(dialog: ProgressDialog): Promise<void> {
    return this.navigateToConfirmReset(dialog);
  }

  emailChanged(emailAddress: string): void {
    this.emit(this.state.copyWith({ emailAddress }));
  }

  // Only a valid address is sent, and only once while its request is out.
  navigateToLoginScreenTwo(): void {
    if (this.validateEmail(this.state.emailAddress) !== undefined) return;
    this.nextPage();
  }

  async navigateToConfirmReset(dialog: ProgressDialog): Promise<void> {
    startReset(this.state.emailAddress);
    const sent = await requestResetCode();
    await dialog.hide();
    if (sent) void Nav.pushNamed('/forgetpasswordnotice');
    else showApiError();
  }
}
