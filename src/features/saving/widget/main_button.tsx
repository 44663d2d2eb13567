import { activeBtnColor, inactiveBtnColor } from '../../common/cubit/form_state';
import { kWhite, KPrimaryGreyScaler } from '../../common/styling/textstyling';
import { TransparentBtn, insetsZero } from '../../common/widgets/transparent_btn';

// The screen's main button: blue when its form is complete, grey and deaf to taps otherwise.
export function MainButton({
  label,
  ready,
  onPressed,
}: {
  readonly label: string;
  readonly ready: boolean;
  readonly onPressed: () => void;
}) {
  return (
    <TransparentBtn
      label={label}
      color={ready ? activeBtnColor : inactiveBtnColor}
      // Dark text keeps the grey face readable.
      textColor={ready ? kWhite : KPrimaryGreyScaler}
      margin={insetsZero}
      disabled={!ready}
      onPressed={onPressed}
    />
  );
}
