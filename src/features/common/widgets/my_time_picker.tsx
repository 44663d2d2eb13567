/*
 * Shows a native time input with a clear button and an inline error. One view does the drawing,
 * and two wrappers feed it: one binds value and error to the surrounding react-hook-form form, the
 * other keeps them in local state. The value is held as the input's text, with an empty string for
 * no time, and is turned into a Date only for onChanged.
 */
import { useId, useState } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import type { FieldValidator } from '../helpers/field_validation';
import { composeValidators } from '../helpers/form_validators';
import { decorationWithShadow } from '../helpers/ui_helpers';
import { AppIcon, clearSvg } from './app_icon';
import decoration from './field_decoration.module.css';
import { FieldError } from './field_error';
import styles from './form_builder_fields.module.css';
import { kGreyScaleMore } from '../styling/textstyling';

export interface MyTimePickerProps {
  readonly name: string;
  readonly hint: string;
  readonly onChanged?: (time: Date | null) => void;
  readonly validators?: readonly FieldValidator[];
}

// "HH:mm" to today's date at that time.
export function timeToDate(text: string, today: Date = new Date()): Date | null {
  // Anchored at the start only, so seconds after the minutes are ignored; an empty text does not
  // match and gives null.
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return null;
  // Copied first because setHours changes its object, which would alter the caller's date. "09:05"
  // becomes today at 09:05:00.000 local time.
  const date = new Date(today);
  date.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return date;
}

interface ViewProps extends MyTimePickerProps {
  readonly value: string;
  readonly error: string | undefined;
  readonly setValue: (value: string) => void;
  readonly onBlur: () => void;
}

function TimeView({ name, hint, value, error, setValue, onBlur, onChanged }: ViewProps) {
  const id = useId();
  const errorId = useId();
  // Typing and clearing share this path: the text is stored first, then the caller is told.
  // Clearing passes an empty string, so onChanged receives null.
  const change = (next: string) => {
    setValue(next);
    onChanged?.(timeToDate(next));
  };
  return (
    <div className={styles.column}>
      <div className={styles.shadowBox} style={decorationWithShadow}>
        <div className={decoration.box} data-error={error ? true : undefined}>
          <label htmlFor={id} className={value === '' ? styles.timeHint : 'sr-only'}>
            {hint}
          </label>
          <input
            id={id}
            name={name}
            type="time"
            className={`${decoration.input} ${styles.time}`}
            data-empty={value === '' || undefined}
            value={value}
            aria-invalid={error ? true : undefined}
            aria-describedby={error ? errorId : undefined}
            onChange={(event) => change(event.target.value)}
            onBlur={onBlur}
          />
          {value !== '' && (
            <button
              type="button"
              className={styles.clear}
              aria-label="Clear time"
              onClick={() => change('')}
            >
              <AppIcon asset={clearSvg} size={20} color={kGreyScaleMore} />
            </button>
          )}
        </div>
      </div>
      <FieldError id={errorId} message={error} />
    </div>
  );
}

function FormBound(props: MyTimePickerProps) {
  const validate = composeValidators(props.validators);
  const { field, fieldState } = useController({
    name: props.name,
    defaultValue: '',
    rules: {
      // Validators return a message or null, while react-hook-form wants true for a valid value,
      // hence the fallback. A form value that is not a string is checked as empty text.
      validate: (value: unknown) => validate(typeof value === 'string' ? value : '') ?? true,
    },
  });
  return (
    <TimeView
      {...props}
      value={typeof field.value === 'string' ? field.value : ''}
      error={fieldState.error?.message}
      setValue={(next) => field.onChange(next)}
      onBlur={field.onBlur}
    />
  );
}

/**
 * The message is worked out on each render but held back until the input has lost focus once, so
 * an untouched field shows no error.
 */
function Standalone(props: MyTimePickerProps) {
  const [value, setValue] = useState('');
  const [touched, setTouched] = useState(false);
  const message = composeValidators(props.validators)(value);
  return (
    <TimeView
      {...props}
      value={value}
      error={touched ? (message ?? undefined) : undefined}
      setValue={setValue}
      onBlur={() => setTouched(true)}
    />
  );
}

// A time field in a shadowed box; inside a react-hook-form form it keeps its value there.
export function MyTimePicker(props: MyTimePickerProps) {
  // Outside a FormProvider the hook returns null, which its declared type leaves out; the cast
  // makes the check below meaningful.
  const form = useFormContext() as ReturnType<typeof useFormContext> | null;
  // Two components rather than a branch inside one, because useController needs a form and hooks
  // may not be called conditionally.
  return form ? <FormBound {...props} /> : <Standalone {...props} />;
}
