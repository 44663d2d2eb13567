/*
 * Tests the drop-down from its pure rules up to the rendered field: which value shows first, which
 * rows a search keeps, and what closing the panel reports. The rendered tests follow one path:
 * click the field, type into the search box that takes the focus, then pick a row or close. Either
 * way of closing calls `onChanged`, so the tests check its arguments as well as the text on the
 * field.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { loggerNoStack } from '../../../core/app/logger';
import { AppDropDown, distinctItems, initialValueRule } from './app_drop_down';
import { filterIndexes } from './dropdown_dialog';

/**
 * Two names hold "First" and they are not neighbours, so a search can leave rows whose positions
 * differ from those in the full list.
 */
const banks = ['Access Bank', 'First Bank', 'Zenith Bank', 'First City Monument Bank'];

/**
 * Found by its data key because its accessible name changes with the value shown.
 */
function field() {
  return document.querySelector<HTMLButtonElement>('[data-key="clickableResultPlaceHolder"]')!;
}

/**
 * Gives an empty list both when the panel is closed and when a search matches nothing, so tests
 * that must tell these apart look for the listbox.
 */
function options() {
  return screen.queryAllByRole('option').map((o) => o.textContent);
}

describe('the initial-value rule', () => {
  // The columns are the case, the initial value, the value expected and the last trace line. Blank
  // text counts as missing, and an unknown bank falls back to the first item too, but through a
  // different branch, which the trace line tells apart.
  it.each([
    ['missing', undefined, 'Access Bank', 'initial value null'],
    ['blank', '   ', 'Access Bank', 'initial value null'],
    ['among the items', 'Zenith Bank', 'Zenith Bank', 'distinct items contains initial'],
    ['not among the items', 'Wema Bank', 'Access Bank', 'use distinct items 0'],
  ])('an initial value %s', (_case, initial, expected, line) => {
    const { value, trace } = initialValueRule(initial, banks);
    expect(value).toBe(expected);
    // For the missing case the template writes the word "undefined", as the rule's own trace does.
    expect(trace[0]).toBe(`initialValue: ${initial}`);
    expect(trace[1]).toMatch(/^_distinctItems \[.*\] (true|false)$/);
    expect(trace[2]).toBe(line);
  });

  it('gives no value without items', () => {
    // There is no first item to fall back on, so the result is null and not undefined.
    expect(initialValueRule('Lagos', []).value).toBeNull();
    expect(distinctItems(['a', 'b', 'a', 'c', 'b'])).toEqual(['a', 'b', 'c']);
  });
});

describe('the search filter', () => {
  const items = banks.map((value) => ({ value, child: value }));
  // The results are positions in the full list. 'nk z' would match only across the end of one name
  // and the start of the next, so its empty result shows that each item is searched by itself.
  it.each([
    ['', [0, 1, 2, 3]],
    ['FIRST', [1, 3]],
    ['bank', [0, 1, 2, 3]],
    ['nk z', []],
    ['monument', [3]],
  ])('%j keeps %j in item order', (search, expected) => {
    expect(filterIndexes(items, search)).toEqual(expected);
  });
});

