/*
 * Checks when FadingTabBody calls its build function and which tab bodies are on the page during
 * and after a change. The tests use fake timers, so a new index takes effect when paintFrame()
 * moves the clock. A recording build function or mount effect then shows how often and in what
 * order bodies were made.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FadingTabBody } from './fading_tab_body';

const tabs = ['Home', 'Savings', 'Loan'];

afterEach(() => vi.useRealTimers());

// One frame, and the task queued after its paint.
function paintFrame() {
  // 17 ms is just over one frame at 60 per second; act applies the state updates that the timers
  // cause.
  act(() => {
    vi.advanceTimersByTime(17);
  });
}

describe('FadingTabBody', () => {
  it('builds the new body only after the press is painted, and each body once', () => {
    vi.useFakeTimers();
    const build = vi.fn((i: number) => <p>{tabs[i]}</p>);
    const { rerender } = render(<FadingTabBody index={0} build={build} />);
    // The same index again must not call build, even though the component renders anew.
    rerender(<FadingTabBody index={0} build={build} />);
    expect(build.mock.calls.map(([i]) => i)).toEqual([0]);
    rerender(<FadingTabBody index={1} build={build} />);
    expect(screen.queryByText('Savings')).not.toBeInTheDocument();
    expect(build.mock.calls.map(([i]) => i)).toEqual([0]);
    paintFrame();
    rerender(<FadingTabBody index={1} build={build} />);
    // The old body leaves with the element it had: it is not built again.
    expect(build.mock.calls.map(([i]) => i)).toEqual([0, 1]);
    expect(screen.getByText('Savings')).toBeVisible();
    expect(screen.getByText('Home')).toBeInTheDocument();
  });

  it('builds only the last of several presses made before a paint', () => {
    vi.useFakeTimers();
    const build = vi.fn((i: number) => <p>{tabs[i]}</p>);
    const { rerender } = render(<FadingTabBody index={0} build={build} />);
    rerender(<FadingTabBody index={1} build={build} />);
    rerender(<FadingTabBody index={2} build={build} />);
    paintFrame();
    // Index 1 was replaced by 2 before the clock moved, so its body is skipped entirely.
    expect(build.mock.calls.map(([i]) => i)).toEqual([0, 2]);
    expect(screen.getByText('Loan')).toBeVisible();
  });

  it('builds a tab afresh when it is shown again while it still fades out', () => {
    vi.useFakeTimers();
    const mounts: string[] = [];
    function Tab({ name }: { readonly name: string }) {
      // Records mounts rather than renders. void discards the number that push returns, because an
      // effect may return nothing but a cleanup function.
      useEffect(() => void mounts.push(name), [name]);
      return <p>{name}</p>;
    }
    const build = (i: number) => <Tab name={tabs[i]} />;
    const { rerender } = render(<FadingTabBody index={0} build={build} />);
    rerender(<FadingTabBody index={1} build={build} />);
    paintFrame();
    // Home is still the leaving layer.
    expect(screen.getByText('Home')).toBeInTheDocument();
    rerender(<FadingTabBody index={0} build={build} />);
    paintFrame();
    // The second Home is a new mount: the leaving copy is not taken back, so any state it held
    // would start afresh.
    expect(mounts).toEqual(['Home', 'Savings', 'Home']);
    // Enough time for the fade to end, after which the leaving layers are gone and one Home
    // remains.
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(screen.getAllByText('Home')).toHaveLength(1);
    expect(screen.queryByText('Savings')).not.toBeInTheDocument();
  });
});
