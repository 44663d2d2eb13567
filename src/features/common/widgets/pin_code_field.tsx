import { OTPInput, REGEXP_ONLY_DIGITS, type SlotProps } from 'input-otp';
import { useEffect, useRef } from 'react';
import {
  useControllerText,
  useTextEditingController,
  type TextEditingController,
} from '../helpers/text_editing_controller';
import styles from './pin_code_field.module.css';

export interface PinCodeFieldProps {
  // The field's accessible name.
  readonly label: string;
  readonly length?: number;
  // Each entered digit shows as a dot, and the input is a password field.
  readonly obscureText?: boolean;
  readonly obscuringCharacter?: string;
  readonly controller?: TextEditingController;
  readonly onChanged?: (code: string) => void;
  // Once the last box is filled, with the whole code.
  readonly onCompleted?: (code: string) => void;
  readonly name?: string;
  readonly autoComplete?: string;
  readonly disabled?: boolean;
}

function Slot({ slot, mask }: { readonly slot: SlotProps; readonly mask: string | null }) {
  const filled = slot.char !== null;
  return (
    <span
      className={styles.box}
      data-filled={filled || undefined}
      data-active={slot.isActive || undefined}
    >
      {filled && (
        <span className={styles.char} key={slot.char}>
          {mask ?? slot.char}
        </span>
      )}
      {slot.hasFakeCaret && <span className={styles.caret} />}
    </span>
  );
}

// A code typed one digit a box on the digit keypad.
export function PinCodeField({
  label,
  length = 4,
  obscureText = true,
  obscuringCharacter = '●',
  controller,
  onChanged,
  onCompleted,
  name,
  autoComplete = 'one-time-code',
  disabled,
}: PinCodeFieldProps) {
  const own = useTextEditingController();
  const text = controller ?? own;
  const value = useControllerText(text);
  // The handlers change between renders; the input keeps one callback.
  const completed = useRef(onCompleted);
  useEffect(() => {
    completed.current = onCompleted;
  });

  return (
    <OTPInput
      aria-label={label}
      name={name}
      type={obscureText ? 'password' : 'text'}
      maxLength={length}
      pattern={REGEXP_ONLY_DIGITS}
      inputMode="numeric"
      autoComplete={autoComplete}
      disabled={disabled}
      pushPasswordManagerStrategy="none"
      value={value}
      onChange={(next: string) => {
        text.setText(next);
        onChanged?.(next);
      }}
      onComplete={(code: string) => completed.current?.(code)}
      containerClassName={styles.row}
      render={({ slots }) => (
        <div className={styles.boxes} aria-hidden="true">
          {slots.map((slot, i) => (
            <Slot key={i} slot={slot} mask={obscureText ? obscuringCharacter : null} />
          ))}
        </div>
      )}
    />
  );
}
