import { useState } from 'react';
import { ExclusiveStep } from '../../../../core/packages/get_stacked';
import { kPrimaryBlue, kWhite } from '../../styling/textstyling';
import { insetsZero, TransparentBtn } from '../transparent_btn';

// A grey that white text still reads on, for buttons that act in either colour.
export const idleBillColor = '#767676';

// A bill form's blue button: a press runs once, and a second press waits for it to settle.
export function BillButton({
  label,
  color = kPrimaryBlue,
  onPressed,
}: {
  readonly label: string;
  readonly color?: string;
  readonly onPressed: () => Promise<unknown>;
}) {
  const [step] = useState(() => new ExclusiveStep());
  return (
    <TransparentBtn
      label={label}
      color={color}
      textColor={kWhite}
      margin={insetsZero}
      onPressed={() => void step.run(onPressed)}
    />
  );
}
