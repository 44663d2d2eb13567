/*
 * Checks that stateKey and sameStateName join two independent lists of Nigerian states: the
 * server's and the picker's country data. Each picker name must lead to one server state and its
 * areas, and different states must not fall together.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { nigerianStates } from '../../../../sandbox/seed_catalogue';
import { lgasOfState } from './lga_choices';
import { sameStateName, stateKey } from './state_names';

// The states as the server's configuration names them.
const serverStates = nigerianStates;

// The states as the picker's country data names them.
const countries = JSON.parse(
  readFileSync(resolve(__dirname, '../../../assets/country/country.json'), 'utf8'),
) as { name: string; state: { name: string }[] }[];
/**
 * If the country is not found the list is empty, and the length test below fails.
 */
const pickerStates = (countries.find((c) => c.name === 'Nigeria')?.state ?? []).map((s) => s.name);

/**
 * Area names are built from the server's spelling, so a result shows which state was matched.
 */
const groups = serverStates.map((state) => ({ state, lgas: [`${state} North`, `${state} South`] }));

describe('state names', () => {
  it('the country data holds the 36 states and the FCT', () => {
    expect(pickerStates).toHaveLength(37);
  });

  it.each(pickerStates)('%s of the picker is exactly one state of the server', (name) => {
    expect(serverStates.filter((server) => sameStateName(server, name))).toHaveLength(1);
  });

  it.each(pickerStates)('%s of the picker gets its own areas', (name) => {
    const server = serverStates.find((state) => sameStateName(state, name)) ?? '';
    expect(lgasOfState(groups, name)).toEqual([`${server} North`, `${server} South`]);
    // The ending " State" is dropped before comparing, so the longer form finds the same areas.
    expect(lgasOfState(groups, `${name} State`)).toEqual([`${server} North`, `${server} South`]);
  });

  it('tells every state apart', () => {
    // 37 names must give 37 keys; a smaller set would mean two states share one.
    expect(new Set(serverStates.map(stateKey)).size).toBe(37);
  });

  it.each([
    'FCT',
    'fct',
    'Abuja',
    'F.C.T',
    'Federal Capital Territory',
    'Abuja Federal Capital Territory',
    'FCT Abuja',
    'FCT-Abuja',
    '  Abuja  Federal Capital Territory ',
  ])('%j is the FCT', (name) => {
    expect(stateKey(name)).toBe('fct');
  });

  it.each([
    ['Lagos State', 'Lagos'],
    ['lagos state', 'LAGOS'],
    ['Akwa Ibom State', 'Akwa Ibom'],
    ['Cross  River', 'Cross River'],
  ])('%j is %j', (a, b) => {
    expect(sameStateName(a, b)).toBe(true);
  });

  // Just a final " state" is removed, so "Delta State Capital" stays whole and differs from
  // "Delta".
  it.each([
    ['Niger', 'Nigeria'],
    ['Kano', 'Kogi'],
    ['Delta', 'Delta State Capital'],
  ])('%j is not %j', (a, b) => {
    expect(sameStateName(a, b)).toBe(false);
  });
});
