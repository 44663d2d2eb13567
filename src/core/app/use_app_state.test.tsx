/*
 * Checks that components reading the shared globals through `useAppState` render again when those
 * globals are written. The first test sends a stubbed profile reply through the real auth service
 * to a balance card under another screen; the second counts the renders of a small probe
 * component. Both work on the one module-level `vars`, so it is reset after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BalanceCard } from '../../features/common/widgets/balance_card';
import { LocalStorageBox } from '../platform/key_value_box';
import { AuthServiceImpl } from '../services/auth_service_impl';
import { Nav } from './navigation/navigator';
import { useAppState } from './use_app_state';
import { resetVars, vars } from './variables';
import { hostNavigator, resetNavigator } from '../../test_support/navigator_host';

afterEach(() => {
  resetNavigator();
  resetVars();
});

function replyWith(data: unknown): void {
  vi.spyOn(globalThis, 'fetch').mockResolvedValue(
    new Response(JSON.stringify({ status: 'success', message: 'ok', data }), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    }),
  );
}

/**
 * The label's parent is read because the amount is outside the label's own text; a missing label
 * throws instead of giving ''.
 */
function balanceText(): string {
  // Covered screens stay in the document, hidden from the accessibility tree.
  return screen.getByText('Zezodedo Balance:', { exact: false }).parentElement?.textContent ?? '';
}

describe('useAppState', () => {
  it('keeps a balance under a covered screen up to date when that screen closes after a profile reload', async () => {
    vars.wallet = { amount: '1000' };
    hostNavigator();
    act(() => {
      void Nav.pushPage(() => <BalanceCard currencySign="₦" />);
      void Nav.pushPage(() => <h1>payment done</h1>);
    });
    expect(balanceText()).toContain('₦1000');

    // The wallet goes from 1000 to 6000, so a card that missed the write would still show ₦1000.
    replyWith({ user: { first_name: 'Ada' }, wallet: { amount: '6000' }, transactions: [] });
    await act(() => new AuthServiceImpl(new LocalStorageBox('test')).getProfile());
    // Already while covered, not only once it is uncovered.
    expect(balanceText()).toContain('₦6000');

    act(() => void Nav.back());
    expect(screen.queryByText('payment done')).toBeNull();
    expect(balanceText()).toContain('₦6000');
  });

  it('renders once for the many globals one reply writes, and follows the observables', async () => {
    let renders = 0;
    function Reader() {
      renders += 1;
      const name = useAppState((s) => `${s.userFirstName ?? ''} ${String(s.dataRetrive.value)}`);
      return <p>{name}</p>;
    }
    render(<Reader />);
    const before = renders;
    // All three writes come before the first await, so they share one render: `before + 1`, not
    // `before + 3`.
    await act(async () => {
      vars.userFirstName = 'Ada';
      vars.userLastName = 'Obi';
      vars.kycName = '2';
      await Promise.resolve();
    });
    expect(renders).toBe(before + 1);
    expect(screen.getByText('Ada false')).toBeInTheDocument();
    await act(async () => {
      // This sets a value inside the observable, not a property of `vars`; the render comes from
      // the subscription in variables.ts that calls `appState.changed()`.
      vars.dataRetrive.value = true;
      await Promise.resolve();
    });
    expect(screen.getByText('Ada true')).toBeInTheDocument();
  });
});
