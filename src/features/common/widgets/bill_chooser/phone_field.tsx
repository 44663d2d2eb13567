import { useFollowingText } from '../../helpers/text_editing_controller';
import { AppIcon, phoneSvg } from '../app_icon';
import { AppTextField } from '../app_text_field';
import { kGreyScaleMore } from '../../styling/textstyling';

// The phone number a bill is bought for, as typed; it shows what the form's field holds, also
// when the field is emptied elsewhere.
export function PhoneField({
  value,
  onChanged,
}: {
  readonly value: string;
  readonly onChanged: (text: string) => void;
}) {
  const text = useFollowingText(value);
  return (
    <AppTextField
      controller={text}
      label="Phone Number"
      hint="Enter Phone number"
      keyboardType="phone"
      autoComplete="tel"
      suffix={<AppIcon asset={phoneSvg} size={20} color={kGreyScaleMore} />}
      onChanged={onChanged}
    />
  );
}
