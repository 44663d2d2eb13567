import { useEffect } from 'react';
import { logger } from '../../core/app/logger';
import { useFormScreen } from '../common/helpers/form_screen';
import { verticalSpace, verticalSpace24 } from '../common/helpers/ui_helpers';
import { AppRaisedButton } from '../common/widgets/app_raised_button';
import { AppTextField } from '../common/widgets/app_text_field';
import { BillHeader } from '../common/widgets/bill_header';
import { PasswordVisibilityButton } from '../common/widgets/password_visibility_button';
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
          <AppTextField
            label="Current Password"
            hint="Enter current password"
            name="chanage_password_textfield"
            obscureText={state.showPassword}
            autoComplete="current-password"
            onChanged={(text) => cubit.passwordChanged(text)}
            suffix={
              <PasswordVisibilityButton
                masked={state.showPassword}
                what="current password"
                onToggle={() => cubit.togglePasswordVisibility()}
              />
            }
          />
          {verticalSpace24}
          <AppTextField
            label="New Password"
            hint="Enter new password"
            name="new_password_textfield"
            controller={cubit.passwordController}
            obscureText={state.showNewPassword}
            autoComplete="new-password"
            onChanged={(text) => cubit.newPasswordChanged(text)}
            suffix={
              <PasswordVisibilityButton
                masked={state.showNewPassword}
                what="new password"
                onToggle={() => cubit.toggleNewPasswordVisibility()}
              />
            }
          />
          {verticalSpace24}
          <AppTextField
            label="Confirm New Password"
            hint="Enter new password"
            name="new_password_textfield"
            obscureText={state.showConfirmPassword}
            autoComplete="new-password"
            onChanged={(text) => cubit.confirmPasswordChanged(text)}
            onSubmitted={() => cubit.navigateToLoginScreenTwo()}
            suffix={
              <PasswordVisibilityButton
                masked={state.showConfirmPassword}
                what="confirmation"
                onToggle={() => cubit.toggleConfirmPasswordVisibility()}
              />
            }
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
