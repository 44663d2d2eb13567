/*
 * Checks that a line logged during one component's render reaches the open console without React
 * objecting to an update in mid-render. A component that logs whenever it renders sits beside the
 * console, and the test looks at the stored lines first and the displayed ones after.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearLogConsole, logConsoleLines } from './log_console';
import { LogConsoleView } from './log_console_view';
import { loggerNoStack } from './logger';

afterEach(() => {
  // The lines live at module level and would otherwise carry over into the next test.
  clearLogConsole();
  vi.restoreAllMocks();
});

function openConsole(): void {
  fireEvent.keyDown(window, { key: 'L', ctrlKey: true, shiftKey: true });
}

describe('LogConsoleView', () => {
  it('takes a line logged while another component renders after that render, with no React warning', async () => {
    const error = vi.spyOn(console, 'error');
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    function Noisy({ label }: { label: string }) {
      loggerNoStack.i(`${label} rendered`);
      return <p>{label}</p>;
    }
    const { rerender } = render(
      <>
        <LogConsoleView />
        <Noisy label="first" />
      </>,
    );
    act(openConsole);
    rerender(
      <>
        <LogConsoleView />
        <Noisy label="second" />
      </>,
    );
    // Kept at once, shown once the render is over.
    expect(logConsoleLines.value.map((line) => line.text).join()).toContain('second rendered');
    // Lets the queued microtask notify the console inside `act`, so its re-render is finished
    // before the dialog is read.
    await act(() => Promise.resolve());

    expect(screen.getByRole('dialog', { name: 'Log console' })).toHaveTextContent(
      'second rendered',
    );
    // React's message is matched by its first argument, so unrelated errors do not count.
    const warnings = error.mock.calls.filter((call) =>
      String(call[0]).includes('Cannot update a component'),
    );
    expect(warnings).toEqual([]);
  });
});
