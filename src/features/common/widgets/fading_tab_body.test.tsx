import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FadingTabBody } from './fading_tab_body';

const tabs = ['Home', 'Savings', 'Loan'];

describe('FadingTabBody', () => {
  it('builds a body once per switch; a re-render around it builds nothing again', () => {
    const build = vi.fn((i: number) => <p>{tabs[i]}</p>);
    const { rerender } = render(<FadingTabBody index={0} build={build} />);
    rerender(<FadingTabBody index={0} build={build} />);
    expect(build.mock.calls.map(([i]) => i)).toEqual([0]);
    rerender(<FadingTabBody index={1} build={build} />);
    rerender(<FadingTabBody index={1} build={build} />);
    // The new body, then the old one as the leaving layer.
    expect(build.mock.calls.map(([i]) => i)).toEqual([0, 1, 0]);
    expect(screen.getByText('Savings')).toBeVisible();
  });
});
