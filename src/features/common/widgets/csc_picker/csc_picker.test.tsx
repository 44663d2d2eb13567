/*
 * Drives the country, state and city picker against a small made-up database and checks which
 * callbacks fire, in which order and with what values. The loader is replaced before each test,
 * and `setup` records every callback as a string in one array, so a single comparison covers both
 * order and content. The picker loads asynchronously, so most tests wait with `ready` before they
 * touch a field. The dialogs are opened on a hosted navigator that is set up and reset around each
 * test.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../../../../core/app/logger';
import { Nav } from '../../../../core/app/navigation';
import { crashReporter } from '../../../../core/platform/crash_reporting';
import { setCountryDatabaseLoader } from './country_database';
import { CSCPicker, type CSCPickerProps } from './csc_picker';
import { DefaultCountry } from './default_country';
import { hostNavigator, resetNavigator } from '../../../../test_support/navigator_host';

/**
 * Without `states` the record has no `state` key at all, which is different from an empty list.
 */
function country(id: number, name: string, emoji: string, states?: unknown[]) {
  return { id, name, emoji, emojiU: '', ...(states ? { state: states } : {}) };
}

function region(id: number, name: string, cities?: string[]) {
  return {
    id,
    name,
    country_id: 161,
    ...(cities
      ? { city: cities.map((c, i) => ({ id: id * 100 + i, name: c, state_id: id })) }
      : {}),
  };
}

// Nigeria stands at its enumeration position 160, with Niger before it and Ghana after.
function fixture() {
  // These fill positions 0 to 158, so Niger lands on 159, Nigeria on 160 and Ghana on 161, making
  // 162 countries in all. The default country is found by position, so adding or removing an entry
  // here breaks the tests.
  const list: unknown[] = [];
  for (let i = 0; i < 159; i += 1) list.push(country(i + 1, `Land ${i}`, '🇦🇦'));
  list.push(country(160, 'Niger', '🇳🇪', [region(1, 'Niamey', ['Niamey'])]));
  // States and cities are out of order and mixed in case on purpose for the sorting checks.
  // "ebonyi" has no cities.
  list.push(
    country(161, 'Nigeria', '🇳🇬', [
      region(2, 'Lagos', ['Ikeja', 'Epe', 'apapa', 'Badagry']),
      region(3, 'ebonyi'),
      region(4, 'Abia', ['Umuahia', 'Aba']),
    ]),
  );
  list.push(country(162, 'Ghana', '🇬🇭'));
  return JSON.stringify(list);
}

let loads: ReturnType<typeof vi.fn>;
let debugLog: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // A fresh mock for each test lets the load count be compared. Setting the loader also drops the
  // kept text and the decoded records, so no test sees data loaded by another.
  loads = vi.fn(() => Promise.resolve(fixture()));
  setCountryDatabaseLoader(loads as () => Promise<string>);
  debugLog = vi.spyOn(logger, 'd').mockImplementation(() => undefined);
  hostNavigator();
  act(() => {
    void Nav.pushPage(() => <p>screen</p>);
  });
});

afterEach(() => {
  resetNavigator();
  // null puts the normal fetch loader back and empties the cache again.
  setCountryDatabaseLoader(null);
});

/**
 * `extra` is spread last, so a test can override any default, including setting a preset to null.
 */
function setup(extra: Partial<CSCPickerProps> = {}) {
  // The callbacks keep a reference to this array. Tests therefore empty it with `calls.length = 0`
  // in place, to forget the start-up calls and record only what follows.
  const calls: string[] = [];
  const props: CSCPickerProps = {
    onCountrySelected: (c) => calls.push(`country ${c}`),
    onStateSelected: (s) => calls.push(`state ${s}`),
    onCitySelected: (c) => calls.push(`city ${c}`),
    presetState: 'Lagos',
    presetCity: 'Ikeja',
    defaultCountry: DefaultCountry.Nigeria,
    ...extra,
  };
  const view = render(<CSCPicker {...props} />);
  return { calls, view };
}

