/*
 * Takes a phone number together with its dialling code and tells the caller about each edit. Typed
 * text and chosen country are local state; both go through internationalNumber, which decides
 * validity for the inline error and for the reported change alike. Initial values are read on
 * mount only, so the caller follows the field through onChanged and does not drive it afterwards.
 * Choosing a country closes the panel, returns focus to the chooser and judges the text already
 * typed under the new code.
 */
import { parsePhoneNumberFromString } from 'libphonenumber-js/core';
import phoneMetadata from 'virtual:phone-metadata';
import { useId, useRef, useState } from 'react';
import { useFieldValidation } from '../helpers/field_validation';
import { AppIcon, dropDownArrowSvg } from './app_icon';
import { DropdownDialog } from './dropdown_dialog';
import decoration from './field_decoration.module.css';
import { FieldError } from './field_error';
import styles from './intl_phone_field.module.css';
import { phoneCountries, type PhoneCountry } from './phone_countries';
import { kGreyScaleMore } from '../styling/textstyling';

export const invalidPhoneMessage = 'Please enter a valid phone number';

// The number in its international form (+2348031234567), or null when it is not a valid number
// under that dialling code. A leading trunk zero and blanks are dropped.
export function internationalNumber(dialCode: string, typed: string): string | null {
  // The metadata is keyed by bare digits, so "+234" has to become "234" before the lookup.
  const callingCode = dialCode.replace(/^\+/, '');
  // The build keeps only the offered codes' rules; any other code is no number of ours.
  if (typed.trim() === '' || !(callingCode in phoneMetadata.country_calling_codes)) return null;
  // The default calling code lets a national number parse: "08031234567" under 234 becomes
  // +2348031234567. Text that starts with "+" brings its own code instead.
  const parsed = parsePhoneNumberFromString(
    typed,
    { defaultCallingCode: callingCode },
    phoneMetadata,
  );
  // The code is compared again because a number typed with "+" may belong to another country than
  // the chosen one; such a number is refused even if it is valid there.
  if (!parsed || parsed.countryCallingCode !== callingCode || !parsed.isValid()) return null;
  return parsed.number;
}

/**
 * The two number fields are either both filled or both empty, so an empty one means "not valid
 * yet". The country fields are filled in either case.
 */
export interface PhoneNumberChange {
  // As typed, or empty while the number is invalid.
  readonly number: string;
  // The international form, or empty while the number is invalid.
  readonly internationalNumber: string;
  readonly countryCode: string;
  readonly dialCode: string;
  readonly capital: string;
  readonly continent: string;
  readonly currency: string;
  readonly countryName: string;
}

/**
 * Validity is decided once, so both number fields agree: "0803" under +234 gives two empty
 * strings, still with the country's details.
 */
function changeFor(country: PhoneCountry, typed: string): PhoneNumberChange {
  const international = internationalNumber(country.dialCode, typed);
  return {
    number: international === null ? '' : typed,
    internationalNumber: international ?? '',
    countryCode: country.code,
    dialCode: country.dialCode,
    capital: country.capital,
    continent: country.continent,
    currency: country.currency,
    countryName: country.name,
  };
}

export interface IntlPhoneFieldProps {
  // Accessible name of the number input.
  readonly label: string;
  // The dialling codes offered, in this order.
  readonly dialCodes: readonly string[];
  readonly initialValue?: string;
  readonly initialDialCode?: string;
  readonly hint?: string;
  readonly name?: string;
  readonly onChanged: (change: PhoneNumberChange) => void;
}

// A phone number with its country: the chooser at its start offers the given dialling codes.
export function IntlPhoneField({
  label,
  dialCodes,
  initialValue = '',
  initialDialCode,
  hint,
  name,
  onChanged,
}: IntlPhoneFieldProps) {
  // A code without an entry in phoneCountries is dropped silently. Where countries share a code,
  // the first one in phoneCountries stands for it.
  const offered = dialCodes
    .map((code) => phoneCountries.find((c) => c.dialCode === code))
    .filter((c): c is PhoneCountry => c !== undefined);
  // Falls back from the requested code to the first offered country, then to the first country
  // known, so there is a country to show even when no code could be matched.
  const [country, setCountry] = useState(
    () => offered.find((c) => c.dialCode === initialDialCode) ?? offered[0] ?? phoneCountries[0],
  );
  const [typed, setTyped] = useState(initialValue);
  const [choosing, setChoosing] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  const chooser = useRef<HTMLButtonElement>(null);
  const errorId = useId();
  const panelId = useId();
  // The check closes over the current country, so the same text can be valid under one code and
  // wrong under another.
  const { error, reveal } = useFieldValidation(
    input,
    (value) => (internationalNumber(country.dialCode, value) === null ? invalidPhoneMessage : null),
    typed,
  );

  // Takes the new values as arguments because a state setter shows its effect only in the next
  // render; reading country or typed here would report the old ones.
  const report = (nextCountry: PhoneCountry, nextTyped: string) => {
    onChanged(changeFor(nextCountry, nextTyped));
  };

  const items = offered.map((c) => ({
    value: c.name,
    child: (
      <span className={styles.choice}>
        <span>{c.name}</span>
        <span className={styles.choiceCode}>{c.dialCode}</span>
      </span>
    ),
  }));

  // The panel disappears with the focus inside it, so focus is put back on the chooser for
  // keyboard users.
  const closeChooser = () => {
    setChoosing(false);
    chooser.current?.focus();
  };

  return (
    <div className={styles.column}>
      <div
        className={`${decoration.box} ${styles.outlined}`}
        data-error={error !== null || undefined}
      >
        <button
          ref={chooser}
          type="button"
          className={styles.chooser}
          aria-label={`Country: ${country.name} ${country.dialCode}`}
          aria-expanded={choosing}
          aria-controls={choosing ? panelId : undefined}
          onClick={() => setChoosing((open) => !open)}
        >
          <span>{country.dialCode}</span>
          <AppIcon asset={dropDownArrowSvg} size={18} color={kGreyScaleMore} />
        </button>
        <input
          ref={input}
          name={name}
          className={decoration.input}
          type="tel"
          inputMode="tel"
          autoComplete="tel-national"
          aria-label={label}
          placeholder={hint}
          value={typed}
          aria-invalid={error !== null || undefined}
          aria-describedby={error !== null ? errorId : undefined}
          onChange={(event) => {
            // Reported on each keystroke, valid or not, so a number the caller holds is emptied as
            // soon as further typing makes it invalid.
            const next = event.target.value;
            setTyped(next);
            reveal();
            report(country, next);
          }}
          onBlur={reveal}
        />
      </div>
      {choosing && (
        <DropdownDialog
          id={panelId}
          items={items}
          selectedIndex={offered.indexOf(country)}
          constraints={{ height: 260 }}
          closeButton="Close"
          onPick={(index) => {
            // The dialog's items are built from offered in the same order, so its index can be
            // used here directly.
            const picked = offered[index];
            setCountry(picked);
            closeChooser();
            // With nothing typed there is no number to judge again; the new country then reaches
            // the caller with the first edit.
            if (typed !== '') report(picked, typed);
          }}
          onClose={closeChooser}
        />
      )}
      <FieldError id={errorId} message={error} />
    </div>
  );
}
