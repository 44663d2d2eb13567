/*
 * Checks where the success, error and build-failure screens lead, using the real navigator mounted
 * in a test host. Each test starts with "/flow" as the only entry, opens a result screen on top
 * and compares the stack after a press. The way back travels through the shared vars.navigateBack,
 * so it is set before the button is pressed and cleared between tests.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav as AppNav, type AppNavigator } from '../../core/app/navigation/navigator';
import { vars } from '../../core/app/variables';
import { crashReporter } from '../../core/platform/crash_reporting';
import { AppError } from '../error/app_error';
import { ProgressDialog } from '../common/widgets/progress_dailog';
import { ErrorView } from '../error/error_view';
import { SuccessView } from './success_view';
import { hostNavigator, resetNavigator } from '../../test_support/navigator_host';

// These tests use route names of their own.
const Nav: AppNavigator<string> = AppNav;

/**
 * Throws while rendering, which is what makes the navigator show its error screen.
 */
function Broken(): never {
  throw new Error('cannot build');
}

beforeEach(() => {
  Nav.setPages([
    { name: '/', page: () => <h1>splash</h1> },
    { name: '/dashboard', page: () => <h1>dashboard</h1> },
    { name: '/flow', page: () => <h1>flow</h1> },
    { name: '/success', page: () => <SuccessView /> },
    { name: '/error', page: () => <ErrorView /> },
    { name: '/broken', page: () => <Broken /> },
  ]);
  Nav.errorScreen = AppError;
  // The vars object outlives a test, so a way back left by the previous one would change where
  // "Okay" leads.
  vars.navigateBack = undefined;
  hostNavigator();
  // The void keeps the navigator's result from act, which would turn asynchronous if its callback
  // returned a promise.
  act(() => void Nav.pushNamed('/flow'));
});

afterEach(() => {
  resetNavigator();
  // Tests below compare the whole record list, so it has to start empty.
  crashReporter.clear();
});

const names = () => Nav.stack.value.map((route) => route.name);

