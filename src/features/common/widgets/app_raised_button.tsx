import { copyWith, textStyle } from '../styling/text_style';
import { poppinsMedium15, poppinsRegular13 } from '../styling/text_styles';
import styles from './buttons.module.css';
import { kPrimaryBlue } from '../styling/textstyling';

export interface AppRaisedButtonProps {
  readonly label: string;
  // Null or absent disables the button.
  readonly onPressed?: (() => void) | null;
  readonly color?: string;
  // White by default; a light fill needs dark text to stay readable.
  readonly textColor?: string;
  readonly type?: 'button' | 'submit';
}

// The filled raised button; screens pass grey while their form is incomplete.
export function AppRaisedButton({
  label,
  onPressed,
  color = kPrimaryBlue,
  textColor,
  type = 'button',
}: AppRaisedButtonProps) {
  const enabled = typeof onPressed === 'function' || type === 'submit';
  return (
    <button
      type={type}
      className={styles.raised}
      style={{
        background: color,
        ...textStyle(textColor ? copyWith(poppinsMedium15, { color: textColor }) : poppinsMedium15),
      }}
      disabled={!enabled}
      onClick={() => onPressed?.()}
    >
      {label}
    </button>
  );
}

export interface AppFlatButtonProps {
  readonly label: string;
  readonly onPressed?: (() => void) | null;
  readonly borderColor: string;
  readonly textColor: string;
}

// The outlined text button on white.
export function AppFlatButton({ label, onPressed, borderColor, textColor }: AppFlatButtonProps) {
  return (
    <button
      type="button"
      className={styles.flat}
      style={{
        border: `2px solid ${borderColor}`,
        ...textStyle(copyWith(poppinsRegular13, { color: textColor })),
      }}
      disabled={typeof onPressed !== 'function'}
      onClick={() => onPressed?.()}
    >
      {label}
    </button>
  );
}
