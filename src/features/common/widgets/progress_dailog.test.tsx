/*
 * Drives the shared busy dialog through a hosted navigator, with fake timers for its 200 ms settle
 * and a spy on console.debug collecting its log lines. Each test starts with a page headed
 * "Underneath" on the stack, so a close that removes too much shows up as a missing heading or a
 * shorter stack. The dialog's state sits at module level and outlives a test, so teardown closes
 * whatever is open before it resets the navigator.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../../../core/app/navigation';
import { ProgressDialog, ProgressDialogType, screenProgressDialog } from './progress_dailog';
import { hostNavigator, resetNavigator } from '../../../test_support/navigator_host';

let debug: { mock: { calls: unknown[][] } };

/**
 * Keeps the first argument of each console.debug call in call order, so a test can compare exact
 * sequences.
 */
function logLines(): string[] {
  return debug.mock.calls.map((call: unknown[]) => String(call[0]));
}

/**
 * Moves the fake clock inside act, so React has applied the updates before the next assertion. The
 * async timer call also lets promise callbacks run, which is why settle(0) can flush a close
 * without any time passing.
 */
async function settle(ms = 200) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  hostNavigator();
  act(() => {
    void Nav.pushPage(() => <h1>Underneath</h1>);
  });
});

// A throwaway handle can close a dialog the test left open, and building it turns the logs off
// too. Real timers come back last because settle(0) still needs the fake clock.
afterEach(async () => {
  await new ProgressDialog().hide();
  resetNavigator();
  await settle(0);
  vi.useRealTimers();
});

