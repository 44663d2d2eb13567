import { kPrimaryBlue } from '../styling/textstyling';
import { AppIcon } from './app_icon';
import styles from './password_eye_button.module.css';

const eyeSvg = 'assets/images/common/eye.svg';
const eyeOffSvg = 'assets/images/common/eye-off.svg';

export interface PasswordEyeButtonProps {
  // True while the field hides its text: the crossed-out eye shows.
  readonly hidden: boolean;
  readonly onToggle: () => void;
  // What the field holds, for screen readers: "Show new password".
  readonly what?: string;
}

// The eye at the end of a password field.
export function PasswordEyeButton({ hidden, onToggle, what = 'password' }: PasswordEyeButtonProps) {
  return (
    <button
      type="button"
      className={styles.eye}
      aria-label={`${hidden ? 'Show' : 'Hide'} ${what}`}
      onClick={onToggle}
    >
      <AppIcon asset={hidden ? eyeOffSvg : eyeSvg} size={24} color={kPrimaryBlue} />
    </button>
  );
}
