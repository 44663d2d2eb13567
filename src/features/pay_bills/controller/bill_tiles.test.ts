/*
 * Opens tiles 0 to 3 with the provider load replaced by a spy, and checks the route, the number of
 * loads and the toast.
 */
import { describe, expect, it, vi } from 'vitest';
import { billFormFixture } from '../../../test_support/bill_form_fixture';
import { openBillTile } from './bill_tiles';

const { toasts, opened, controller } = billFormFixture();

describe('a bills-home tile', () => {
  it.each([
    [0, '/buyairtimeview', 0],
    [1, '/buybundleview', 0],
    [2, '/subscriptionview', 0],
    [3, '/electricitybillview', 1],
  ])('tile %i opens %s after %i provider loads', async (index, route, loads) => {
    const c = controller();
    // The load answers false, yet the electricity route must still open.
    const load = vi.spyOn(c, 'getElecBillers').mockResolvedValue(false);
    await openBillTile(c, index);
    expect(load).toHaveBeenCalledTimes(loads);
    expect(opened).toEqual([route]);
    expect(toasts).toEqual(loads ? ['Fetching providers'] : []);
  });
});
