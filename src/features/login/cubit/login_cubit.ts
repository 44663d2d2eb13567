/*
 * Drives the sign-in form and both ways of signing in. Typed fields are copied into the state, and
 * a press goes through the inherited `nextPage` to `action`, which sends what the state holds. The
 * biometric path checks in turn for an earlier sign-in, device support and a recognised user, then
 * reads stored credentials. Both paths end in the private `signIn`, which hides the dialog before
 * it navigates or shows the server's error.
 */
import { loggerNoStack } from '../../../core/app/logger';
import { Nav } from '../../../core/app/navigation/navigator';
import { getStorage } from '../../../core/app/storage';
import { vars } from '../../../core/app/variables';
import { Get } from '../../../core/packages/get_stacked';
import {
  biometricAuth,
  BiometricPlatformError,
  type BiometricAuth,
} from '../../../core/platform/biometric_auth';
import { AuthService } from '../../../core/services/auth_service';
import { ValidationMixin } from '../../../core/utils/validation_mixin';
import { FormCubit } from '../../common/cubit/form_cubit';
import { runFormAction, showApiError } from '../../common/helpers/form_screen';
import { showPageToast } from '../../common/helpers/page_toast';
import type { ProgressDialog } from '../../common/widgets/progress_dailog';
import { LoginState } from './login_state';

/**
 * Shown both when `vars.userEmail` is empty and when the stored credentials are missing, since a
 * password sign-in is needed in either case.
 */
export const bioAuthLaterText = 'Bio Auth will be available after next login';
export const noBioAuthText = "Device don't support bio Authentication";
export const bioAuthFailedText = 'Failed to authenticate';

// The server takes the e-mail address without blanks; the password goes as typed.
export function loginEmail(typed: string): string {
  return typed.replace(/ /g, '');
}

function platformFailure(error: unknown): false {
  // Only platform errors count as a plain no; others are thrown on, so that a programming error is
  // not reported as a failed authentication.
  if (!(error instanceof BiometricPlatformError)) throw error;
  loggerNoStack.d(`biometric platform error ${error.code}: ${error.message}`);
  return false;
}

export class LoginCubit extends ValidationMixin(FormCubit<LoginState>) {
  constructor(
    private readonly authService: AuthService = Get.find(AuthService),
    private readonly biometrics: BiometricAuth = biometricAuth(),
  ) {
    super(new LoginState());
  }

  /**
   * `LoginView` disables its button while one of these is empty.
   */
  requiredFields(state: LoginState): readonly string[] {
    return [state.emailAddress, state.password];
  }

  action(dialog: ProgressDialog): Promise<void> {
    return this.handleLogin(dialog);
  }

  emailChanged(emailAddress: string): void {
    this.emit(this.state.copyWith({ emailAddress }));
  }

  passwordChanged(password: string): void {
    this.emit(this.state.copyWith({ password }));
  }

  togglePasswordVisibility(): void {
    this.emit(this.state.copyWith({ showPassword: !this.state.showPassword }));
  }

  // Validates nothing: the fields go to the server as typed.
  navigateToLoginScreenTwo(): void {
    this.nextPage();
  }

  async handleLogin(dialog: ProgressDialog): Promise<void> {
    // Read before the first await, so later typing does not change the request in flight.
    const { emailAddress, password } = this.state;
    await this.signIn(dialog, loginEmail(emailAddress), password);
  }

  // Replays the credentials of the last password sign-in once the customer is recognised.
  handleBioAuth(dialog: ProgressDialog): Promise<void> {
    return runFormAction(dialog, async () => {
      // Null, undefined and '' are treated alike.
      if ((vars.userEmail ?? '') === '') {
        await dialog.hide();
        showPageToast(bioAuthLaterText);
        return;
      }
      if (!(await this._isBiometricAvailable())) {
        await dialog.hide();
        showPageToast(noBioAuthText);
        return;
      }
      // Only logs the kinds; a platform error here does not stop the sign-in.
      await this._getListOfBiometricTypes();
      await this._authenticateUser(dialog);
    });
  }

  async _isBiometricAvailable(): Promise<boolean> {
    // A platform error becomes false and so ends in the same toast as a device without biometrics.
    const available = await this.biometrics.canCheckBiometrics().catch(platformFailure);
    loggerNoStack.d(available ? 'Biometric is available!' : 'Biometric is unavailable.');
    return available;
  }

  async _getListOfBiometricTypes(): Promise<void> {
    const kinds = await this.biometrics.getAvailableBiometrics().catch(platformFailure);
    // False marks a platform error that is already logged; an empty list is not false and logs no
    // kinds.
    if (kinds !== false) loggerNoStack.d(`biometric kinds: ${kinds.join(', ')}`);
  }

  async _authenticateUser(dialog: ProgressDialog): Promise<void> {
    const authenticated = await this.biometrics
      .authenticate({
        reason: 'Please authenticate to login',
        useErrorDialogs: true,
        stickyAuth: true,
        sensitiveTransaction: true,
      })
      .catch(platformFailure);
    loggerNoStack.d(authenticated ? 'User is authenticated!' : 'User is not authenticated.');
    if (!authenticated) {
      await dialog.hide();
      showPageToast(bioAuthFailedText);
      return;
    }
    const email = (await getStorage('morvaneCreUserEmail')) ?? '';
    const password = (await getStorage('morvaneCreUserPassword')) ?? '';
    // Nothing to replay: the customer signs in with the password once more.
    if (email === '' || password === '') {
      await dialog.hide();
      showPageToast(bioAuthLaterText);
      return;
    }
    // The request starts at once; the dialog settles meanwhile.
    void dialog.show();
    await this.signIn(dialog, loginEmail(email), password);
  }

  private async signIn(dialog: ProgressDialog, email: string, password: string): Promise<void> {
    const signedIn = await this.authService.signIn(email, password);
    // On a rejection this line is skipped and the error passes to whatever runs the action.
    await dialog.hide();
    if (signedIn) void Nav.clearAndPushNamed('/dashboard');
    else showApiError();
  }
}
