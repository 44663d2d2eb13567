/*
 * Lays out the sign-in page and connects its inputs to a `LoginCubit` obtained through
 * `useFormScreen`. Typed text goes to the cubit, and the new state comes back to set the button's
 * colour, its disabled flag and the password mask. The Login button and the keyboard's done key
 * both call `navigateToLoginScreenTwo`; the fingerprint button calls `handleBioAuth` with the
 * dialog directly. Links lead to password recovery and registration.
 */
import { useEffect, useRef } from 'react';
import { logger } from '../../core/app/logger';
import { Nav } from '../../core/app/navigation/navigator';
import { assetUrl } from '../../core/utils/asset_url';
import { useFormScreen } from '../common/helpers/form_screen';
import {
  paddingLR20,
  verticalSpace,
  verticalSpace16,
  verticalSpace24,
} from '../common/helpers/ui_helpers';
import { copyWith, textStyle } from '../common/styling/text_style';
import { poppinsRegular13 } from '../common/styling/text_styles';
import { body, kSecondrayBlue, kWhite } from '../common/styling/textstyling';
import { AppTextField } from '../common/widgets/app_text_field';
import page from '../common/widgets/form_page.module.css';
import { HeaderText } from '../common/widgets/header_text';
import { LinkLine } from '../common/widgets/link_line';
import { PasswordTextField } from '../common/widgets/password_text_field';
import { TransparentBtn, insetsZero } from '../common/widgets/transparent_btn';
import { LoginCubit } from './cubit/login_cubit';
import styles from './login_view.module.css';

export const fingerPng = 'assets/images/login/finger.png';

/**
 * Computed once when the module loads, as neither this style nor the next depends on props or
 * state.
 */
const textLine = textStyle(body);
/**
 * The shared text style with just its colour replaced, for the link beside the password field.
 */
const smallLinkStyle = textStyle(copyWith(poppinsRegular13, { color: kSecondrayBlue }));

// Sign-in with e-mail address and password, or with the device's biometrics.
export function LoginView() {
  // The dialog returned here is passed to `handleBioAuth`, whose path does not go through the
  // cubit's `action` and so has to be given one.
  const { cubit, state, dialog } = useFormScreen(() => new LoginCubit());
  // Gives the e-mail field a way to find the password input by its name. The selector must match
  // that field's `name`, or the next key silently moves nothing.
  const form = useRef<HTMLFormElement>(null);
  useEffect(() => logger.i(' LoginScreen has been initialized'), []);
  // With 'a' as e-mail and no password this is true and the button is disabled. It does not hold
  // back the done key, which submits with empty fields too. The colour is not derived here but
  // comes from `state.btnColor`.
  const incomplete = cubit.requiredFields(state).some((text) => text === '');

  return (
    <main className={page.page} style={paddingLR20}>
      <HeaderText title="Login" subtitle={'Welcome back!\nEnter your credentials to continue'} />
      {verticalSpace(40)}
      <form ref={form} className={page.form} noValidate onSubmit={(e) => e.preventDefault()}>
        <AppTextField
          label="Email Address"
          hint="Enter Email Address"
          name="Login_emailaddress_textfield"
          keyboardType="email"
          textInputAction="next"
          autoComplete="username"
          onChanged={(text) => cubit.emailChanged(text)}
          // The keyboard's next key goes on to the password.
          onSubmitted={() =>
            form.current
              ?.querySelector<HTMLInputElement>('input[name="Login_password_textfield"]')
              ?.focus()
          }
        />
        {verticalSpace24}
        <PasswordTextField
          label="Password"
          hint="Password"
          name="Login_password_textfield"
          textInputAction="done"
          autoComplete="current-password"
          onChanged={(text) => cubit.passwordChanged(text)}
          onSubmitted={() => cubit.navigateToLoginScreenTwo()}
          masked={state.showPassword}
          onToggle={() => cubit.togglePasswordVisibility()}
          trailing={
            <button
              type="button"
              className={page.link}
              style={smallLinkStyle}
              onClick={() => void Nav.pushNamed('/forgetpassword')}
            >
              Forget Password
            </button>
          }
        />
        {verticalSpace(40)}
        <TransparentBtn
          label="Login"
          color={state.btnColor}
          textColor={kWhite}
          margin={insetsZero}
          disabled={incomplete}
          onPressed={() => cubit.navigateToLoginScreenTwo()}
        />
      </form>
      {verticalSpace24}
      <p className={page.centred} style={textLine}>
        Or login with
      </p>
      {verticalSpace16}
      <button
        type="button"
        className={styles.finger}
        aria-label="Login with fingerprint"
        onClick={() => void cubit.handleBioAuth(dialog)}
      >
        <img className={styles.fingerImage} src={assetUrl(fingerPng)} alt="" />
      </button>
      {verticalSpace24}
      <LinkLine
        text="Don't have an account? "
        link="Register"
        onPressed={() => void Nav.pushNamed('/register')}
      />
      {verticalSpace24}
    </main>
  );
}
