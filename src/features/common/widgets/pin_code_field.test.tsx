/*
 * Types into PinCodeField as a user would and checks three things side by side: the controller's
 * text, the callbacks and the drawn boxes. The real input is found by its label, while the boxes
 * are hidden from assistive technology and have to be read from the DOM.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '../helpers/text_editing_controller';
import { PinCodeField } from './pin_code_field';

/**
 * Gives the text of each box in order. A box without a digit yields an empty string, so the
 * array's length is also the number of boxes.
 */
function boxes(container: HTMLElement): string[] {
  return [...container.querySelectorAll('[aria-hidden="true"] > span')].map(
    (box) => box.textContent ?? '',
  );
}

describe('PinCodeField', () => {
  it('reports each change, keeps the text in its controller and completes once with the code', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    const changed = vi.fn();
    const completed = vi.fn();
    const { container } = render(
      <PinCodeField
        label="Verification code"
        controller={controller}
        onChanged={changed}
        onCompleted={completed}
      />,
    );
    const input = screen.getByLabelText('Verification code');
    await user.type(input, '12');
    expect(changed).toHaveBeenLastCalledWith('12');
    expect(completed).not.toHaveBeenCalled();
    // Two of the default four boxes are filled, and the digits are masked by default.
    expect(boxes(container)).toEqual(['●', '●', '', '']);

    await user.type(input, '34');
    expect(controller.text).toBe('1234');
    expect(completed).toHaveBeenCalledTimes(1);
    expect(completed).toHaveBeenCalledWith('1234');
    expect(boxes(container)).toEqual(['●', '●', '●', '●']);

    // A fifth digit has no box; editing a complete code does not complete it again.
    await user.type(input, '5');
    // The extra digit is dropped and does not push out an earlier one.
    expect(controller.text).toBe('1234');
    await user.type(input, '{Backspace}');
    expect(controller.text).toBe('123');
    // Still the one call from the fourth digit: neither the refused fifth nor the deletion adds
    // another.
    expect(completed).toHaveBeenCalledTimes(1);
  });

  it('takes digits only', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    render(<PinCodeField label="Code" controller={controller} />);
    // The characters arrive one at a time, so "a" and "-" are each refused and the digits around
    // them stay.
    await user.type(screen.getByLabelText('Code'), '1a-2');
    expect(controller.text).toBe('12');
  });

  it('serves other lengths and may show the digits in clear', async () => {
    const user = userEvent.setup();
    const completed = vi.fn();
    const { container } = render(
      <PinCodeField label="Reset code" length={6} obscureText={false} onCompleted={completed} />,
    );
    const input = screen.getByLabelText('Reset code');
    expect(input).toHaveAttribute('type', 'text');
    await user.type(input, '98765');
    // Five of six digits must not complete, which shows that the length prop sets the threshold
    // rather than the default of four.
    expect(completed).not.toHaveBeenCalled();
    await user.type(input, '4');
    expect(completed).toHaveBeenCalledWith('987654');
    expect(boxes(container)).toEqual(['9', '8', '7', '6', '5', '4']);
  });

  it('shows a code that its controller is given', () => {
    // No typing here: the text the controller starts with has to reach the boxes on the first
    // render.
    const { container } = render(
      <PinCodeField label="Code" controller={new TextEditingController('42')} />,
    );
    expect(screen.getByLabelText('Code')).toHaveAttribute('type', 'password');
    expect(boxes(container)).toEqual(['●', '●', '', '']);
  });
});
