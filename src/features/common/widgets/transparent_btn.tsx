import type { CSSProperties } from 'react';
import type { EdgeInsets } from '../styling/screen_util';
import { cssHeight, cssWidth } from '../helpers/ui_helpers';
import { copyWith, textStyle } from '../styling/text_style';
import { bodySmall, kPrimaryBlue } from '../styling/textstyling';
import styles from './transparent_btn.module.css';

export const insetsZero: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };

export function edgeInsets(left: number, top: number, right: number, bottom: number): EdgeInsets {
  return { left, top, right, bottom };
}

export function cssInsets(insets: EdgeInsets): string {
  return `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`;
}

export interface TransparentBtnProps {
  readonly label: string;
  // Fill colour, and the border colour; none gives a bordered face without fill.
  readonly color?: string;
  readonly textColor?: string;
  readonly borderWidth?: number;
  // Logical pixels; the default is wider than the frame, so the face takes the width it is given.
  readonly width?: number;
  readonly margin?: EdgeInsets;
  // With a handler the face is a real button; without one the caller wraps it.
  readonly onPressed?: () => void;
  readonly disabled?: boolean;
  readonly type?: 'button' | 'submit';
}

// The app's standard button face.
export function TransparentBtn({
  label,
  color,
  textColor = kPrimaryBlue,
  borderWidth = 2,
  width,
  margin = edgeInsets(8, 10, 8, 10),
  onPressed,
  disabled = false,
  type = 'button',
}: TransparentBtnProps) {
  const style: CSSProperties = {
    width: width === undefined ? cssWidth(500) : width,
    height: cssHeight(50),
    margin: cssInsets(margin),
    background: color ?? 'transparent',
    border: `${borderWidth}px solid ${color ?? kPrimaryBlue}`,
    borderRadius: cssWidth(4),
    ...textStyle(copyWith(bodySmall, { weight: 700, color: textColor })),
  };
  if (onPressed === undefined && type === 'button') {
    return (
      <div className={styles.face} style={style}>
        {label}
      </div>
    );
  }
  return (
    <button
      type={type}
      className={`${styles.face} ${styles.button}`}
      style={style}
      aria-disabled={disabled || undefined}
      onClick={(event) => {
        if (disabled) {
          event.preventDefault();
          return;
        }
        onPressed?.();
      }}
    >
      {label}
    </button>
  );
}
