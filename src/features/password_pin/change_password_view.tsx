/*
 * Lays out the password change form and connects its fields to the cubit, which holds the values
 * and does the sending. Typing, the visibility toggles and the checklist's verdict go to the cubit
 * as calls, and its state returns as masking, button colour and whether the button can be pressed.
 * The button and the submit action of the new password fields lead to the same cubit method.
 */
import { useEffect } from 'react';
import { logger } from '../../core/app/logger';
import { useFormScreen } from '../common/helpers/form_screen';
import { verticalSpace, verticalSpace24 } from '../common/helpers/ui_helpers';
import { AppRaisedButton } from '../common/widgets/app_raised_button';
import { BillHeader } from '../common/widgets/bill_header';
import { PasswordTextField } from '../common/widgets/password_text_field';
import { NewPasswordFields } from '../common/widgets/new_password_fields';
import { ChangePasswordCubit } from './cubit/change_password_cubit';
import styles from './change_password_view.module.css';

// The signed-in customer's password change.
export function ChangePasswordView() {
  // Rendering reads from the state, while the callbacks call the cubit, whose methods read the
  // current state at the time of the call.
  const { cubit, state } = useFormScreen(() => new ChangePasswordCubit());
  useEffect(() => logger.i('ChangePasswordView has been initialized'), []);
  // Covers the current and the new password, as requiredFields names just those two. With either
  // empty the button gets a null handler. An empty confirmation leaves the button active, and the
  // press is then turned away in navigateToLoginScreenTwo.
  const incomplete = cubit.requiredFields(state).some((text) => text === '');

  // Preventing the default submit stops the browser from posting the form and reloading the page.
  // The submit callback does not look at the incomplete flag, so the cubit's own checks have to
  // stay even though the button is disabled. The state's show flags are passed as masked: true
  // hides the text.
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
          <NewPasswordFields
            controller={cubit.passwordController}
            confirmName="new_password_textfield"
            newMasked={state.showNewPassword}
            confirmMasked={state.showConfirmPassword}
            onNewChanged={(text) => cubit.newPasswordChanged(text)}
            onConfirmChanged={(text) => cubit.confirmPasswordChanged(text)}
            onToggleNew={() => cubit.toggleNewPasswordVisibility()}
            onToggleConfirm={() => cubit.toggleConfirmPasswordVisibility()}
            onSubmitted={() => cubit.navigateToLoginScreenTwo()}
            onChecklist={(holds) => cubit.updateSucess(holds)}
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
