import { kPrimaryBlue } from '../styling/textstyling';
import { AppIcon } from './app_icon';
import styles from './form_page.module.css';

const eyeSvg = 'assets/images/common/eye.svg';
const eyeOffSvg = 'assets/images/common/eye-off.svg';

// The eye at the end of a password field: crossed out while the password is masked.
export function PasswordVisibilityButton({
  masked,
  onToggle,
  what = 'password',
}: {
  readonly masked: boolean;
  readonly onToggle: () => void;
  // What the field holds, where a screen has several: "Show new password".
  readonly what?: string;
}) {
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={`${masked ? 'Show' : 'Hide'} ${what}`}
      onClick={onToggle}
    >
      <AppIcon asset={masked ? eyeOffSvg : eyeSvg} size={24} color={kPrimaryBlue} />
    </button>
  );
}
