/*
 * Checks the two readiness rules as plain functions, then renders the amount screen and drives it
 * by typing and tapping. The screen reads and writes the shared `vars.addFundsAmount`, so the
 * tests seed or inspect that value directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetVars, vars } from '../../../core/app/variables';
import {
  AmountProceedPage,
  anyAmountTyped,
  nonZeroAmountTyped,
  type AmountReadiness,
} from './amount_proceed_page';
import { kPrimaryBlue } from '../styling/textstyling';

// The held amount outlives a render. Without the reset, the "12,000" left by the first screen test
// would seed the next one, which expects to start empty and grey.
afterEach(() => resetVars());

describe('the readiness rules', () => {
  it.each([
    ['', false, false],
    ['0', true, false],
    ['00', true, true],
    ['1', true, true],
    ['1,000', true, true],
  ])('%j: any amount %s, non-zero %s', (typed, any, nonZero) => {
    expect([anyAmountTyped(typed), nonZeroAmountTyped(typed)]).toEqual([any, nonZero]);
  });
});

describe('the amount screen', () => {
  function show(isReady: AmountReadiness = anyAmountTyped) {
    const onProceed = vi.fn();
    render(
      <AmountProceedPage
        title="Fund"
        heading="How much?"
        isReady={isReady}
        onProceed={onProceed}
      />,
    );
    const button = screen.getByRole('button', { name: 'Proceed' });
    // The state's readers hear of a write after the writer's turn.
    const type = (text: string) =>
      act(async () => {
        fireEvent.change(screen.getByRole('textbox', { name: 'Amount' }), {
          target: { value: text },
        });
        // Awaiting inside `act` lets the queued notification run and its render finish, so checks
        // after `await type(...)` see the new colour.
        await Promise.resolve();
      });
    return { onProceed, button, type };
  }

  it('starts from the amount already held and writes each change to addFundsAmount', async () => {
    vars.addFundsAmount.value = '2,500';
    const { type } = show();
    expect(screen.getByRole('textbox', { name: 'Amount' })).toHaveValue('2,500');
    await type('12000');
    expect(vars.addFundsAmount.value).toBe('12,000');
  });

  it('colours the button by its rule and proceeds only with an amount typed', async () => {
    const { onProceed, button, type } = show(nonZeroAmountTyped);
    expect(button).toHaveStyle({ background: '#CCCCCC' });
    // The grey button is not disabled; the page's own check for an empty held amount is what stops
    // this tap.
    fireEvent.click(button);
    expect(onProceed).not.toHaveBeenCalled();

    await type('0');
    expect(button).toHaveStyle({ background: '#CCCCCC' });
    // Grey still takes the tap, so the controller can tell the minimum.
    fireEvent.click(button);
    expect(onProceed).toHaveBeenCalledTimes(1);

    await type('5000');
    expect(button).toHaveStyle({ background: kPrimaryBlue });
  });
});
