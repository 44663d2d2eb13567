import { AppTextField, type AppTextFieldProps } from './app_text_field';
import { PasswordVisibilityButton } from './password_visibility_button';

export interface PasswordTextFieldProps extends Omit<AppTextFieldProps, 'obscureText' | 'suffix'> {
  readonly masked: boolean;
  readonly onToggle: () => void;
  // What the field holds, where a screen has several: "Show new password".
  readonly what?: string;
}

// A password field with the eye that shows or masks what was typed.
export function PasswordTextField({ masked, onToggle, what, ...field }: PasswordTextFieldProps) {
  return (
    <AppTextField
      {...field}
      obscureText={masked}
      suffix={<PasswordVisibilityButton masked={masked} what={what} onToggle={onToggle} />}
    />
  );
}
