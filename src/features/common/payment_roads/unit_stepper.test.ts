/*
 * Pins down how the unit count reacts to the buttons and to typing. The limit is tested first
 * because the stepper rows depend on it: their fourth value is the units-left text it is worked
 * out from. Nothing is kept between rows.
 */
import { describe, expect, it } from 'vitest';
import { nextUnits, unitLimit, type StepperInput } from './unit_stepper';

const plus: StepperInput = { kind: 'increase' };
const minus: StepperInput = { kind: 'decrease' };
const typed = (text: string): StepperInput => ({ kind: 'typed', text });

describe('the unit stepper', () => {
  it.each([
    ['5', 5],
    ['0', 1],
    ['-3', 1],
    ['', 1],
    [undefined, 1],
    ['abc', 1],
  ])('units_left %j allows %i units', (left, limit) => {
    expect(unitLimit(left)).toBe(limit);
  });

  // An undefined outcome means the current count stands, while units 0 with valid false replaces
  // it with an invalid entry. Typing 6 against 5 is therefore ignored, but the twenty-digit number
  // exceeds the safe integer range and counts as unreadable, not as past the limit.
  it.each([
    ['"+" below the limit', 4, plus, '5', { units: 5, valid: true }],
    ['"+" at the limit', 5, plus, '5', undefined],
    ['"+" with nothing left', 1, plus, '0', undefined],
    ['"+" after a cleared field', 0, plus, '5', { units: 1, valid: true }],
    ['"-" above 1', 3, minus, '5', { units: 2, valid: true }],
    ['"-" at 1', 1, minus, '5', undefined],
    ['"-" at 0', 0, minus, '5', undefined],
    ['typing the limit', 1, typed('5'), '5', { units: 5, valid: true }],
    ['typing past the limit', 2, typed('6'), '5', undefined],
    ['typing 1 with nothing left', 1, typed('1'), '0', { units: 1, valid: true }],
    ['typing 2 with nothing left', 1, typed('2'), '0', undefined],
    ['typing 0', 3, typed('0'), '5', { units: 0, valid: true }],
    ['clearing the field', 3, typed(''), '5', { units: 0, valid: false }],
    ['blanks', 3, typed('  '), '5', { units: 0, valid: false }],
    ['a negative number', 3, typed('-2'), '5', { units: 0, valid: false }],
    ['a number too long', 3, typed('99999999999999999999'), '5', { units: 0, valid: false }],
  ])('%s', (_case, units, input, left, outcome) => {
    expect(nextUnits(units, input, left)).toEqual(outcome);
  });
});
