/*
 * Checks the phone field in two layers: the pure conversion to international form, then the
 * rendered widget driven by simulated typing and clicks. The widget tests share one setup function
 * that mounts the field in a form and records each reported change in an array. Assertions then
 * read the latest entry, the visible message, the form's native validity and the focus.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { IntlPhoneField, internationalNumber, type PhoneNumberChange } from './intl_phone_field';

describe('internationalNumber', () => {
  // Each row is dialling code, typed text and expected result. The rows cover a trunk zero present
  // and absent, inner blanks, three countries, then a number one digit short, an empty one and one
  // too long, which all give null.
  it.each([
    ['+234', '08031234567', '+2348031234567'],
    ['+234', '8031234567', '+2348031234567'],
    ['+234', '0803 123 4567', '+2348031234567'],
    ['+233', '0241234567', '+233241234567'],
    ['+44', '07911123456', '+447911123456'],
    ['+234', '0803123456', null],
    ['+234', '', null],
    ['+234', '080312345678901', null],
    // A number of another country typed in full is not a Nigerian number.
    ['+234', '+233241234567', null],
  ])('%s %s gives %s', (dialCode, typed, expected) => {
    expect(internationalNumber(dialCode, typed)).toBe(expected);
  });
});

function setup(initialDialCode?: string) {
  // The array is returned before anything is typed and filled in place later, so tests read it
  // after each interaction.
  const changes: PhoneNumberChange[] = [];
  const onChanged = vi.fn((change: PhoneNumberChange) => changes.push(change));
  // The labelled form wrapper gives the tests a "form" role to query and lets them ask for native
  // validity.
  render(
    <form aria-label="phone">
      <IntlPhoneField
        label="Phone number"
        dialCodes={['+234', '+233', '+44']}
        initialDialCode={initialDialCode}
        hint="Enter phone number"
        onChanged={onChanged}
      />
    </form>,
  );
  return { changes, input: screen.getByLabelText('Phone number') };
}

describe('IntlPhoneField', () => {
  it('reports the number and its international form once valid, empty texts while not', async () => {
    const user = userEvent.setup();
    const { changes, input } = setup();
    expect(screen.getByRole('button', { name: 'Country: Nigeria +234' })).toBeInTheDocument();
    // Ten characters including the trunk zero leave nine national digits, one short of a valid
    // Nigerian number.
    await user.type(input, '0803123456');
    expect(screen.getByText('Please enter a valid phone number')).toBeInTheDocument();
    expect(changes.at(-1)).toMatchObject({ number: '', internationalNumber: '', dialCode: '+234' });
    expect(screen.getByRole<HTMLFormElement>('form').checkValidity()).toBe(false);

    // Typing continues after the existing text, so the eleventh digit completes 08031234567.
    await user.type(input, '7');
    expect(screen.queryByText('Please enter a valid phone number')).toBeNull();
    expect(changes.at(-1)).toEqual({
      number: '08031234567',
      internationalNumber: '+2348031234567',
      countryCode: 'NG',
      dialCode: '+234',
      capital: 'Abuja',
      continent: 'Africa',
      currency: 'NGN',
      countryName: 'Nigeria',
    });
    expect(screen.getByRole<HTMLFormElement>('form').checkValidity()).toBe(true);
  });

  it('offers the given codes in order, searchable by country name, and checks the number again', async () => {
    const user = userEvent.setup();
    const { changes, input } = setup();
    // A Ghanaian number, invalid while Nigeria is still the chosen country.
    await user.type(input, '0241234567');
    expect(changes.at(-1)?.number).toBe('');

    await user.click(screen.getByRole('button', { name: 'Country: Nigeria +234' }));
    const list = screen.getByRole('listbox');
    // textContent joins the name and code spans without a blank, hence "Nigeria+234".
    expect(
      within(list)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['Nigeria+234', 'Ghana+233', 'United Kingdom+44']);
    await user.type(screen.getByRole('textbox', { name: 'Search' }), 'gha');
    // getByRole throws unless exactly one option is left, so this click also proves the search
    // narrowed the list.
    await user.click(within(screen.getByRole('listbox')).getByRole('option'));

    expect(screen.queryByRole('listbox')).toBeNull();
    expect(screen.getByRole('button', { name: 'Country: Ghana +233' })).toHaveFocus();
    // No key was pressed in the number input since the switch; choosing the country alone caused
    // this fresh report.
    expect(changes.at(-1)).toMatchObject({
      number: '0241234567',
      internationalNumber: '+233241234567',
      dialCode: '+233',
      countryName: 'Ghana',
    });
  });

  it('starts with the given dialling code and reports nothing for a country change while empty', async () => {
    const user = userEvent.setup();
    const { changes } = setup('+44');
    await user.click(screen.getByRole('button', { name: 'Country: United Kingdom +44' }));
    await user.click(screen.getByRole('option', { name: /Nigeria/ }));
    // Nothing was typed, so switching from +44 to Nigeria must leave the record empty.
    expect(changes).toEqual([]);
  });
});
