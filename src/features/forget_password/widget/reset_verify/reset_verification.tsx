import { useEffect, useState } from 'react';
import { logger } from '../../../../core/app/logger';
import { Nav } from '../../../../core/app/navigation';
import { useCubit, useCubitState } from '../../../../core/packages/get_stacked';
import { buttonLabelColor } from '../../../common/helpers/button_label_color';
import { paddingLR20, verticalSpace, verticalSpace24 } from '../../../common/helpers/ui_helpers';
import { copyWith, textStyle } from '../../../common/styling/text_style';
import { body, kPrimaryBlue } from '../../../common/styling/textstyling';
import { CountdownFormatted } from '../../../common/widgets/countdown';
import page from '../../../common/widgets/form_page.module.css';
import { HeaderText } from '../../../common/widgets/header_text';
import { LinkLine } from '../../../common/widgets/link_line';
import { PinCodeField } from '../../../common/widgets/pin_code_field';
import { screenProgressDialog } from '../../../common/widgets/progress_dailog';
import { TransparentBtn, insetsZero } from '../../../common/widgets/transparent_btn';
import { AccountVerificationCubit } from './cubit/account_verification_cubit';

const countdownMs = 120_000;
const blueText = textStyle(copyWith(body, { color: kPrimaryBlue }));

// Step two of the reset: the four-digit code from the e-mail.
export function ResetVerification() {
  const cubit = useCubit(() => new AccountVerificationCubit());
  const [dialog] = useState(() => screenProgressDialog());
  useEffect(() => logger.i(' ResetVerificationScreen has been initialized'), []);
  const state = useCubitState(cubit);
  const countdown = cubit.countdownController;

  return (
    <main className={page.page} style={paddingLR20}>
      <HeaderText title="Password Reset" subtitle="" />
      {verticalSpace24}
      <p className={page.centred} style={textStyle(body)}>
        Enter OTP sent to your mail
      </p>
      {verticalSpace(40)}
      <PinCodeField
        label="Reset code"
        name="account_verification_textfield"
        controller={cubit.controller}
        onCompleted={(code) => {
          cubit.updatePin(code);
          cubit.changeColor();
        }}
      />
      {verticalSpace(40)}
      <TransparentBtn
        label="Verify"
        color={state.btnColor}
        textColor={buttonLabelColor(state.btnColor)}
        margin={insetsZero}
        onPressed={() => void cubit.handleVerifyCode(dialog)}
      />
      {verticalSpace24}
      <CountdownFormatted
        duration={countdownMs}
        interval={1000}
        controller={countdown}
        builder={(remaining) =>
          countdown.isCompleted === true ? (
            <LinkLine
              text="Didn’t get the code?"
              link=" Resend"
              linkStyle={blueText}
              onPressed={() => void dialog.show().then(() => cubit.resend(dialog))}
            />
          ) : (
            <LinkLine
              text="Resend code in "
              link={remaining}
              linkStyle={blueText}
              linkLabel={`${remaining}, go back`}
              onPressed={() => Nav.back()}
            />
          )
        }
      />
      {verticalSpace(8)}
      <LinkLine
        text="Remember Password?"
        link=" Login"
        linkStyle={blueText}
        onPressed={() => void Nav.replaceNamed('/login')}
      />
    </main>
  );
}