/**
 * The accessible name must begin with the label and a blank; the pattern leaves open what value
 * follows, so it still matches after a new choice.
 */
function field(label: string) {
  return screen.getByRole('button', { name: new RegExp(`^${label} `) });
}

async function ready() {
  // The state field is enabled only after the states have been loaded, so its missing
  // aria-disabled marks the end of the start-up work.
  await waitFor(() => expect(field('State of origin')).not.toHaveAttribute('aria-disabled'));
}

describe('CSCPicker', () => {
  it('starts on the default country with the preset state and city', async () => {
    const { calls } = setup();
    await ready();
    // The presets are shown in the fields but not reported at the start: state and city are both
    // given as null next to the default country.
    expect(calls).toEqual(['country Nigeria', 'state null', 'city null']);
    // The exact text is compared because the four blanks between flag and name would be collapsed
    // by toHaveTextContent.
    expect(field('Country').textContent).toBe('🇳🇬    Nigeria');
    expect(field('State of origin')).toHaveTextContent('Lagos');
    expect(field('City')).toHaveTextContent('Ikeja');
    expect(field('City')).toHaveAttribute('aria-disabled', 'true');
  });

  it('lists states in code-unit order and searches countries in any case', async () => {
    const user = userEvent.setup();
    setup();
    await ready();
    await user.click(field('State of origin'));
    const states = within(screen.getByRole('dialog', { name: 'Lagos' })).getAllByRole('listitem');
    // Code-unit order puts every capital before every small letter, so "ebonyi" comes after
    // "Lagos". The dialog takes the current value as its title.
    expect(states.map((s) => s.textContent)).toEqual(['Abia', 'Lagos', 'ebonyi']);
    await user.click(screen.getByRole('button', { name: 'Close' }));

    await user.click(field('Country'));
    const dialog = screen.getByRole('dialog', { name: 'Country' });
    expect(within(dialog).getByRole('textbox', { name: 'Search Country' })).toHaveFocus();
    // No field is clicked first: the keys reach the search box only because the dialog has focused
    // it.
    await user.keyboard('NIG');
    expect(
      within(dialog)
        .getAllByRole('listitem')
        .map((i) => i.textContent),
    ).toEqual(['🇳🇪    Niger', '🇳🇬    Nigeria']);
    await user.clear(within(dialog).getByRole('textbox'));
    // An empty search shows the full list again: 159 fillers plus Niger, Nigeria and Ghana.
    expect(within(dialog).getAllByRole('listitem')).toHaveLength(162);
  });

  it('choosing the country already chosen reports the current values and loads nothing', async () => {
    const user = userEvent.setup();
    const { calls } = setup();
    await ready();
    const before = loads.mock.calls.length;
    calls.length = 0;
    await user.click(field('Country'));
    await user.click(
      within(screen.getByRole('dialog')).getByRole('button', { name: /\sNigeria$/ }),
    );
    // Choosing the same country again does report the preset state and city, unlike the start-up
    // calls.
    expect(calls).toEqual(['country Nigeria', 'state Lagos', 'city Ikeja']);
    expect(loads.mock.calls.length).toBe(before);
  });

  it('closing the country dialog without a choice changes nothing', async () => {
    const user = userEvent.setup();
    const { calls } = setup();
    await ready();
    calls.length = 0;
    await user.click(field('Country'));
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(calls).toEqual([]);
    // The log line holds the choice, null here, followed by the text the field still shows.
    expect(debugLog).toHaveBeenCalledWith('countryChanged null 🇳🇬    Nigeria');
    expect(field('State of origin')).toHaveTextContent('Lagos');
  });

  it('closing the state dialog without a choice reports the current state and city', async () => {
    const user = userEvent.setup();
    const { calls } = setup();
    await ready();
    calls.length = 0;
    await user.click(field('State of origin'));
    await user.click(screen.getByRole('button', { name: 'Close' }));
    // This differs from the country dialog, which stays silent when closed: here the current state
    // and city are reported again.
    expect(calls).toEqual(['state Lagos', 'city Ikeja']);
  });

  it('a new state empties the cities, shows "City" and loads the cities of that state', async () => {
    const user = userEvent.setup();
    const { calls } = setup();
    await ready();
    calls.length = 0;
    await user.click(field('State of origin'));
    await user.click(screen.getByRole('button', { name: 'Abia' }));
    // The city is reported as null at once, before the cities of Abia have been loaded.
    expect(calls).toEqual(['state Abia', 'city null']);
    expect(field('City')).toHaveTextContent('City');
    await waitFor(() => expect(field('City')).not.toHaveAttribute('aria-disabled'));
    await user.click(field('City'));
    // The dialog title is still the preset city "Ikeja", although the field itself already shows
    // the placeholder "City".
    const cities = within(screen.getByRole('dialog', { name: 'Ikeja' })).getAllByRole('listitem');
    expect(cities.map((c) => c.textContent)).toEqual(['Aba', 'Umuahia']);
    await user.click(screen.getByRole('button', { name: 'Umuahia' }));
    expect(calls.at(-1)).toBe('city Umuahia');
    expect(field('City')).toHaveTextContent('Umuahia');
  });

  it('a new country resets state and city and never reports the placeholders', async () => {
    const user = userEvent.setup();
    const { calls } = setup({ presetState: null, presetCity: null });
    await ready();
    expect(field('State of origin')).toHaveTextContent('State');
    calls.length = 0;
    // Closing the state dialog with no state chosen reports nothing chosen.
    await user.click(field('State of origin'));
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(calls).toEqual(['state null', 'city null']);
    calls.length = 0;
    await user.click(field('Country'));
    // The $ in the pattern keeps "Nigeria" from matching, and the \s matches the blank after the
    // flag.
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: /\sNiger$/ }));
    expect(calls).toEqual(['country Niger', 'state null', 'city null']);
    await waitFor(() => expect(field('State of origin')).not.toHaveAttribute('aria-disabled'));
    // A country without states leaves the state field disabled.
    await user.click(field('Country'));
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: /\sGhana$/ }));
    await waitFor(() => expect(loads).toHaveBeenCalled());
    expect(field('State of origin')).toHaveAttribute('aria-disabled', 'true');
  });

  it('keeps every field disabled and reports the error when the database cannot be read', async () => {
    const record = vi.spyOn(crashReporter, 'recordError').mockImplementation(() => undefined);
    setCountryDatabaseLoader(() => Promise.reject(new Error('asset missing')));
    const { calls } = setup();
    // `ready` cannot be used here because the state field stays disabled, so the test waits for
    // the crash report instead.
    await waitFor(() => expect(record).toHaveBeenCalled());
    expect(calls).toEqual([]);
    expect(field('Country')).toHaveAttribute('aria-disabled', 'true');
    expect(field('Country')).toHaveTextContent('Country');
  });

  it('chooses no default country when the database is shorter than its position', async () => {
    // With a single record there is nothing at position 160. The picker must then report nothing
    // but still enable the country field for a choice by hand.
    setCountryDatabaseLoader(() => Promise.resolve(JSON.stringify([country(1, 'Only', '🇴🇳')])));
    const { calls } = setup();
    await waitFor(() => expect(field('Country')).not.toHaveAttribute('aria-disabled'));
    expect(calls).toEqual([]);
    expect(field('Country')).toHaveTextContent('Country');
  });

  it('calls nothing once removed from the screen', async () => {
    const { calls, view } = setup();
    // The picker is removed while the load is still pending. The async act below lets the waiting
    // promises go on, and a late result must not reach the callbacks.
    view.unmount();
    await act(async () => {
      await Promise.resolve();
    });
    expect(calls).toEqual([]);
  });
});