describe('"/success"', () => {
  it('shows the title and the given button, or "Okay"', () => {
    act(
      () =>
        void Nav.pushNamed('/success', {
          title: 'Savings Topup successful',
          btnMessage: 'Okay,Cool',
        }),
    );
    expect(screen.getByText('Savings Topup successful')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Okay,Cool' })).toBeInTheDocument();
    // Replacing the route without btnMessage shows the default label.
    act(() => void Nav.replaceNamed('/success', { title: 'Done' }));
    expect(screen.getByRole('button', { name: 'Okay' })).toBeInTheDocument();
  });

  // Both values mean that no way back is set; the empty string is also what remains once one has
  // been used.
  it.each([
    ['unset', undefined],
    ['empty', ''],
  ] as const)('with navigateBack %s leaves "/dashboard" alone on the stack', async (_n, value) => {
    vars.navigateBack = value;
    act(() => void Nav.pushNamed('/success', { title: 'Done' }));
    await userEvent.click(screen.getByRole('button', { name: 'Okay' }));
    expect(names()).toEqual(['/dashboard']);
    expect(screen.getByRole('heading', { name: 'dashboard' })).toBeInTheDocument();
  });

  it('returns to the dashboard at the bottom of the stack rather than opening another', async () => {
    // Drops the "/flow" entry from the set-up, so that the dashboard can be the bottom of the
    // stack.
    act(() => Nav.reset());
    act(() => void Nav.pushNamed('/dashboard'));
    // The entry itself is kept for the final comparison, because the name alone could not tell it
    // from a second dashboard.
    const dashboard = Nav.stack.value[0];
    act(() => void Nav.pushNamed('/flow'));
    act(() => void Nav.pushNamed('/success', { title: 'Done' }));
    await userEvent.click(screen.getByRole('button', { name: 'Okay' }));
    expect(Nav.stack.value).toEqual([dashboard]);
  });

  // The way back may answer with a boolean or with a promise of one, and both have to reach the
  // fallback.
  it.each([
    ['at once', (back: () => boolean) => back],
    ['later', (back: () => boolean) => () => Promise.resolve(back())],
  ])(
    'falls back to "/dashboard" when the screens navigateBack returns past are gone (answered %s)',
    async (_n, wrap) => {
      act(() => void Nav.pushNamed('/flow'));
      // Taken while two "/flow" entries are on the stack; clearAndPushNamed then removes them, so
      // there is nothing left to return to.
      const back = Nav.wayBack(2);
      vars.navigateBack = wrap(back);
      act(() => void Nav.clearAndPushNamed('/success', { title: 'Done' }));
      await userEvent.click(screen.getByRole('button', { name: 'Okay' }));
      // The promised answer may settle after the click has finished, hence the wait.
      await vi.waitFor(() => expect(names()).toEqual(['/dashboard']));
      expect(vars.navigateBack).toBe('');
    },
  );

  it('runs navigateBack once and consumes it', async () => {
    // Popping one entry takes "/success" off and leaves "/flow", so an extra run or an added
    // fallback would show in the stack.
    const next = vi.fn(() => Nav.popN(1));
    vars.navigateBack = next;
    act(() => void Nav.pushNamed('/success', { title: 'Done' }));
    await userEvent.click(screen.getByRole('button', { name: 'Okay' }));
    expect(next).toHaveBeenCalledTimes(1);
    expect(vars.navigateBack).toBe('');
    expect(names()).toEqual(['/flow']);
  });

  it('stays when navigateBack fails, and reports it', async () => {
    // The throw must neither move the stack nor get lost: the result screen stays on top and one
    // record is kept.
    vars.navigateBack = () => {
      throw new Error('flow gone');
    };
    act(() => void Nav.pushNamed('/success', { title: 'Done' }));
    await userEvent.click(screen.getByRole('button', { name: 'Okay' }));
    expect(names()).toEqual(['/flow', '/success']);
    expect(crashReporter.records.map((r) => r.message)).toEqual(['Error: flow gone']);
  });
});

describe('"/error"', () => {
  it('shows "Back" and always leads to "/dashboard"', async () => {
    // A way back is set on purpose, to show that the error screen ignores it.
    const next = vi.fn();
    vars.navigateBack = next;
    act(() => void Nav.pushNamed('/error', { title: 'Insufficient balance' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Insufficient balance');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(names()).toEqual(['/dashboard']);
    expect(next).not.toHaveBeenCalled();
  });
});

describe('the result titles', () => {
  it.each([
    ['/success', 'status'],
    ['/error', 'alert'],
  ] as const)('%s keeps the line breaks of its title', (route, role) => {
    act(() => void Nav.pushNamed(route, { title: 'Phone number successfully\nverified' }));
    const title = screen.getByRole(role);
    expect(title.textContent).toBe('Phone number successfully\nverified');
    // The text alone is not enough, since a browser would draw the newline as a space without this
    // style.
    expect(title).toHaveStyle({ whiteSpace: 'pre-line' });
  });
});

describe('AppError', () => {
  it('stands in for a screen that fails to build, closes the busy dialog and returns to "/"', async () => {
    // The dialog is opened first because a screen that fails to build could otherwise leave it
    // covering the error screen.
    act(() => void new ProgressDialog().show());
    expect(ProgressDialog.isOpen).toBe(true);
    // React logs errors thrown while rendering; the console is silenced just for the push that is
    // meant to fail.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => void Nav.pushNamed('/broken'));
    expect(ProgressDialog.isOpen).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
    quiet.mockRestore();
    expect(screen.getByText('An error occured')).toBeInTheDocument();
    expect(screen.getByText('Something went wrong.Please try again.')).toBeInTheDocument();
    expect(crashReporter.records).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'Return To back' }));
    // The broken entry gives way to "/", while "/flow" beneath it stays.
    expect(names()).toEqual(['/flow', '/']);
  });
});
