/*
 * Renders the e-mail form of the password reset and passes its events to ForgetPasswordCubit. Each
 * keystroke goes to the cubit, whose state comes back as the button colour, and a press leads
 * through the cubit's own address check to the request.
 */
import { useEffect, useRef } from 'react';
import { logger } from '../../core/app/logger';
import { buttonLabelColor } from '../common/helpers/button_label_color';
import { useFormScreen } from '../common/helpers/form_screen';
import { paddingLR20, verticalSpace } from '../common/helpers/ui_helpers';
import { AppTextField } from '../common/widgets/app_text_field';
import { HeaderText } from '../common/widgets/header_text';
import { TransparentBtn, insetsZero } from '../common/widgets/transparent_btn';
import { ForgetPasswordCubit } from './cubit/forget_password_cubit';
import page from '../common/widgets/form_page.module.css';

// Step one of the reset: the address the code goes to.
export function ForgetPasswordView() {
  const { cubit, state } = useFormScreen(() => new ForgetPasswordCubit());
  // Null until the form is mounted, hence the optional call in press.
  const form = useRef<HTMLFormElement>(null);
  useEffect(() => logger.i(' ForgetPasswordScreen has been initialized'), []);

  // Shared by the button and the keyboard's submit action, so both ways of sending behave alike.
  const press = () => {
    // Shows the field's message when the address is not valid.
    form.current?.checkValidity();
    // The result of checkValidity is not consulted: the cubit validates the address again and
    // alone decides whether to send.
    cubit.navigateToLoginScreenTwo();
  };

  // noValidate and preventDefault keep the browser from showing its own messages or reloading the
  // page on submit.
  return (
    <main className={page.page} style={paddingLR20}>
      <HeaderText
        title="Forget Password"
        subtitle={
          'Enter the email address used during\naccount registration.A reset token will be sent.'
        }
      />
      {verticalSpace(40)}
      <form ref={form} className={page.form} noValidate onSubmit={(e) => e.preventDefault()}>
        <AppTextField
          label="Email Address"
          hint="Enter Email Address"
          name="ForgetPassword_emailaddress_textfield"
          keyboardType="email"
          textInputAction="next"
          autoComplete="email"
          validator={(value) => cubit.validateEmail(value) ?? null}
          onChanged={(text) => cubit.emailChanged(text)}
          onSubmitted={press}
        />
        {verticalSpace(40)}
        <TransparentBtn
          label="Request Password Reset"
          color={state.btnColor}
          textColor={buttonLabelColor(state.btnColor)}
          margin={insetsZero}
          onPressed={press}
        />
      </form>
    </main>
  );
}