describe('AppDropDown', () => {
  // An empty string is a value and skips the initial-value rule, so the field shows its prompt.
  // Null and undefined both run the rule, which picks the first bank as no initial value is given.
  it.each([
    ['a value that is none of the items', 'Wema Bank', 'Select one'],
    ['an empty value', '', 'Select one'],
    ['no value and no initial value', undefined, 'Access Bank'],
    ['a null value', null, 'Access Bank'],
  ])('shows %s', (_case, value, expected) => {
    // The rule's trace is logged from an effect after the render; the stub keeps it out of the
    // test output.
    vi.spyOn(loggerNoStack, 'd').mockImplementation(() => undefined);
    render(
      <AppDropDown label="Bank Name" items={banks} value={value} onChanged={() => undefined} />,
    );
    expect(field()).toHaveTextContent(expected);
    expect(field()).toHaveAccessibleName(`Bank Name ${expected}`);
  });

  it('lists each text once, searches in any case and picks by the full list', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    // Six items with two repeats: the list must come down to the four banks in their first order.
    render(
      <AppDropDown
        label="Bank Name"
        items={[...banks, 'First Bank', 'Access Bank']}
        value={null}
        initialValue="First Bank"
        onChanged={onChanged}
      />,
    );
    expect(field()).toHaveTextContent('First Bank');
    await user.click(field());
    expect(options()).toEqual(banks);
    // The keyboard calls below name no target, so they depend on the search box holding the focus.
    expect(screen.getByRole('textbox', { name: 'Search' })).toHaveFocus();
    await user.keyboard('bAnK');
    await user.clear(screen.getByRole('textbox', { name: 'Search' }));
    await user.keyboard('FIRST');
    expect(options()).toEqual(['First Bank', 'First City Monument Bank']);
    // This is the second row shown but index 3 of the full list; taking the row number as an index
    // would report 'First Bank'.
    await user.click(screen.getByRole('option', { name: 'First City Monument Bank' }));
    expect(onChanged).toHaveBeenLastCalledWith('First City Monument Bank');
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    // The choice shows until the screen renders the field again with its own value.
    expect(field()).toHaveTextContent('First City Monument Bank');
  });

  it('picks the second of three rows shown by a search', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    const items = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
    render(<AppDropDown label="Day of the week" items={items} onChanged={onChanged} />);
    await user.click(field());
    await user.keyboard('s');
    // 's' drops Monday and Friday. The next keys extend the search to 'sday', which also drops
    // Saturday and Sunday.
    expect(options()).toEqual(['Tuesday', 'Wednesday', 'Thursday', 'Saturday', 'Sunday']);
    await user.keyboard('day');
    expect(options()).toEqual(['Tuesday', 'Wednesday', 'Thursday']);
    await user.clear(screen.getByRole('textbox', { name: 'Search' }));
    await user.keyboard('T');
    expect(options()).toEqual(['Tuesday', 'Thursday', 'Saturday']);
    // Row 1 of Tuesday, Thursday, Saturday is Thursday, at index 3 of the full list; index 1 there
    // is Tuesday.
    await user.click(screen.getAllByRole('option')[1]);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('Thursday');
  });

  it('reports the selection unchanged on Close, also after a search that matches nothing', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(
      <AppDropDown label="Bank Name" items={banks} value="Zenith Bank" onChanged={onChanged} />,
    );
    await user.click(field());
    await user.keyboard('xyz');
    expect(options()).toEqual([]);
    // No row is left to read a value from, so the report must come from the selection and not from
    // the filtered rows.
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('Zenith Bank');
    // The next opening starts with an empty search.
    await user.click(field());
    expect(screen.getByRole('textbox', { name: 'Search' })).toHaveValue('');
    expect(options()).toEqual(banks);
  });

  it('reports null on Close when nothing is chosen, and on Escape too', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(
      <AppDropDown label="Reason" items={['Rent', 'School fees']} value="" onChanged={onChanged} />,
    );
    await user.click(field());
    await user.click(screen.getByRole('button', { name: 'Close' }));
    await user.click(field());
    await user.keyboard('{Escape}');
    // One spy covers both openings: the first null is from the Close button, the second from
    // Escape.
    expect(onChanged.mock.calls).toEqual([[null], [null]]);
  });

  it('never reports a placeholder row as a value', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(
      <AppDropDown
        label="Reason"
        items={['Select Reason', 'Rent']}
        value=""
        onChanged={onChanged}
      />,
    );
    await user.click(field());
    // The row can be picked like the others, but its text is turned into null before it reaches
    // the screen.
    await user.click(screen.getByRole('option', { name: 'Select Reason' }));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(null);
  });

  it('clears the search with its clear button', async () => {
    const user = userEvent.setup();
    render(<AppDropDown label="Bank Name" items={banks} onChanged={() => undefined} />);
    await user.click(field());
    // The clear button exists only while there is text to clear.
    expect(screen.queryByRole('button', { name: 'Clear search' })).not.toBeInTheDocument();
    await user.keyboard('zen');
    expect(options()).toEqual(['Zenith Bank']);
    await user.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.getByRole('textbox', { name: 'Search' })).toHaveValue('');
    expect(options()).toEqual(banks);
  });

  it('is disabled and shows "Select one" without items', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<AppDropDown label="Bank Name" items={[]} onChanged={onChanged} />);
    expect(field()).toBeDisabled();
    expect(field()).toHaveTextContent('Select one');
    // A click on the disabled field must not open an empty panel.
    await user.click(field());
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
  });

  it('shows what the screen passes once it renders again, and stays open across renders', async () => {
    const user = userEvent.setup();
    // A parent that answers Zenith Bank with Access Bank, so the value picked and the value passed
    // back differ and the test can see which one wins. The counter exists only to force a render
    // while the panel is open.
    function Screen() {
      const [value, setValue] = useState<string | null>('');
      const [, setTick] = useState(0);
      return (
        <>
          <button type="button" onClick={() => setTick((n) => n + 1)}>
            rerender
          </button>
          <AppDropDown
            label="Bank Name"
            items={banks}
            value={value}
            onChanged={(v) => setValue(v === 'Zenith Bank' ? 'Access Bank' : v)}
          />
        </>
      );
    }
    render(<Screen />);
    await user.click(field());
    await user.click(screen.getByRole('button', { name: 'rerender' }));
    // That render hands the field a freshly built list of entries, which must not close the panel.
    expect(screen.getByRole('listbox')).toBeInTheDocument();
    await user.click(within(screen.getByRole('listbox')).getByText('Zenith Bank'));
    expect(field()).toHaveTextContent('Access Bank');
  });
});
