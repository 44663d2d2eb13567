import { logger } from '../../../core/app/logger';
import { Nav } from '../../../core/app/navigation/navigator';
import { showPageToast } from '../../common/helpers/page_toast';
import { vars } from '../../../core/app/variables';
import { Get } from '../../../core/packages/get_stacked';
import { crashReporter } from '../../../core/platform/crash_reporting';
import { AuthService } from '../../../core/services/auth_service';
import { ValidationMixin } from '../../../core/utils/validation_mixin';
import { FormCubit } from '../../common/cubit/form_cubit';
import { showApiError } from '../../common/helpers/form_screen';
import { internationalNumber, type PhoneNumberChange } from '../../common/widgets/intl_phone_field';
import type { ProgressDialog } from '../../common/widgets/progress_dailog';
import { dateOfBirthText } from './date_of_birth';
import { RegisterState } from './register_state';

// What signUp is given, in its order.
export interface SignUpArguments {
  readonly firstName: string;
  readonly lastName: string;
  readonly dateOfBirth: string;
  readonly phoneNumber: string;
  readonly email: string;
  readonly password: string;
}

// The registration as the server takes it: the birth day as a local date and time text, the
// number in its international form. Null while the number or the birth day is missing.
export function signUpArguments(state: RegisterState): SignUpArguments | null {
  const birthDate = state.birthDate;
  const phoneNumber = internationalNumber(state.isoCode, state.phoneNumber);
  if (birthDate === null || phoneNumber === null) return null;
  return {
    firstName: state.firstName,
    lastName: state.lastName,
    dateOfBirth: dateOfBirthText(birthDate),
    phoneNumber,
    email: state.emailAddress,
    password: state.password,
  };
}

export class RegisterCubit extends ValidationMixin(FormCubit<RegisterState>) {
  constructor(private readonly authService: AuthService = Get.find(AuthService)) {
    super(new RegisterState());
  }

  requiredFields(state: RegisterState): readonly string[] {
    return [
      state.firstName,
      state.lastName,
      state.emailAddress,
      state.phoneNumber,
      state.password,
      state.dateTime === null ? '' : 'set',
    ];
  }

  // A press without a birth day does nothing.
  override canProceed(state: RegisterState): boolean {
    return state.dateTime !== null;
  }

  action(dialog: ProgressDialog): Promise<void> {
    return this.handleRegister(dialog);
  }

  firstNameChanged(firstName: string): void {
    this.emit(this.state.copyWith({ firstName }));
  }

  lastNameChanged(lastName: string): void {
    this.emit(this.state.copyWith({ lastName }));
  }

  emailChanged(emailAddress: string): void {
    this.emit(this.state.copyWith({ emailAddress }));
  }

  passwordChanged(password: string): void {
    this.emit(this.state.copyWith({ password }));
  }

  onPhoneNumberChange(change: PhoneNumberChange): void {
    this.emit(this.state.copyWith({ phoneNumber: change.number, isoCode: change.dialCode }));
  }

  // A cancelled picker gives nothing, and the earlier day stays.
  dateOfBirth(date: Date | null | undefined): void {
    if (date === null || date === undefined) return;
    this.emit(this.state.copyWith({ dateTime: date.getTime() }));
  }

  togglePasswordVisibility(): void {
    this.emit(this.state.copyWith({ showPassword: !this.state.showPassword }));
  }

  // Every field's check must pass, the phone number's included; the form's fields then show
  // their messages.
  navigateToRegisterScreenTwo(form?: HTMLFormElement | null): void {
    const shown = form?.checkValidity() ?? true;
    if (!shown || !this.fieldsValid(this.state)) return;
    this.nextPage();
  }

  async handleRegister(dialog: ProgressDialog): Promise<void> {
    const { firstName, emailAddress, phoneNumber, dateTime } = this.state;
    logger.i(
      `register: ${firstName}, ${dateTime === null ? '' : dateOfBirthText(new Date(dateTime))}, ${emailAddress}, ${phoneNumber}`,
    );
    const request = signUpArguments(this.state);
    if (request === null) {
      await dialog.hide();
      return;
    }
    // Once the account exists a further Register only asks for the phone code again: the
    // server would refuse the same registration, and the screen keeps the fields as sent.
    if (!this.state.accountCreated) {
      const created = await this.authService.signUp(
        request.firstName,
        request.lastName,
        request.dateOfBirth,
        request.phoneNumber,
        request.email,
        request.password,
      );
      if (!created) {
        await dialog.hide();
        showApiError();
        return;
      }
      this.emit(this.state.copyWith({ accountCreated: true }));
      this.authService
        .initData()
        .catch((error: unknown) => crashReporter.recordError(error, { reason: 'initData' }));
    }
    await this.handleSendPhoneCode(dialog);
  }

  // The dialog stays up until the code request is answered.
  async handleSendPhoneCode(dialog: ProgressDialog): Promise<void> {
    const sent = await this.authService.sendPhoneCode();
    if (!sent) {
      await dialog.hide();
      showApiError();
      return;
    }
    showPageToast(vars.apiError);
    await this.handleNavigateToInputPin(dialog);
  }

  // Back from verification does not return to registration.
  async handleNavigateToInputPin(dialog: ProgressDialog): Promise<void> {
    await dialog.hide();
    void Nav.replaceNamed('/accountverification');
  }

  private fieldsValid(state: RegisterState): boolean {
    return (
      this.validateFullName(state.firstName) === undefined &&
      this.validateFullName(state.lastName) === undefined &&
      this.validateEmail(state.emailAddress) === undefined &&
      this.validatePassword(state.password) === undefined &&
      internationalNumber(state.isoCode, state.phoneNumber) !== null
    );
  }
}
