/*
 * Taps rows of a fresh three-option list and checks that the cubit's choice and the list's
 * `isSelected` flags tell the same story.
 */
import { describe, expect, it } from 'vitest';
import { AddbenCubit } from './add_card_cubit';
import { AddbenError, AddbenItemSelected } from './add_card_state';
import { generatedDummyData } from './item_genercis';

function tap(taps: number[]) {
  const cubit = new AddbenCubit();
  const list = generatedDummyData();
  const states: unknown[] = [];
  cubit.listen((state) => states.push(state));
  // No await is needed: `selectedItem` changes the flags and emits before it returns its resolved
  // promise.
  for (const index of taps) void cubit.selectedItem(list, index);
  return { cubit, list, states };
}

describe('the single-choice list', () => {
  it.each([
    [[0], 0],
    [[0, 0], undefined],
    [[0, 2], 2],
    [[1, 2, 1], 1],
    [[2, 2, 0], 0],
  ])('taps %j leave %s chosen, drawn alone', (taps, chosen) => {
    const { cubit, list, states } = tap(taps);
    expect(cubit.chosen).toBe(chosen);
    expect(list.map((item) => item.isSelected)).toEqual([0, 1, 2].map((i) => i === chosen));
    // Each tap emits once, an un-choosing tap too: [0, 0] gives two states.
    expect(states).toHaveLength(taps.length);
    expect(states.every((s) => s instanceof AddbenItemSelected)).toBe(true);
  });

  it('reports a row outside the list and keeps the choice', () => {
    // Row 7 of 3 fails the range check before a flag is touched, so row 1 stays chosen.
    const { cubit, states } = tap([1, 7]);
    expect(cubit.chosen).toBe(1);
    expect(states.at(-1)).toBeInstanceOf(AddbenError);
  });
});
