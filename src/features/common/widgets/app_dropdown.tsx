/*
 * Renders a native select that holds the current pick itself, so it works whether or not the
 * caller passes the pick back through `value`. A pick updates the local state and then goes to the
 * caller by way of `choiceValue`. The validation hook receives the select and the held pick, and
 * its error drives the ARIA attributes and the message below the box.
 */
import { useId, useRef, useState } from 'react';
import type { FieldValidator } from '../helpers/field_validation';
import { useFieldValidation } from '../helpers/field_validation';
import { choiceValue } from '../helpers/placeholder_choices';
import { verticalSpace } from '../helpers/ui_helpers';
import { copyWith, textStyle } from '../styling/text_style';
import { poppinsRegular13 } from '../styling/text_styles';
import { AppIcon, dropDownArrowSvg } from './app_icon';
import decoration from './field_decoration.module.css';
import { FieldError } from './field_error';
import styles from './app_dropdown.module.css';

const labelStyle = textStyle(copyWith(poppinsRegular13, { color: '#14233B' }));

export interface AppDropdownProps {
  readonly label?: string;
  readonly items: readonly string[];
  /**
   * Also serves as the select's accessible name when there is no label.
   */
  readonly hint?: string;
  // The entry shown; "" shows the hint until the customer picks one. A new value from the
  // caller (a field emptied elsewhere) is shown in place of the earlier pick.
  readonly value?: string;
  /**
   * Runs when the customer picks an entry, not when a new `value` replaces the pick.
   */
  readonly onChanged?: (value: string | null) => void;
  readonly validator?: FieldValidator;
  readonly name?: string;
}

// The labelled drop-down form field over a list of texts.
export function AppDropdown({
  label,
  items,
  hint,
  value = '',
  onChanged,
  validator,
  name,
}: AppDropdownProps) {
  const id = useId();
  const errorId = useId();
  const select = useRef<HTMLSelectElement>(null);
  const [chosen, setChosen] = useState(value);
  const [given, setGiven] = useState(value);
  // Comparing with the last `value` received, not with the pick, keeps a pick through ordinary
  // re-renders: with `value` "A" and a pick of "B", another render with "A" keeps "B", while "C"
  // replaces it. Updating `given` as well ends the re-render loop.
  if (value !== given) {
    setGiven(value);
    setChosen(value);
  }
  const { error, reveal } = useFieldValidation(select, validator, chosen);
  // The empty value belongs to the hint option, and each item serves as a React key, so blanks and
  // repeats go: "A", "", "A", "B" becomes "A", "B".
  const choices = [...new Set(items.filter((item) => item !== ''))];
  // A pick missing from the list falls back to the hint, but `chosen` keeps it, so it shows again
  // if the items later include it.
  const current = choices.includes(chosen) ? chosen : '';
  return (
    <div className={styles.column}>
      {label !== undefined && (
        <label htmlFor={id} style={labelStyle}>
          {label}
        </label>
      )}
      {verticalSpace(16)}
      <div className={`${decoration.box} ${styles.box}`} data-error={error !== null || undefined}>
        <select
          ref={select}
          id={id}
          name={name}
          className={`${decoration.input} ${styles.select}`}
          value={current}
          aria-label={label === undefined ? hint : undefined}
          aria-invalid={error !== null || undefined}
          aria-describedby={error !== null ? errorId : undefined}
          onChange={(event) => {
            setChosen(event.target.value);
            onChanged?.(choiceValue(event.target.value));
          }}
          onBlur={reveal}
        >
          <option value="" disabled hidden={current !== ''}>
            {hint ?? ''}
          </option>
          {choices.map((item) => (
            <option key={item} value={item}>
              {item}
            </option>
          ))}
        </select>
        <AppIcon asset={dropDownArrowSvg} size={24} color="#C9C9C9" className={styles.arrow} />
      </div>
      <FieldError id={errorId} message={error} />
    </div>
  );
}
