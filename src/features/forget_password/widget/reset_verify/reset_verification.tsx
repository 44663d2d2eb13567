import { useEffect, useState } from 'react';
import { logger } from '../../../../core/app/logger';
import { Nav } from '../../../../core/app/navigation';
import { useCubit, useCubitState } from '../../../../core/packages/get_stacked';
import { verticalSpace } from '../../../common/helpers/ui_helpers';
import { textStyle } from '../../../common/styling/text_style';
import { body, kWhite } from '../../../common/styling/textstyling';
import { CountdownFormatted } from '../../../common/widgets/countdown';
import { HeaderText } from '../../../common/widgets/header_text';
import { PinCodeField } from '../../../common/widgets/pin_code_field';
import { screenProgressDialog } from '../../../common/widgets/progress_dailog';
import { TransparentBtn } from '../../../common/widgets/transparent_btn';
import styles from '../../forget_password.module.css';
import { AccountVerificationCubit } from './cubit/account_verification_cubit';

const countdownMs = 120_000;

// Step two of the reset: the four-digit code from the e-mail.
export function ResetVerification() {
  const cubit = useCubit(() => new AccountVerificationCubit());
  const [dialog] = useState(() => screenProgressDialog());
  useEffect(() => logger.i(' ResetVerificationScreen has been initialized'), []);
  const state = useCubitState(cubit);

  const resendRow = (time: string) =>
    cubit.countdownController.isCompleted === true ? (
      <p className={styles.centredLine} style={textStyle(body)}>
        Didn’t get the code?
        <button
          type="button"
          className={styles.link}
          onClick={() => {
            void dialog.show().then(() => cubit.resend(dialog));
          }}
        >
          {' Resend'}
        </button>
      </p>
    ) : (
      <p className={styles.centredLine} style={textStyle(body)}>
        Resend code in
        <button
          type="button"
          className={styles.link}
          aria-label={`${time}, back to the notice`}
          onClick={() => Nav.back()}
        >
          {` ${time}`}
        </button>
      </p>
    );

  return (
    <main className={styles.page}>
      <HeaderText title="Password Reset" subtitle="" />
      <p className={styles.centredLine} style={textStyle(body)}>
        Enter OTP sent to your mail
      </p>
      {verticalSpace(24)}
      <div data-key="account_verification_textfield">
        <PinCodeField
          label="Reset code"
          controller={cubit.controller}
          onCompleted={(code) => {
            cubit.updatePin(code);
            cubit.changeColor();
          }}
        />
      </div>
      {verticalSpace(32)}
      <TransparentBtn
        label="Verify"
        color={state.btnColor}
        textColor={kWhite}
        onPressed={() => void cubit.handleVerifyCode(dialog)}
      />
      {verticalSpace(16)}
      <CountdownFormatted
        duration={countdownMs}
        interval={1000}
        controller={cubit.countdownController}
        builder={resendRow}
      />
      {verticalSpace(8)}
      <p className={styles.centredLine} style={textStyle(body)}>
        Remember Password?
        <button
          type="button"
          className={styles.link}
          onClick={() => void Nav.replaceNamed('/login')}
        >
          {' Login'}
        </button>
      </p>
    </main>
  );
}
