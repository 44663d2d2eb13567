import { useEffect } from 'react';
import { logger } from '../../core/app/logger';
import { useFormScreen } from '../common/helpers/form_screen';
import { paddingLR20, verticalSpace, verticalSpace24 } from '../common/helpers/ui_helpers';
import { AppRaisedButton } from '../common/widgets/app_raised_button';
import { HeaderText } from '../common/widgets/header_text';
import { PasswordTextField } from '../common/widgets/password_text_field';
import { PwValidator } from '../common/widgets/pw_validator/pw_validator';
import { PasswordResetCubit } from './cubit/password_reset_cubit';
import page from '../common/widgets/form_page.module.css';
import styles from './forget_password.module.css';

// Step three of the reset: the new password, twice.
export function PasswordResetView() {
  const { cubit, state } = useFormScreen(() => new PasswordResetCubit());
  useEffect(() => logger.i(' PasswordReseScreen has been initialized'), []);
  const incomplete = cubit.requiredFields(state).some((text) => text === '');

  return (
    <main className={page.page} style={paddingLR20}>
      <HeaderText title="Password Reset" subtitle="Enter your new password" />
      {verticalSpace(40)}
      <form className={page.form} noValidate onSubmit={(e) => e.preventDefault()}>
        <PasswordTextField
          label="New Password"
          hint="Enter new password"
          name="new_password_textfield"
          controller={cubit.controller}
          autoComplete="new-password"
          onChanged={(text) => cubit.passwordChanged(text)}
          masked={state.showPassword}
          what="new password"
          onToggle={() => cubit.togglePasswordVisibility()}
        />
        {verticalSpace24}
        <PasswordTextField
          label="Confirm New Password"
          hint="Enter new password"
          name="new_confirm_password_textfield"
          autoComplete="new-password"
          onChanged={(text) => cubit.confirmPasswordChanged(text)}
          onSubmitted={() => cubit.navigateToLoginScreenTwo()}
          masked={state.showConfirmPassword}
          what="confirmation"
          onToggle={() => cubit.toggleConfirmPasswordVisibility()}
        />
        {verticalSpace24}
        <PwValidator
          controller={cubit.controller}
          successCallback={() => cubit.updateSucess()}
          onValidation={(holds) => cubit.updateSucess(holds)}
        />
        {verticalSpace(32)}
        <div className={styles.raised}>
          <AppRaisedButton
            label="Proceed"
            color={state.btnColor}
            onPressed={incomplete ? null : () => cubit.navigateToLoginScreenTwo()}
          />
        </div>
      </form>
    </main>
  );
}
