/*
 * Plays key taps on the PIN screen under a fake clock and checks which PINs reach `onPin`, and
 * when. Time moves only when a test advances it, so all the taps of one `tap` call fall inside the
 * completion delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TextEditingController } from '../../helpers/text_editing_controller';
import { completionDelayMs, TransactionPinPage } from './transaction_pin_page';

type OnPin = (pin: string, dialog: unknown, pinField: TextEditingController) => void;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function renderPage() {
  const onPin = vi.fn<OnPin>();
  render(<TransactionPinPage onPin={onPin} />);
  const tap = (...keys: string[]) => {
    // The key's accessible name is its digit, or 'Delete' for the "<" key.
    for (const key of keys) fireEvent.click(screen.getByRole('button', { name: key }));
  };
  // `act` lets React apply whatever the timer callback changes before the test reads the screen.
  const wait = () =>
    act(() => {
      vi.advanceTimersByTime(completionDelayMs);
    });
  const pins = () => onPin.mock.calls.map(([pin]) => pin);
  const status = () => screen.getByRole('status').textContent;
  return { onPin, tap, wait, pins, status };
}

describe('TransactionPinPage', () => {
  it('hands over four digits once, after the delay; a fifth tap changes nothing', () => {
    const { tap, wait, pins } = renderPage();
    tap('1', '2', '3', '4');
    act(() => {
      // At 299 of the 300 ms nothing may have been handed over yet.
      vi.advanceTimersByTime(completionDelayMs - 1);
    });
    expect(pins()).toEqual([]);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    // The field is already full, so this digit must neither alter the PIN nor start a second
    // timer.
    tap('5');
    wait();
    expect(pins()).toEqual(['1234']);
  });

  it.each([
    [['1', '2', 'Delete', '3', '4', '5'], ['1345']],
    // A digit removed before the delay ran starts no check for the old four.
    [['1', '2', '3', '4', 'Delete', '9'], ['1239']],
    [['Delete', '7', '7', '7', '7'], ['7777']],
  ])('taps %j hand over %j', (keys, expected) => {
    const { tap, wait, pins } = renderPage();
    tap(...keys);
    wait();
    expect(pins()).toEqual(expected);
  });

  it('after a wrong PIN, "<" and a digit start a check with the corrected digit', () => {
    const { tap, wait, pins } = renderPage();
    tap('1', '2', '3', '4');
    wait();
    // Delete leaves 123 and the 5 completes 1235, which counts as a new completion.
    tap('Delete', '5');
    wait();
    expect(pins()).toEqual(['1234', '1235']);
  });

  it('a field emptied after a good PIN empties the keypad too: four new digits check again', () => {
    const { onPin, tap, wait, pins, status } = renderPage();
    tap('1', '2', '3', '4');
    wait();
    // The third argument of the first `onPin` call is the field's controller, which the receiver
    // may clear.
    act(() => onPin.mock.calls[0][2].clear());
    expect(status()).toBe('Transaction PIN: 0 of 4 digits entered');
    tap('Delete');
    expect(status()).toBe('Transaction PIN: 0 of 4 digits entered');
    // Had the keypad kept its old digits, these would not count as a fresh PIN.
    tap('5', '6', '7', '8');
    wait();
    expect(pins()).toEqual(['1234', '5678']);
  });
});
