/*
 * Draws the registration form and wires it to a RegisterCubit, which holds the entered values and
 * does the work. Each field reports its changes to the cubit, and the new state comes back through
 * useFormScreen to set the button colour, the password mask and the shown birth day. The Register
 * button and submitting the password field take the same path, navigateToRegisterScreenTwo, which
 * checks the form before a request goes out. Once the account exists the fieldset is locked, but
 * the button sits outside it, so the phone code can still be asked for.
 */
import { useEffect, useRef } from 'react';
import { logger } from '../../core/app/logger';
import { Nav } from '../../core/app/navigation/navigator';
import { useFormScreen } from '../common/helpers/form_screen';
import { useTextEditingController } from '../common/helpers/text_editing_controller';
import {
  paddingLR20,
  verticalSpace,
  verticalSpace16,
  verticalSpace24,
} from '../common/helpers/ui_helpers';
import { copyWith, textStyle } from '../common/styling/text_style';
import { body, kPrimaryBlue } from '../common/styling/textstyling';
import { buttonLabelColor } from '../common/helpers/button_label_color';
import { AppTextField } from '../common/widgets/app_text_field';
import page from '../common/widgets/form_page.module.css';
import { HeaderText } from '../common/widgets/header_text';
import { IntlPhoneField } from '../common/widgets/intl_phone_field';
import { LinkLine } from '../common/widgets/link_line';
import { PasswordTextField } from '../common/widgets/password_text_field';
import { PwValidator } from '../common/widgets/pw_validator/pw_validator';
import { TransparentBtn, insetsZero } from '../common/widgets/transparent_btn';
import { RegisterCubit } from './cubit/register_cubit';
import { DateOfBirthField } from './widget/date_of_birth_field';
import styles from './register_view.module.css';

/**
 * The state's starting isoCode, +234, has to stay in this list. The chosen code decides how the
 * number is sent: 0241234567 under +233 goes out as +233241234567.
 */
const offeredDialCodes = ['+234', '+233', '+44'] as const;

const textLine = textStyle(body);
const noticeLine = textStyle(copyWith(body, { color: kPrimaryBlue }));

/**
 * Appears as soon as accountCreated is set, which is before the first phone code request is
 * answered, and stays if that request fails. The promise about pressing Register holds because
 * handleRegister skips signUp once the flag is set.
 */
export const accountCreatedText =
  'Your account has been created, so these details can no longer be changed here. Press Register to have the phone code sent again.';

// Opens an account: names, e-mail address, phone number, birth day and password.
export function RegisterView() {
  // The cubit is built without arguments, so it takes its AuthService from Get.find; that service
  // has to be registered before this screen opens.
  const { cubit, state } = useFormScreen(() => new RegisterCubit());
  // Shared by the password field and PwValidator, so both work on the same text. The cubit gets
  // its own copy through onChanged, and that copy is the one checked and sent.
  const password = useTextEditingController();
  // Lets the cubit call checkValidity on the real form, which works despite noValidate. A null
  // form counts as valid there, and the cubit's own field checks still apply. Controls in a
  // disabled fieldset are exempt from browser validation, so a second Register passes this step.
  const form = useRef<HTMLFormElement>(null);
  // React takes an effect's return value as its cleanup, so this short form relies on logger.i
  // returning nothing.
  useEffect(() => logger.i(' RegisterScreen has been initialized'), []);

  // A grey button is only a colour here: a press still reaches the cubit, which does nothing while
  // the birth day is missing. showPassword feeds masked, so its starting value of true hides the
  // text. Today is read again on each render, which moves the latest day on offer along if the
  // form stays open past midnight.
  return (
    <main className={page.page} style={paddingLR20}>
      <HeaderText
        title="Register"
        subtitle="You are few steps away from accessing financial freedom"
      />
      {verticalSpace(32)}
      <form ref={form} className={page.form} noValidate onSubmit={(e) => e.preventDefault()}>
        {/* Once the account exists these are what the server holds; a change would not be sent. */}
        <fieldset className={styles.accountFields} disabled={state.accountCreated}>
          <div className={styles.nameRow}>
            <AppTextField
              label="First Name"
              hint="Enter First Name"
              name="register_firstName_textfield"
              textInputAction="next"
              autoComplete="given-name"
              validator={(v) => cubit.validateFullName(v)}
              onChanged={(text) => cubit.firstNameChanged(text)}
            />
            <AppTextField
              label="Last Name"
              hint="Enter Last Name"
              name="register_lastname_textfield"
              textInputAction="next"
              autoComplete="family-name"
              validator={(v) => cubit.validateFullName(v)}
              onChanged={(text) => cubit.lastNameChanged(text)}
            />
          </div>
          {verticalSpace24}
          <AppTextField
            label="Email Address"
            hint="Enter Email Address"
            name="register_emailaddress_textfield"
            keyboardType="email"
            textInputAction="next"
            autoComplete="email"
            validator={(v) => cubit.validateEmail(v)}
            onChanged={(text) => cubit.emailChanged(text)}
          />
          {verticalSpace24}
          <IntlPhoneField
            label="Phone number"
            hint="Enter phone number"
            name="register_phone_textfield"
            dialCodes={offeredDialCodes}
            initialValue={state.phoneNumber}
            initialDialCode={state.isoCode}
            onChanged={(change) => cubit.onPhoneNumberChange(change)}
          />
          {verticalSpace24}
          <DateOfBirthField
            value={state.birthDate}
            today={new Date()}
            onPicked={(date) => cubit.dateOfBirth(date)}
          />
          {verticalSpace24}
          <PasswordTextField
            label="Password"
            hint="Password"
            name="register_password_textfield"
            controller={password}
            textInputAction="done"
            autoComplete="new-password"
            validator={(v) => cubit.validatePassword(v)}
            onChanged={(text) => cubit.passwordChanged(text)}
            onSubmitted={() => cubit.navigateToRegisterScreenTwo(form.current)}
            masked={state.showPassword}
            onToggle={() => cubit.togglePasswordVisibility()}
          />
          {verticalSpace16}
          <PwValidator controller={password} successCallback={() => undefined} />
        </fieldset>
        {verticalSpace24}
        {state.accountCreated && (
          <>
            <p className={page.centred} style={noticeLine} role="status">
              {accountCreatedText}
            </p>
            {verticalSpace24}
          </>
        )}
        <p className={page.centred} style={textLine}>
          By tapping the “Register” button below, you agree to our Terms and Privacy policy
        </p>
        {verticalSpace24}
        <TransparentBtn
          label="Register"
          color={state.btnColor}
          textColor={buttonLabelColor(state.btnColor)}
          margin={insetsZero}
          onPressed={() => cubit.navigateToRegisterScreenTwo(form.current)}
        />
      </form>
      {verticalSpace24}
      <LinkLine
        text="Already have an account? "
        link="Login"
        onPressed={() => void Nav.pushNamed('/login')}
      />
      {verticalSpace24}
    </main>
  );
}
