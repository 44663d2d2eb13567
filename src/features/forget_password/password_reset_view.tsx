/*
 * Renders the two password fields and the Proceed button, and passes their events to
 * PasswordResetCubit. The typed texts and the checklist's verdict flow into the cubit's state,
 * which in turn decides the masking and the button colour. Sending is left to the cubit, which
 * compares the two texts and the verdict before any request.
 */
import { useEffect } from 'react';
import { logger } from '../../core/app/logger';
import { useFormScreen } from '../common/helpers/form_screen';
import { paddingLR20, verticalSpace } from '../common/helpers/ui_helpers';
import { AppRaisedButton } from '../common/widgets/app_raised_button';
import { HeaderText } from '../common/widgets/header_text';
import { NewPasswordFields } from '../common/widgets/new_password_fields';
import { PasswordResetCubit } from './cubit/password_reset_cubit';
import page from '../common/widgets/form_page.module.css';
import styles from './forget_password.module.css';

// Step three of the reset: the new password, twice.
export function PasswordResetView() {
  const { cubit, state } = useFormScreen(() => new PasswordResetCubit());
  useEffect(() => logger.i(' PasswordReseScreen has been initialized'), []);
  // Uses the cubit's own list of required fields, so the button follows the same rule. Only an
  // empty text counts as missing; a single blank counts as filled.
  const incomplete = cubit.requiredFields(state).some((text) => text === '');

  // While a field is empty the button gets null in place of a handler. The keyboard's submit
  // action has no such guard and relies on the checks in navigateToLoginScreenTwo.
  return (
    <main className={page.page} style={paddingLR20}>
      <HeaderText title="Password Reset" subtitle="Enter your new password" />
      {verticalSpace(40)}
      <form className={page.form} noValidate onSubmit={(e) => e.preventDefault()}>
        <NewPasswordFields
          controller={cubit.controller}
          confirmName="new_confirm_password_textfield"
          newMasked={state.showPassword}
          confirmMasked={state.showConfirmPassword}
          onNewChanged={(text) => cubit.passwordChanged(text)}
          onConfirmChanged={(text) => cubit.confirmPasswordChanged(text)}
          onToggleNew={() => cubit.togglePasswordVisibility()}
          onToggleConfirm={() => cubit.toggleConfirmPasswordVisibility()}
          onSubmitted={() => cubit.navigateToLoginScreenTwo()}
          onChecklist={(holds) => cubit.updateSucess(holds)}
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
