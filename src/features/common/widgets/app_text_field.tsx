import { useId, useRef, type HTMLAttributes, type ReactNode } from 'react';
import type { FieldValidator } from '../helpers/field_validation';
import { useFieldValidation } from '../helpers/field_validation';
import {
  useControllerText,
  useTextEditingController,
  type TextEditingController,
} from '../helpers/text_editing_controller';
import { applyFormatters, type TextInputFormatter } from '../helpers/text_input_formatter';
import { verticalSpace } from '../helpers/ui_helpers';
import { copyWith, textStyle } from '../styling/text_style';
import { poppinsRegular13 } from '../styling/text_styles';
import decoration from './field_decoration.module.css';
import { FieldError } from './field_error';
import styles from './app_text_field.module.css';
import { kGreyScaleMore } from '../styling/textstyling';

export type KeyboardType = 'text' | 'number' | 'phone' | 'email' | 'url' | 'decimal';
export type TextInputAction = 'done' | 'next' | 'go' | 'search' | 'send' | 'previous';

// The label above a kit field.
export const fieldLabelStyle = textStyle(copyWith(poppinsRegular13, { color: kGreyScaleMore }));

/**
 * Record requires a row for each KeyboardType, so a kind added to the union does not compile until
 * its attributes are listed here.
 */
const keyboards: Record<
  KeyboardType,
  {
    /**
     * The number and decimal rows stay text inputs and ask for digits only through inputMode. An
     * input of type number reports an empty value while its content is not a valid number, so the
     * formatters would lose what was typed.
     */
    type: string;
    inputMode: HTMLAttributes<HTMLInputElement>['inputMode'];
    // No capitals or corrections from the keyboard.
    verbatim?: boolean;
  }
> = {
  text: { type: 'text', inputMode: 'text' },
  number: { type: 'text', inputMode: 'numeric' },
  decimal: { type: 'text', inputMode: 'decimal' },
  phone: { type: 'tel', inputMode: 'tel' },
  // A text field: the app's own check judges the address, and it is kept exactly as typed
  // (an e-mail input trims it and refuses the form silently on its own rules).
  email: { type: 'text', inputMode: 'email', verbatim: true },
  url: { type: 'url', inputMode: 'url' },
};

export interface AppTextFieldProps {
  readonly label: string;
  readonly trailing?: ReactNode;
  readonly hint?: string;
  readonly controller?: TextEditingController;
  readonly keyboardType?: KeyboardType;
  readonly textInputAction?: TextInputAction;
  /**
   * Swaps the keyboard's input type for password; the inputMode of the chosen keyboard still
   * applies.
   */
  readonly obscureText?: boolean;
  readonly enabled?: boolean;
  readonly prefix?: ReactNode;
  readonly suffix?: ReactNode;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly onChanged?: (text: string) => void;
  /**
   * When given, Enter calls this with the stored text instead of submitting a surrounding form.
   * Without it, Enter keeps the browser's default behaviour.
   */
  readonly onSubmitted?: (text: string) => void;
  readonly validator?: FieldValidator;
  readonly name?: string;
  readonly autoComplete?: string;
}

// The labelled one-line text field.
export function AppTextField({
  label,
  trailing,
  hint,
  controller,
  keyboardType = 'text',
  textInputAction = 'done',
  obscureText = false,
  enabled,
  prefix,
  suffix,
  inputFormatters,
  onChanged,
  onSubmitted,
  validator,
  name,
  autoComplete,
}: AppTextFieldProps) {
  const id = useId();
  const errorId = useId();
  // Hooks must run on every render in the same order, so this controller is created even when the
  // caller passes one; it is then simply not used.
  const own = useTextEditingController();
  const text = controller ?? own;
  const value = useControllerText(text);
  const input = useRef<HTMLInputElement>(null);
  const { error, reveal } = useFieldValidation(input, validator, value);
  const keyboard = keyboards[keyboardType];
  // Only an explicit false disables the field; leaving enabled out keeps it editable.
  const disabled = enabled === false;

  return (
    <div className={styles.column}>
      <div className={styles.labelRow}>
        <label htmlFor={id} style={fieldLabelStyle}>
          {label}
        </label>
        {trailing ?? <span />}
      </div>
      {verticalSpace(16)}
      <div
        className={decoration.box}
        data-disabled={disabled || undefined}
        data-error={error !== null || undefined}
      >
        {prefix !== undefined && <span className={decoration.affix}>{prefix}</span>}
        <input
          ref={input}
          id={id}
          name={name}
          className={decoration.input}
          type={obscureText ? 'password' : keyboard.type}
          inputMode={keyboard.inputMode}
          autoCapitalize={keyboard.verbatim ? 'none' : undefined}
          spellCheck={keyboard.verbatim ? false : undefined}
          enterKeyHint={textInputAction}
          placeholder={hint}
          autoComplete={autoComplete}
          disabled={disabled}
          value={value}
          aria-invalid={error !== null || undefined}
          aria-describedby={error !== null ? errorId : undefined}
          onChange={(event) => {
            // The controller still holds the text from before the edit here, so the formatters can
            // compare the two: typing 3 after a stored "12" gives them "123" and "12". Calling
            // setText first would make both arguments the same.
            const next = applyFormatters(inputFormatters, event.target.value, text.text);
            text.setText(next);
            // Reports the formatted text rather than the raw input, and does so even when the
            // formatters returned the text that was already there.
            onChanged?.(next);
          }}
          onBlur={reveal}
          onKeyDown={(event) => {
            if (event.key === 'Enter' && onSubmitted) {
              event.preventDefault();
              onSubmitted(text.text);
            }
          }}
        />
        {suffix !== undefined && <span className={decoration.affix}>{suffix}</span>}
      </div>
      <FieldError id={errorId} message={error} />
    </div>
  );
}
