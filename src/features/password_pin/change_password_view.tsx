import { useEffect } from 'react';
import { logger } from '../../core/app/logger';
import { useFormScreen } from '../common/helpers/form_screen';
import { verticalSpace, verticalSpace24 } from '../common/helpers/ui_helpers';
import { AppRaisedButton } from '../common/widgets/app_raised_button';
import { BillHeader } from '../common/widgets/bill_header';
import { PasswordTextField } from '../common/widgets/password_text_field';
import { PwValidator } from '../common/widgets/pw_validator/pw_validator';
import { ChangePasswordCubit } from './cubit/change_password_cubit';
import styles from './change_password_view.module.css';

// The signed-in customer's password change.
export function ChangePasswordView() {
  const { cubit, state } = useFormScreen(() => new ChangePasswordCubit());
  useEffect(() => logger.i('ChangePasswordView has been initialized'), []);
  const incomplete = cubit.requiredFields(state).some((text) => text === '');

  return (
    <div className={styles.page}>
      <BillHeader title="Change Password" />
      <main className={styles.body}>
        <form className={styles.form} noValidate onSubmit={(e) => e.preventDefault()}>
          {verticalSpace(24)}
          <PasswordTextField
            label="Current Password"
            hint="Enter current password"
            name="chanage_password_textfield"
            autoComplete="current-password"
            onChanged={(text) => cubit.passwordChanged(text)}
            masked={state.showPassword}
            what="current password"
            onToggle={() => cubit.togglePasswordVisibility()}
          />
          {verticalSpace24}
          <PasswordTextField
            label="New Password"
            hint="Enter new password"
            name="new_password_textfield"
            controller={cubit.passwordController}
            autoComplete="new-password"
            onChanged={(text) => cubit.newPasswordChanged(text)}
            masked={state.showNewPassword}
            what="new password"
            onToggle={() => cubit.toggleNewPasswordVisibility()}
          />
          {verticalSpace24}
          <PasswordTextField
            label="Confirm New Password"
            hint="Enter new password"
            name="new_password_textfield"
            autoComplete="new-password"
            onChanged={(text) => cubit.confirmPasswordChanged(text)}
            onSubmitted={() => cubit.navigateToLoginScreenTwo()}
            masked={state.showConfirmPassword}
            what="confirmation"
            onToggle={() => cubit.toggleConfirmPasswordVisibility()}
          />
          {verticalSpace24}
          <PwValidator
            controller={cubit.passwordController}
            successCallback={() => cubit.updateSucess()}
            onValidation={(holds) => cubit.updateSucess(holds)}
          />
          {verticalSpace(32)}
          <div className={styles.raised}>
            <AppRaisedButton
              label="Update Password"
              color={state.btnColor}
              onPressed={incomplete ? null : () => cubit.navigateToLoginScreenTwo()}
            />
          </div>
          {verticalSpace(24)}
        </form>
      </main>
    </div>
  );
}
