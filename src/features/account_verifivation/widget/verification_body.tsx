import { useEffect, useState } from 'react';
import { logger } from '../../../core/app/logger';
import { Nav } from '../../../core/app/navigation/navigator';
import { useCubit, useCubitState } from '../../../core/packages/get_stacked';
import { paddingLR20, verticalSpace, verticalSpace24 } from '../../common/helpers/ui_helpers';
import { copyWith, textStyle } from '../../common/styling/text_style';
import { body, kPrimaryBlue } from '../../common/styling/textstyling';
import { buttonLabelColor } from '../../common/helpers/button_label_color';
import { CountdownFormatted } from '../../common/widgets/countdown';
import page from '../../common/widgets/form_page.module.css';
import { HeaderText } from '../../common/widgets/header_text';
import { LinkLine } from '../../common/widgets/link_line';
import { PinCodeField } from '../../common/widgets/pin_code_field';
import { screenProgressDialog, type ProgressDialog } from '../../common/widgets/progress_dailog';
import { TransparentBtn, insetsZero } from '../../common/widgets/transparent_btn';
import { AccountVerificationCubit, codeLength } from '../cubit/account_verification_cubit';

export const resendSeconds = 120;

const textLine = textStyle(body, { whiteSpace: 'pre-wrap' });
const blueText = textStyle(copyWith(body, { color: kPrimaryBlue }));

export interface VerificationTexts {
  readonly logLine: string;
  readonly title: string;
  // Where the code went: the phone number or the e-mail address.
  readonly address: string;
  readonly verify: (cubit: AccountVerificationCubit, dialog: ProgressDialog) => Promise<void>;
  readonly resend: (cubit: AccountVerificationCubit, dialog: ProgressDialog) => Promise<void>;
}

// The layout that the phone and e-mail code screens share.
export function VerificationBody({ logLine, title, address, verify, resend }: VerificationTexts) {
  const cubit = useCubit(() => new AccountVerificationCubit());
  const state = useCubitState(cubit);
  const [dialog] = useState(() => screenProgressDialog());
  useEffect(() => logger.i(logLine), [logLine]);
  const countdown = cubit.countdownController;

  return (
    <main className={page.page} style={paddingLR20}>
      <HeaderText title={title} subtitle="" />
      {verticalSpace24}
      <p className={page.centred} style={textLine}>
        {`Enter OTP sent to ${address}\nfor verification`}
      </p>
      {verticalSpace(40)}
      <PinCodeField
        label={`${codeLength}-digit code`}
        name="account_verification_textfield"
        length={codeLength}
        controller={cubit.codeController}
        onCompleted={(code) => cubit.codeCompleted(code)}
      />
      {verticalSpace(40)}
      <TransparentBtn
        label="Verify"
        color={state.btnColor}
        textColor={buttonLabelColor(state.btnColor)}
        margin={insetsZero}
        onPressed={() => void verify(cubit, dialog)}
      />
      {verticalSpace24}
      <CountdownFormatted
        duration={resendSeconds * 1000}
        interval={1000}
        controller={countdown}
        builder={(remaining) =>
          countdown.isCompleted === true ? (
            <LinkLine
              text="Didn’t get the code?"
              link=" Resend"
              linkStyle={blueText}
              onPressed={() => void dialog.show().then(() => resend(cubit, dialog))}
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
    </main>
  );
}
