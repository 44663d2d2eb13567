/*
 * Renders a validated text input that works both inside and outside a react-hook-form form. The
 * exported component looks for a form context and chooses one of two wrappers, which differ in
 * where the value lives and when an error appears. Both feed the same view, which formats each
 * edit, then passes the result to the value's owner, the optional controller and the change
 * callback. The view also mirrors the error into the browser's own validity state.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { Observable, useObservable } from '../../../core/packages/get_stacked';
import { BaseGetController } from '../../../core/packages/get_stacked';
import type { FieldValidator } from '../helpers/field_validation';
import { composeValidators } from '../helpers/form_validators';
import {
  useOptionalControllerText,
  type TextEditingController,
} from '../helpers/text_editing_controller';
import { applyFormatters, type TextInputFormatter } from '../helpers/text_input_formatter';
import { decorationWithShadow, inputDecoration } from '../helpers/ui_helpers';
import { copyWith, textStyle } from '../styling/text_style';
import { poppinsRegular } from '../styling/text_styles';
import type { KeyboardType } from './app_text_field';
import styles from './form_builder_fields.module.css';

// Owned by the field; nothing sets it, so the digits always show.
export class MyTextFormFieldController extends BaseGetController {
  readonly obscureText = new Observable<boolean>(false);
}

export interface MyTextFormFieldProps {
  // The key under which the form keeps the value.
  readonly name: string;
  /**
   * Inside a form it supplies the default value and receives edits, while the form's value is what
   * is shown. Outside a form its text is the value shown.
   */
  readonly controller?: TextEditingController;
  readonly validators?: readonly FieldValidator[];
  /**
   * Receives the text after the formatters have run, not the raw input.
   */
  readonly onChanged?: (value: string) => void;
  readonly keyboardType?: KeyboardType;
  readonly textCapitalization?: 'none' | 'words' | 'sentences' | 'characters';
  readonly textAlign?: 'left' | 'center' | 'right';
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly label?: string;
}

const fieldText = textStyle(copyWith(poppinsRegular, { color: '#000000' }));

interface ViewProps extends MyTextFormFieldProps {
  readonly value: string;
  readonly error: string | undefined;
  readonly setValue: (value: string) => void;
  readonly onBlur: () => void;
}

function FieldView(props: ViewProps) {
  const { name, value, error, setValue, onBlur, keyboardType, textAlign, textCapitalization } =
    props;
  // The lazy initialiser creates one controller per mounted field and keeps it across renders.
  const [owner] = useState(() => new MyTextFormFieldController());
  const obscure = useObservable(owner.obscureText);
  const errorId = useId();
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    // Makes a surrounding native form's checkValidity follow the error shown; the empty string
    // clears the custom error, without which the input would stay invalid.
    input.current?.setCustomValidity(error ?? '');
  }, [error]);
  return (
    <div className={styles.column}>
      <div className={styles.shadowBox} style={decorationWithShadow}>
        <input
          ref={input}
          name={name}
          className={styles.input}
          style={{
            ...fieldText,
            ...inputDecoration.contentPadding,
            background: inputDecoration.fillColor,
            textAlign: textAlign ?? 'left',
          }}
          type={obscure ? 'password' : 'text'}
          inputMode={keyboardType === 'number' ? 'numeric' : undefined}
          autoCapitalize={textCapitalization ?? 'none'}
          aria-label={props.label ?? name}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? errorId : undefined}
          value={value}
          onChange={(event) => {
            // Formatters get the previous value along with the new text. The formatted result is
            // what all three receivers below are given.
            const next = applyFormatters(props.inputFormatters, event.target.value, value);
            setValue(next);
            // The controller is updated before the callback runs, so a callback that reads the
            // controller sees this edit.
            props.controller?.setText(next);
            props.onChanged?.(next);
          }}
          onBlur={onBlur}
        />
      </div>
      {error && (
        <p id={errorId} className={styles.error} role="alert">
          {error}
        </p>
      )}
    </div>
  );
}

function FormBound(props: MyTextFormFieldProps) {
  const validate = composeValidators(props.validators);
  const { field, fieldState } = useController({
    name: props.name,
    defaultValue: props.controller?.text ?? '',
    rules: {
      // React-hook-form takes true as a pass and a string as the error message, so a null from the
      // validators is turned into true. A value that is not a string is checked as empty text.
      validate: (value: unknown) => validate(typeof value === 'string' ? value : '') ?? true,
    },
  });
  // Keeps the input controlled with a string even when the form holds undefined or another type.
  const value = typeof field.value === 'string' ? field.value : '';
  return (
    <FieldView
      {...props}
      value={value}
      error={fieldState.error?.message}
      setValue={(next) => field.onChange(next)}
      onBlur={field.onBlur}
    />
  );
}

// Outside a form the controller, when given, holds the value: a screen writing it (a stepper's
// "+") shows in the field.
function Standalone(props: MyTextFormFieldProps) {
  const { controller } = props;
  // Takes over as the value when there is no controller.
  const [own, setOwn] = useState(controller?.text ?? '');
  const held = useOptionalControllerText(controller);
  // An empty controller text still wins, because ?? falls through on null and undefined but not on
  // "".
  const value = held ?? own;
  // Writes local state alone; with a controller, the view's setText call is what changes the
  // displayed value.
  const setValue = setOwn;
  const [touched, setTouched] = useState(false);
  // Computed on each render, but passed on as an error only after the first blur, so an untouched
  // required field shows no message.
  const message = composeValidators(props.validators)(value);
  return (
    <FieldView
      {...props}
      value={value}
      error={touched ? (message ?? undefined) : undefined}
      setValue={setValue}
      onBlur={() => setTouched(true)}
    />
  );
}

// A form text field in a shadowed box; inside a react-hook-form form it keeps its value there.
export function MyTextFormField(props: MyTextFormFieldProps) {
  // The cast restores the null that useFormContext returns outside a provider, which its declared
  // type leaves out.
  const form = useFormContext() as ReturnType<typeof useFormContext> | null;
  // Two components rather than a branch around hooks, since useController needs a form and hooks
  // must run in the same order on each render.
  return form ? <FormBound {...props} /> : <Standalone {...props} />;
}
