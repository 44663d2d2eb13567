/*
 * Renders the field with a fixed today and checks the range it offers, the label it shows and
 * which changes reach onPicked.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DateOfBirthField } from './date_of_birth_field';

const today = new Date(2026, 11, 21, 9, 0);

describe('DateOfBirthField', () => {
  it('offers no day after today and hands on a picked day as local midnight', () => {
    const picked = vi.fn();
    render(<DateOfBirthField value={null} today={today} onPicked={picked} />);
    const input = screen.getByLabelText('Date of Birth');
    expect(input).toHaveAttribute('max', '2026-12-21');
    expect(input).toHaveAttribute('min', '1919-01-01');
    expect(screen.getByText('DD/MM/YYYY')).toBeInTheDocument();
    fireEvent.change(input, { target: { value: '1990-03-05' } });
    expect(picked).toHaveBeenCalledWith(new Date(1990, 2, 5));
  });

  // fireEvent sets the value directly, past the input's max, so these cases exercise the check in
  // the change handler. Both values come back from pickedBirthDate as null, onPicked is not
  // called, and the label still shows the value prop, 5/3/1990.
  it.each([
    ['a day in the future', '2027-01-01'],
    ['a cleared field', ''],
  ])('keeps the earlier day on %s', (_case, value) => {
    const picked = vi.fn();
    render(<DateOfBirthField value={new Date(1990, 2, 5)} today={today} onPicked={picked} />);
    fireEvent.change(screen.getByLabelText('Date of Birth'), { target: { value } });
    expect(picked).not.toHaveBeenCalled();
    expect(screen.getByText('5/3/1990')).toBeInTheDocument();
  });
});
