import { inactiveBtnColor } from '../cubit/form_state';
import { KPrimaryGreyScaler, kWhite } from '../styling/textstyling';

// White on the blue fill; on the grey one of a button that still takes taps, white would be
// unreadable, so the label turns dark grey.
export function buttonLabelColor(btnColor: string): string {
  return btnColor === inactiveBtnColor ? KPrimaryGreyScaler : kWhite;
}
