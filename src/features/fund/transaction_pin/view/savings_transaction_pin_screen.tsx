import { useEffect, useRef, useState } from 'react';
import { logger } from '../../../../core/app/logger';
import { useCurrentRouteEntry } from '../../../../core/app/navigation';
import { vars } from '../../../../core/app/variables';
import { useController, useCubit } from '../../../../core/packages/get_stacked';
import { PinPadCubit } from '../../../common/cubit/pin_pad_cubit';
import { verticalSpace } from '../../../common/helpers/ui_helpers';
import { SaveController } from '../../../common/payment_roads/save_controller';
import { copyWith, textStyle } from '../../../common/styling/text_style';
import { body, kGreyScaleMore } from '../../../common/styling/textstyling';
import { AppKeyPad, ReadOnlyPinField } from '../../../common/widgets/app_key_pad';
import { BillHeader } from '../../../common/widgets/bill_header';
import { screenProgressDialog } from '../../../common/widgets/progress_dailog';
import styles from './savings_transaction_pin_screen.module.css';

const promptStyle = textStyle(copyWith(body, { color: kGreyScaleMore }));

// The field reports a complete PIN this long after its fourth digit.
export const completionDelayMs = 300;

// The PIN of a target top-up; the fourth digit confirms, there is no button.
export function SavingsTransactionPinScreen() {
  const route = useCurrentRouteEntry();
  const save = useController(SaveController, () => new SaveController());
  const cubit = useCubit(() => new PinPadCubit());
  const [dialog] = useState(() => screenProgressDialog());
  useEffect(() => logger.i(' Payment Method has been initialized'), []);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pending.current), []);

  // A digit removed before the delay has run cancels the check.
  const changed = () => {
    clearTimeout(pending.current);
    pending.current = undefined;
  };
  const completed = (pin: string) => {
    clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = undefined;
      vars.userPinGlobal = pin;
      save.userPin.value = pin;
      void save.handleVerifyPassword(dialog, route, pin, cubit.pinController);
    }, completionDelayMs);
  };

  return (
    <div className={styles.page}>
      <BillHeader title="Transaction Pin" />
      <main className={styles.body}>
        {verticalSpace(30)}
        <p className={styles.prompt} style={promptStyle}>
          Enter Transaction PIN
        </p>
        {verticalSpace(30)}
        <ReadOnlyPinField
          controller={cubit.pinController}
          label="Transaction PIN"
          onChanged={changed}
          onCompleted={completed}
        />
        {verticalSpace(30)}
        <AppKeyPad onChanged={(text) => cubit.keyPadChanged(text)} />
      </main>
    </div>
  );
}