describe('ProgressDialog', () => {
  it('opens over the screen, settles after 200 ms and closes on hide', async () => {
    const dialog = screenProgressDialog();
    let shown: boolean | undefined;
    act(() => {
      void dialog.show().then((result) => (shown = result));
    });
    expect(screen.getByRole('dialog', { name: 'Please wait...' })).toBeInTheDocument();
    // The dialog is drawn at once, yet isShowing stays false until the settle ends: after 199 ms
    // show is still pending, and one more millisecond resolves it.
    expect(ProgressDialog.isShowing).toBe(false);
    await settle(199);
    expect(shown).toBeUndefined();
    await settle(1);
    expect(shown).toBe(true);
    expect(ProgressDialog.isShowing).toBe(true);
    expect(screen.getByRole('status')).toHaveTextContent('Please wait...');

    let hidden: boolean | undefined;
    await act(async () => {
      hidden = await dialog.hide();
    });
    expect(hidden).toBe(true);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Underneath' })).toBeInTheDocument();
    // The first two lines come from show and hide; the last is logged when the route's close
    // promise runs, which happens after a hide as well, despite its wording.
    expect(logLines()).toEqual([
      'ProgressDialog shown',
      'ProgressDialog dismissed',
      'ProgressDialog dismissed by back button',
    ]);
  });

  it('closes a dialog whose hide arrives during the 200 ms settle', async () => {
    const dialog = screenProgressDialog();
    let shown: boolean | undefined;
    act(() => {
      void dialog.show().then((result) => (shown = result));
    });
    // At 50 ms the phase is still 'opening'. The hide clears the open key, so when the remaining
    // 150 ms have passed show no longer finds its own key and resolves false without logging.
    await settle(50);
    let hidden: boolean | undefined;
    await act(async () => {
      hidden = await dialog.hide();
    });
    expect(hidden).toBe(true);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await settle(500);
    expect(shown).toBe(false);
    expect(ProgressDialog.isOpen).toBe(false);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(logLines()).not.toContain('ProgressDialog shown');
  });

  it('never stacks a second dialog, while settling or once shown', async () => {
    const first = screenProgressDialog();
    const second = screenProgressDialog();
    const results: boolean[] = [];
    act(() => {
      void first.show().then((r) => results.push(r));
    });
    await act(async () => {
      results.push(await second.show());
    });
    await settle(200);
    await act(async () => {
      results.push(await second.show());
    });
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    // The second handle is refused at once, the first handle's true arrives at 200 ms, and the
    // last refusal follows: false, true, false.
    expect(results).toEqual([false, true, false]);
    expect(logLines().filter((l) => l === 'ProgressDialog already shown/showing')).toHaveLength(2);
    // Any handle hides the dialog another handle showed.
    await act(async () => {
      expect(await second.hide()).toBe(true);
    });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('closes nothing under it when hidden with none showing', async () => {
    const stackBefore = Nav.stack.value.length;
    const dialog = screenProgressDialog();
    let results: boolean[] = [];
    await act(async () => {
      results = [await dialog.hide(), await dialog.hide()];
    });
    expect(results).toEqual([false, false]);
    expect(Nav.stack.value).toHaveLength(stackBefore);
    expect(screen.getByRole('heading', { name: 'Underneath' })).toBeInTheDocument();
    expect(logLines()).toEqual([
      'ProgressDialog already dismissed',
      'ProgressDialog already dismissed',
    ]);
  });

  // The barrier is the first button found under the dialog's parent, while Escape is sent to the
  // dialog element itself.
  it.each([
    ['the barrier', (d: HTMLElement) => fireEvent.click(d.parentElement!.querySelector('button')!)],
    ['Escape', (d: HTMLElement) => fireEvent.keyDown(d, { key: 'Escape' })],
  ])('stays open on %s when not dismissible', async (_name, dismiss) => {
    const dialog = screenProgressDialog();
    act(() => void dialog.show());
    await settle();
    act(() => {
      dismiss(screen.getByRole('dialog'));
    });
    await settle(0);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(ProgressDialog.isShowing).toBe(true);
  });

  it('on the dismissible screen, closes on the barrier and the next hide pops nothing', async () => {
    const dialog = screenProgressDialog('Please wait...', { isDismissible: true });
    act(() => void dialog.show());
    await settle();
    act(() => {
      fireEvent.click(screen.getByRole('dialog').parentElement!.querySelector('button')!);
    });
    await settle(0);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(ProgressDialog.isShowing).toBe(false);
    expect(logLines()).toContain('ProgressDialog dismissed by back button');
    // The customer's close has already put the phase back to 'closed', so the coming hide returns
    // false before it touches the stack.
    const before = Nav.stack.value.length;
    let hidden: boolean | undefined;
    await act(async () => {
      hidden = await dialog.hide();
    });
    expect(hidden).toBe(false);
    expect(Nav.stack.value).toHaveLength(before);
  });

  it('a dialog closed by the customer while settling does not count as shown', async () => {
    const dialog = screenProgressDialog('Please wait...', { isDismissible: true });
    let shown: boolean | undefined;
    act(() => {
      void dialog.show().then((r) => (shown = r));
    });
    // Escape arrives before any time has passed, so the open key is gone when the 200 ms wait
    // ends.
    act(() => {
      fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    });
    await settle();
    expect(shown).toBe(false);
    expect(ProgressDialog.isOpen).toBe(false);
  });

  it('update before show sets what the next dialog says; another handle does not redraw it', async () => {
    const dialog = screenProgressDialog();
    dialog.update({ message: 'Hold on while we verify the info' });
    act(() => void dialog.show());
    await settle();
    expect(screen.getByRole('status')).toHaveTextContent('Hold on while we verify the info');

    // This handle never opened a dialog: its update stores the new text, but the open body belongs
    // to the first handle and is not redrawn.
    const other = new ProgressDialog({ isDismissible: false, showLogs: true });
    act(() => other.update({ message: 'Something else' }));
    expect(screen.getByRole('status')).toHaveTextContent('Hold on while we verify the info');

    act(() => dialog.update({ message: 'Almost done' }));
    expect(screen.getByRole('status')).toHaveTextContent('Almost done');
  });

  it('keeps its own message over a pushed screen that builds a handle of its own', async () => {
    // Building a handle during render overwrites the shared message and its size (12). The open
    // dialog keeps the view it took at opening, hence the 19px below.
    function BillScreen() {
      screenProgressDialog('Hold on while we verify the info', { messageSize: 12 });
      return <h1>Pay bills</h1>;
    }
    const dialog = screenProgressDialog();
    act(() => void dialog.show());
    await settle();

    act(() => void Nav.pushPage(() => <BillScreen />));
    expect(screen.getByRole('heading', { name: 'Pay bills' })).toBeInTheDocument();
    const message = screen.getByText('Please wait...');
    expect(message).toHaveStyle({ fontSize: '19px' });
    expect(screen.queryByText('Hold on while we verify the info')).not.toBeInTheDocument();

    act(() => {
      Nav.back();
    });
    expect(screen.getByRole('status')).toHaveTextContent('Please wait...');
    // The next dialog opens with the values stored last.
    await act(async () => {
      await dialog.hide();
    });
    // The constructor leaves the stored message alone, so the text BillScreen stored appears here.
    act(() => void new ProgressDialog({ isDismissible: false }).show());
    expect(screen.getByRole('status')).toHaveTextContent('Hold on while we verify the info');
  });

  it('reports a failed opening, stays closed and prints the error whatever the log flag', async () => {
    // The throw comes after show has marked the dialog as opening, so this also covers the return
    // to closed.
    vi.spyOn(Nav, 'showDialog').mockImplementation(() => {
      throw new Error('no navigator');
    });
    const dialog = new ProgressDialog({ showLogs: false });
    let shown: boolean | undefined;
    await act(async () => {
      shown = await dialog.show();
    });
    expect(shown).toBe(false);
    expect(ProgressDialog.isOpen).toBe(false);
    expect(logLines()).toEqual(['Exception while showing the dialog', 'Error: no navigator']);
  });

  it('prints no ordinary lines with logs off', async () => {
    const dialog = new ProgressDialog({ showLogs: false, isDismissible: false });
    await act(async () => {
      await dialog.hide();
    });
    act(() => void dialog.show());
    await settle();
    await act(async () => {
      await dialog.hide();
    });
    expect(logLines()).toEqual([]);
  });

  it('shows the count 50.0/100.0 in the download layout', async () => {
    const dialog = new ProgressDialog({ type: ProgressDialogType.Download, isDismissible: false });
    // In the download type update stores a progress of 50 against a maximum of 100, and toFixed(1)
    // prints them as 50.0 and 100.0.
    dialog.update({ message: 'Downloading' });
    act(() => void dialog.show());
    await settle();
    expect(screen.getByText('50.0/100.0')).toBeInTheDocument();
  });
});
