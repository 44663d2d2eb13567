import { responsiveWidth } from '../../common/helpers/ui_helpers';
import { kPrimaryBlue, kWhite } from '../../common/styling/textstyling';
import { TransparentBtn, insetsZero } from '../../common/widgets/transparent_btn';

// "Add Card" of the Cards screen and of the card form.
export function AddCardButton({ onPressed }: { readonly onPressed: () => void }) {
  return (
    <TransparentBtn
      label="Add Card"
      color={kPrimaryBlue}
      textColor={kWhite}
      margin={insetsZero}
      width={responsiveWidth(335)}
      onPressed={onPressed}
    />
  );
}
