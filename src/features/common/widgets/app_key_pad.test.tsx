/*
 * Covers PIN entry in three layers: the pure step from a text and a key to the next text, the pad
 * that accumulates taps and keyboard input, and the read-only field that shows a controller's text
 * as dots. The pad cases compare the whole list of `onChanged` calls, so a key that should be
 * ignored would show up as an extra entry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '../helpers/text_editing_controller';
import { AppKeyPad, ReadOnlyPinField, keyPadNext, type KeyPadKey } from './app_key_pad';

describe('keyPadNext', () => {
  it.each<[string, KeyPadKey, string]>([
    ['', '7', '7'],
    ['12', '0', '120'],
    ['123', '4', '1234'],
    // A fifth digit is ignored.
    ['1234', '5', '1234'],
    ['123', '<', '12'],
    // "<" on an empty text is ignored.
    ['', '<', ''],
    // The blank key appends nothing.
    ['', '', ''],
    ['12', '', '12'],
    ['1234', '<', '123'],
  ])('%j then %j gives %j', (text, key, expected) => {
    expect(keyPadNext(text, key)).toBe(expected);
  });
});

describe('AppKeyPad', () => {
  it('takes digits and Backspace from a keyboard as taps, and nothing while its screen is covered', () => {
    const onChanged = vi.fn<(text: string) => void>();
    const { container } = render(
      <div data-route="/transactionpinview">
        <AppKeyPad onChanged={onChanged} />
      </div>,
    );
    const type = (key: string, init: KeyboardEventInit = {}) =>
      fireEvent.keyDown(window, { key, ...init });
    for (const key of ['1', 'a', '2', 'Backspace', '3', 'Enter']) type(key);
    // A shortcut is not a digit.
    type('4', { ctrlKey: true });
    // "1" and "2" build "12", Backspace leaves "1" and "3" makes "13"; "a", Enter and the Ctrl
    // shortcut report nothing.
    expect(onChanged.mock.calls.map(([text]) => text)).toEqual(['1', '12', '1', '13']);
    // The events are fired on `window`, which `inert` on the wrapper does not block, so the pad
    // itself has to notice that its screen is covered. The call count therefore stays at four.
    container.firstElementChild?.setAttribute('inert', '');
    type('9');
    expect(onChanged).toHaveBeenCalledTimes(4);
  });

  it('reports the whole text after each tap that changes it, and never more than four digits', () => {
    const onChanged = vi.fn<(text: string) => void>();
    render(<AppKeyPad onChanged={onChanged} />);
    const key = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
    key('Delete');
    for (const digit of ['9', '0', '1', '2', '3']) key(digit);
    key('Delete');
    key('5');
    // Eight taps give six reports: the first Delete meets an empty text and the "3" meets a full
    // one, so neither changes anything.
    expect(onChanged.mock.calls.map(([text]) => text)).toEqual([
      '9',
      '90',
      '901',
      '9012',
      '901',
      '9015',
    ]);
  });

  it('offers eleven buttons: the blank key is no button', () => {
    render(<AppKeyPad onChanged={() => undefined} />);
    expect(screen.getAllByRole('button')).toHaveLength(11);
  });
});

describe('ReadOnlyPinField', () => {
  it('shows one dot per digit, tells screen readers the count, and reports completion once full', () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn<(text: string) => void>();
    const onCompleted = vi.fn<(pin: string) => void>();
    const { container } = render(
      <ReadOnlyPinField
        controller={controller}
        label="New PIN"
        onChanged={onChanged}
        onCompleted={onCompleted}
      />,
    );
    // Splitting gives one piece more than there are dots, hence the `- 1` in the checks: two dots
    // make three pieces.
    const dots = () => container.textContent?.split('●').length ?? 0;
    // The controller changes outside any React event, so `act` is needed to flush the render
    // before the dots are counted.
    act(() => controller.setText('12'));
    expect(dots() - 1).toBe(2);
    expect(screen.getByRole('status')).toHaveTextContent('New PIN: 2 of 4 digits entered');
    expect(onCompleted).not.toHaveBeenCalled();
    act(() => controller.setText('1234'));
    expect(dots() - 1).toBe(4);
    expect(onCompleted).toHaveBeenCalledWith('1234');
    act(() => controller.setText('123'));
    expect(onChanged.mock.calls.map(([text]) => text)).toEqual(['12', '1234', '123']);
    // Falling back to three digits is a change but not a completion, so the count stays at one.
    expect(onCompleted).toHaveBeenCalledTimes(1);
    // The PIN itself is nowhere in the page.
    expect(container.textContent).not.toContain('123');
  });
});
