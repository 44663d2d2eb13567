import { useEffect, useRef, useState } from 'react';
import {
  useControllerText,
  useOptionalControllerText,
  type TextEditingController,
} from '../helpers/text_editing_controller';
import { cssHeight, cssWidth } from '../helpers/ui_helpers';
import { copyWith, textStyle } from '../styling/text_style';
import { poppinsSemibold } from '../styling/text_styles';
import { kSecondrayBlue } from '../styling/textstyling';
import styles from './app_key_pad.module.css';

// A transaction PIN is always this many digits.
export const pinLength = 4;

export const deleteKey = '<';

// In the order the pad lays them out; the empty text is the blank key.
export const keyPadKeys = [
  '1',
  '2',
  '3',
  '4',
  '5',
  '6',
  '7',
  '8',
  '9',
  '',
  '0',
  deleteKey,
] as const;

export type KeyPadKey = (typeof keyPadKeys)[number];

// The text after a tap: "<" removes the last digit, any other key appends its label while
// there is room. The same text back means the tap changed nothing.
export function keyPadNext(text: string, key: KeyPadKey): string {
  if (key === deleteKey) return text.slice(0, -1);
  if (text.length >= pinLength) return text;
  return text + key;
}

const keyLabelStyle = textStyle(copyWith(poppinsSemibold, { color: kSecondrayBlue }));

export interface AppKeyPadProps {
  // Called with the whole text after every tap that changed it.
  readonly onChanged: (text: string) => void;
  // The field the pad types into: when given, the pad starts from what the field holds, so
  // that a field emptied by the screen empties the pad too.
  readonly controller?: TextEditingController;
}

// The pad key that a key of a hardware keyboard stands for, if any.
export function keyboardKey(event: {
  readonly key: string;
  readonly altKey: boolean;
  readonly ctrlKey: boolean;
  readonly metaKey: boolean;
}): KeyPadKey | undefined {
  if (event.altKey || event.ctrlKey || event.metaKey) return undefined;
  if (event.key === 'Backspace') return deleteKey;
  return /^[0-9]$/.test(event.key) ? (event.key as KeyPadKey) : undefined;
}

// The on-screen PIN keypad: it keeps the digits typed so far. Digits and Backspace typed on a
// keyboard count as taps while the pad's screen is the one on top.
export function AppKeyPad({ onChanged, controller }: AppKeyPadProps) {
  const [own, setOwn] = useState('');
  const field = useOptionalControllerText(controller);
  const text = field ?? own;
  const pad = useRef<HTMLDivElement>(null);
  const tap = (key: KeyPadKey) => {
    const next = keyPadNext(text, key);
    if (next === text) return;
    setOwn(next);
    onChanged(next);
  };
  const latestTap = useRef(tap);
  useEffect(() => {
    latestTap.current = tap;
  });
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      const key = keyboardKey(event);
      const element = pad.current;
      // A covered screen (a dialog or a result over it) stays mounted but takes no keys.
      if (key === undefined || !element || element.closest('[inert]')) return;
      const target = event.target;
      if (target instanceof HTMLElement && target.closest('input, textarea, [contenteditable]'))
        return;
      event.preventDefault();
      latestTap.current(key);
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, []);
  const circle = { width: cssWidth(60), height: cssHeight(60), margin: `${cssHeight(5)} 0` };
  return (
    <div ref={pad} className={styles.pad} role="group" aria-label="PIN keypad">
      {keyPadKeys.map((key) =>
        key === '' ? (
          <span key="blank" className={styles.cell} aria-hidden="true">
            <span className={`${styles.key} ${styles.blank}`} style={circle} />
          </span>
        ) : (
          <span key={key} className={styles.cell}>
            <button
              type="button"
              className={styles.key}
              style={{ ...circle, ...keyLabelStyle }}
              aria-label={key === deleteKey ? 'Delete' : key}
              onClick={() => tap(key)}
            >
              {key}
            </button>
          </span>
        ),
      )}
    </div>
  );
}

export interface ReadOnlyPinFieldProps {
  // The screen's controller; only the keypad writes it.
  readonly controller: TextEditingController;
  readonly label: string;
  readonly onChanged?: (text: string) => void;
  // Called once the last digit is in.
  readonly onCompleted?: (pin: string) => void;
}

// Four read-only boxes that show the typed PIN as dots; touches do nothing.
export function ReadOnlyPinField({
  controller,
  label,
  onChanged,
  onCompleted,
}: ReadOnlyPinFieldProps) {
  const value = useControllerText(controller);
  const reports = useRef({ onChanged, onCompleted });
  useEffect(() => {
    reports.current = { onChanged, onCompleted };
  });
  useEffect(() => {
    const report = () => {
      const text = controller.text;
      reports.current.onChanged?.(text);
      if (text.length === pinLength) reports.current.onCompleted?.(text);
    };
    return controller.subscribe(report);
  }, [controller]);

  const boxes = Array.from({ length: pinLength }, (_, index) => index);
  return (
    <div className={styles.field} data-key="account_verification_textfield">
      <div className={styles.boxes} aria-hidden="true">
        {boxes.map((index) => (
          <span
            key={index}
            className={styles.box}
            data-active={index === value.length || undefined}
            style={{ width: cssWidth(48), height: cssHeight(48) }}
          >
            {index < value.length && <span className={styles.dot}>●</span>}
          </span>
        ))}
      </div>
      <p className="sr-only" role="status">
        {`${label}: ${value.length} of ${pinLength} digits entered`}
      </p>
    </div>
  );
}
