/*
 * Pins down how the chosen investment window is found again after the list changes. Each test
 * fills the shared vars, records a tap or sets the index by hand, and then reads the active window
 * back. The vars are reset after each test, so an id recorded by one cannot steer the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { activeInvestmentWindow, chooseInvestmentWindow } from './active_investment';
import { resetVars, vars } from './variables';

afterEach(() => resetVars());

const cassava = { id: '1', name: 'Ogun Cassava Farm' };
const shortlet = { id: '2', name: 'Lekki Shortlet Apartments' };
const poultry = { id: '3', name: 'Kaduna Poultry Expansion' };

describe('the window a tap chose', () => {
  it('stays that window when the list is reloaded in another order', () => {
    vars.investments = [cassava, shortlet, poultry];
    chooseInvestmentWindow(1, shortlet);
    vars.investments = [poultry, cassava, { ...shortlet, units_left: '3' }];
    // The index still says 1, where cassava now stands; the id finds shortlet at 2, with its
    // reloaded fields.
    expect(vars.activeInvestmentIndex).toBe(1);
    expect(activeInvestmentWindow()).toEqual({ ...shortlet, units_left: '3' });
  });

  it('is gone, not replaced, when the reload no longer holds it', () => {
    vars.investments = [cassava, shortlet];
    chooseInvestmentWindow(1, shortlet);
    vars.investments = [cassava, poultry];
    // Index 1 now holds poultry, which must not be offered in place of the missing shortlet.
    expect(activeInvestmentWindow()).toBeUndefined();
  });

  it('follows the index for a window without an id', () => {
    vars.investments = [cassava, { name: 'No id' }];
    chooseInvestmentWindow(1, { name: 'No id' });
    expect(activeInvestmentWindow()).toEqual({ name: 'No id' });
  });

  it('reads the index alone when no tap recorded an id', () => {
    vars.investments = [cassava, shortlet];
    vars.activeInvestmentIndex = 0;
    expect(activeInvestmentWindow()).toBe(cassava);
  });
});
