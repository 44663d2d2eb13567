/*
 * Checks which taps take the focus from a field. Each case renders a small form, focuses its
 * input, releases a pointer on one target and compares the active element with the input. The
 * input is both the focused field and, in one case, the target.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DismissKeyboard } from './dismiss_keyboard';

function Form() {
  return (
    <DismissKeyboard>
      <form>
        <p>Enter your details</p>
        <label>
          Email Address
          <input />
        </label>
        <button type="button">Login</button>
      </form>
    </DismissKeyboard>
  );
}

describe('DismissKeyboard', () => {
  it.each([
    [
      'an empty area of the form closes the keyboard',
      () => screen.getByText('Enter your details'),
      false,
    ],
    ['the field itself keeps it open', () => screen.getByRole('textbox'), true],
    ['a control keeps it open for that control to act on', () => screen.getByRole('button'), true],
  ])('a tap on %s', (_name, target, stillFocused) => {
    render(<Form />);
    const field = screen.getByRole('textbox');
    field.focus();
    // The component listens for pointerup, which bubbles to its area; a click event alone would
    // not reach the handler.
    fireEvent.pointerUp(target());
    expect(document.activeElement === field).toBe(stillFocused);
  });
});
