/*
 * Mounts the Invest tab on a test navigator with a stubbed fetch, then checks what is shown, which
 * lists are requested and what ends up in the shared vars. The recorded paths are the main
 * evidence: their order and number show that a page loads when it comes into view and not before.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../../core/app/navigation';
import { resetVars, vars } from '../../core/app/variables';
import { hostNavigator, resetNavigator } from '../../test_support/navigator_host';
import { InvestView } from './invest_view';

/**
 * The ids are numbers here, as the stubbed server sends them.
 */
const running = { id: 41, status: 'active', investment: { name: 'Ogun Cassava Farm' } };
const paid = { id: 42, status: 'complete', investment: { name: 'Kaduna Poultry Expansion' } };

describe('InvestView', () => {
  let paths: string[];

  // The vars and the stub must be in place before the push at the end, because the view reads the
  // wallet and starts its first load as it mounts.
  beforeEach(() => {
    paths = [];
    vars.userToken = 'session';
    vars.wallet = { investments: '150000', flexi_vault: '' };
    vars.dataRetrive.value = true;
    vi.stubGlobal('fetch', (input: URL | string) => {
      const path = String(input).replace(vars.hostAPI, '');
      // Pictures come from the file host; only API requests are counted.
      if (!String(input).startsWith(vars.hostFileAPI)) paths.push(path);
      // The longer path is tested first, since "user-investments/complete" also begins with
      // "user-investments".
      const data = path.startsWith('user-investments/complete')
        ? { investments: [paid] }
        : path.startsWith('user-investments')
          ? { investments: [running] }
          : path === 'investments'
            ? { investments: [] }
            : { active_vaults: [], matured_vaults: [] };
      // Each request gets a new Response because a body can be read only once.
      return Promise.resolve(
        new Response(JSON.stringify({ status: 'success', data }), {
          headers: { 'content-type': 'application/json' },
        }),
      );
    });
    hostNavigator();
    act(() => void Nav.pushPage(() => <InvestView />, { name: '/dashboard' }));
  });

  // The navigator, the stubbed global and the vars outlive a test, so all three are put back for
  // the next one.
  afterEach(() => {
    resetNavigator();
    vi.unstubAllGlobals();
    resetVars();
  });

  const tab = (name: string) => screen.getByRole('tab', { name });
  // The header's sign and amount are two parts of one line.
  const amountShown = (text: string) =>
    screen.getByText((_, element) => element?.tagName === 'P' && element.textContent === text);

  it('shows the investments total and reloads only the page in view', async () => {
    expect(screen.getByText('Total Investments')).toBeDefined();
    expect(amountShown('₦ 150,000')).toBeDefined();
    expect(await screen.findByRole('button', { name: /Ogun Cassava Farm/ })).toBeDefined();
    // Comparing the whole list also proves that Explore and Payouts asked for nothing.
    expect(paths).toEqual(['user-investments/active']);
  });

  // The stored status names the request and decides whether the reply is kept. Left at "complete",
  // it would make the Active page ask for the wrong list and drop the answer.
  it('sets the status back to "active" when the Active page follows the Payouts page', async () => {
    await screen.findByRole('button', { name: /Ogun Cassava Farm/ });
    fireEvent.click(tab('Payouts'));
    expect(await screen.findByRole('button', { name: /Kaduna Poultry/ })).toBeDefined();
    fireEvent.click(tab('Active'));
    await vi.waitFor(() =>
      expect(paths).toEqual([
        'user-investments/active',
        'user-investments/complete',
        'user-investments/active',
      ]),
    );
    expect(vars.userInvestmentStatus).toBe('active');
    // The id sent as 41 is stored as the text "41".
    expect(vars.userInvestments).toEqual([{ ...running, id: '41' }]);
  });

  // Opening Explore makes the first "investments" request; returning from the vaults mounts the
  // lists again and makes the second.
  it('keeps the selected tab across the Dozad toggle and reloads it on the way back', async () => {
    fireEvent.click(tab('Explore'));
    expect(await screen.findByText('Oops! check back later for new windows')).toBeDefined();
    fireEvent.click(screen.getByRole('button', { name: 'Dozad Vault' }));
    expect(screen.getByText('Dozad Vault Balance')).toBeDefined();
    // A wallet without the vault balance shows 0.
    expect(amountShown('₦ 0')).toBeDefined();
    fireEvent.click(screen.getByRole('button', { name: 'Investment' }));
    // The selection survives because InvestView holds it, outside the body that the toggle swaps.
    expect(tab('Explore').getAttribute('aria-selected')).toBe('true');
    await vi.waitFor(() => expect(paths.filter((p) => p === 'investments')).toHaveLength(2));
  });
});
