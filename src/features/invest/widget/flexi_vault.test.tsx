/*
 * Drives the vault page inside a hosted navigator with a stubbed fetch, and checks when it loads,
 * how it names and formats vaults, and what a tap stores and opens. The posts counter is the
 * measure for loading: each test reads it, or the rendered rows, after raising the start-up flag.
 * Navigator, fetch and app state are global, so they are set before each test and put back after
 * it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../../../core/app/navigation';
import { resetVars, vars } from '../../../core/app/variables';
import { hostNavigator, resetNavigator } from '../../../test_support/navigator_host';
import { FlexiVault } from './flexi_vault';

/**
 * One row for each naming case: an empty name, a null one and the text "null". Only the last needs
 * its product's name, Gold.
 */
const active = [
  { name: '', amount: '150000', roi: '8', months: '3', flexi_vault: { name: 'Bronze' } },
  { name: null, amount: '20000', roi: '10', months: '6' },
  { name: 'null', amount: '5000', roi: '12', months: '9', flexi_vault: { name: 'Gold' } },
];
const matured = [{ name: 'Car fund', amount: '150000', roi: '8', months: '3' }];

describe('FlexiVault', () => {
  let posts: number;

  beforeEach(() => {
    posts = 0;
    vars.userToken = 'session';
    // Any request gets the same reply holding both lists, and raises posts by one.
    vi.stubGlobal('fetch', () => {
      posts += 1;
      return Promise.resolve(
        new Response(
          JSON.stringify({
            status: 'success',
            data: { active_vaults: active, matured_vaults: matured },
          }),
          { headers: { 'content-type': 'application/json' } },
        ),
      );
    });
    hostNavigator([{ name: '/detailFlex', page: () => <p>Vault</p> }]);
  });

  afterEach(() => {
    resetNavigator();
    vi.unstubAllGlobals();
    resetVars();
  });

  // The page is pushed as a route, not just rendered, because the reload depends on which route is
  // on top.
  const open = () => act(() => void Nav.pushPage(() => <FlexiVault />, { name: '/dashboard' }));

  it('waits for the start-up loads, then loads once and clears its placeholder', async () => {
    open();
    expect(screen.getByRole('status', { name: 'Loading your vaults' })).toBeDefined();
    // Nothing may be asked for while dataRetrive is still down; raising it below is what starts
    // the single load.
    expect(posts).toBe(0);
    act(() => {
      vars.dataRetrive.value = true;
    });
    expect(await screen.findByText('Dozad Vault 1')).toBeDefined();
    expect(screen.queryByRole('status', { name: 'Loading your vaults' })).toBeNull();
    expect(posts).toBe(1);
    // Names: empty and absent count from 1, the text "null" takes the product's.
    const items = screen.getAllByRole('listitem').map((item) => item.textContent);
    expect(items).toEqual([
      'Dozad Vault 1₦150,0008% Returns3 month(s) duration',
      'Dozad Vault 2₦20,00010% Returns6 month(s) duration',
      'Gold₦5,00012% Returns9 month(s) duration',
    ]);
  });

  it('opens the tapped vault, and the matured page shows amounts as sent and opens nothing', async () => {
    vars.dataRetrive.value = true;
    open();
    fireEvent.click(await screen.findByRole('button', { name: /Dozad Vault 2/ }));
    // The index counts from 0, so "Dozad Vault 2" is stored as 1.
    expect(vars.flexSelected).toBe(1);
    expect(vars.thisFlexiDetail).toEqual(active[1]);
    expect(Nav.stack.value.at(-1)?.name).toBe('/detailFlex');
    act(() => void Nav.back());

    fireEvent.click(screen.getByRole('tab', { name: 'Matured' }));
    const page = screen.getByRole('tabpanel', { name: 'Matured' });
    expect(await within(page).findByText('₦150000')).toBeDefined();
    expect(within(page).queryByRole('button')).toBeNull();
  });

  it('reloads when it comes on top again, not when it renders again', async () => {
    vars.dataRetrive.value = true;
    open();
    await screen.findByText('Dozad Vault 1');
    expect(posts).toBe(1);
    // A write to other app state gives no reason to load, so the count stays at 1.
    act(() => {
      vars.wallet = { flexi_vault: '1' };
    });
    expect(posts).toBe(1);
    // Covering the page and going back puts it on top again, which takes posts from 1 to 2.
    act(() => void Nav.pushPage(() => <p>Over it</p>, { name: '/detailFlex' }));
    act(() => void Nav.back());
    await vi.waitFor(() => expect(posts).toBe(2));
  });
});
