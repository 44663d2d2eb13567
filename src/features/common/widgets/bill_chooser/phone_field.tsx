/*
 * Wraps AppTextField with a controller of its own, so the parent follows the number through
 * onChanged and cannot write to the field directly.
 */
import { useTextEditingController } from '../../helpers/text_editing_controller';
import { AppIcon, phoneSvg } from '../app_icon';
import { AppTextField } from '../app_text_field';

// The phone number a bill is bought for, as typed.
export function PhoneField({
  initial = '',
  onChanged,
}: {
  readonly initial?: string;
  /**
   * Runs on edits only, not for the initial text.
   */
  readonly onChanged: (text: string) => void;
}) {
  const text = useTextEditingController(initial);
  return (
    <AppTextField
      controller={text}
      label="Phone Number"
      hint="Enter Phone number"
      keyboardType="phone"
      autoComplete="tel"
      suffix={<AppIcon asset={phoneSvg} size={20} color="#67707E" />}
      onChanged={onChanged}
    />
  );
}
