/*
 * Checks that useController starts a controller once and without React's warning about updating
 * one component while another renders. The first suite mounts a reader and the log console, then
 * adds a screen whose controller logs or writes a shared value as it starts. The second remounts a
 * screen and compares the instances it received. Registry, shared value and log lines outlive a
 * test, so they are reset after each one.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearLogConsole } from '../../app/log_console';
import { LogConsoleView } from '../../app/log_console_view';
import { logger } from '../../app/logger';
import { BaseGetController } from './base_get_controller';
import { Observable, useObservable } from './observable';
import { Get } from './registry';
import { useController } from './use_controller';

const shared = new Observable(0);

function Reader() {
  return <p>shared {useObservable(shared)}</p>;
}

afterEach(() => {
  Get.reset();
  shared.value = 0;
  clearLogConsole();
  vi.restoreAllMocks();
});

// React's own warning for a state set in one component while another renders.
function renderWarnings(error: { mock: { calls: unknown[][] } }): string[] {
  // React may pass a format string and its arguments separately, so each call is joined into one
  // text before the search.
  return error.mock.calls
    .map((call) => call.map(String).join(' '))
    .filter((text) => {
      return text.includes('Cannot update a component');
    });
}

describe('useController', () => {
  it.each([
    ['logs', () => logger.i('Loader has been initialized')],
    ['writes a value another component shows', () => (shared.value += 1)],
  ])(
    'starts a new controller whose start step %s without updating another component mid-render',
    async (what, startStep) => {
      // Spied on without a replacement, so errors still reach the console while their calls are
      // recorded.
      const error = vi.spyOn(console, 'error');
      vi.spyOn(console, 'info').mockImplementation(() => undefined);
      const started = vi.fn(startStep);
      class Loader extends BaseGetController {
        override onInit(): void {
          started();
          this.setBusy(true);
          super.onInit();
        }
      }
      function Screen() {
        const controller = useController(Loader, () => new Loader());
        return <h1>{controller.isBusy ? 'loading' : 'idle'}</h1>;
      }
      // React warns once per rendering component name.
      Screen.displayName = `Screen whose controller ${what}`;

      // The console and the reader are up before the screen opens, as in the app.
      const { rerender } = render(
        <>
          <Reader />
          <LogConsoleView />
        </>,
      );
      // Only the screen is new in this render; the reader and console are already subscribed, so a
      // write during render would reach mounted components.
      rerender(
        <>
          <Reader />
          <LogConsoleView />
          <Screen />
        </>,
      );
      await act(() => Promise.resolve());

      expect(started).toHaveBeenCalledTimes(1);
      // The screen shows what the start step set.
      expect(screen.getByRole('heading')).toHaveTextContent('loading');
      expect(renderWarnings(error)).toEqual([]);
    },
  );

  it('a second screen of the flow takes the started controller and starts nothing again', () => {
    const onInit = vi.fn();
    class Flow extends BaseGetController {
      override onInit(): void {
        onInit();
        super.onInit();
      }
    }
    const seen: Flow[] = [];
    function Step() {
      seen.push(useController(Flow, () => new Flow()));
      return null;
    }
    // A different key makes React unmount the first step and mount a new one, so the hook's state
    // initialiser runs again and finds the registered controller.
    const { rerender } = render(<Step key="a" />);
    rerender(<Step key="b" />);
    expect(onInit).toHaveBeenCalledTimes(1);
    // The list may hold one entry per render, so identity is compared through a set, not by
    // length.
    expect(new Set(seen).size).toBe(1);
  });
});
