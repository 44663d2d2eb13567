/*
 * Renders tab bodies by index with stubbed screens, one of which fails to import.
 */
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { crashReporter } from '../../../core/platform/crash_reporting';
import { buildBody } from './body';

vi.mock('../../home/home_view', () => ({ HomeView: () => <h1>Home</h1> }));
vi.mock('../../loan/loan_view', () => ({ LoanView: () => <h1>Loan</h1> }));
// The throwing factory makes the dynamic import reject, as a failed chunk download would; only
// index 1 reaches it.
vi.mock('../../saving/saving', () => {
  throw new Error('Failed to fetch dynamically imported module');
});

describe('the tab bodies', () => {
  it('show a tab once its chunk is in', async () => {
    // The lazy tab suspends at first, hence the `Suspense` and the awaited query.
    render(<Suspense fallback={null}>{buildBody(3)}</Suspense>);
    expect(await screen.findByRole('heading', { name: 'Loan' })).toBeInTheDocument();
  });

  it('show the error text in place of a tab whose chunk cannot be loaded, and report it', async () => {
    const record = vi.spyOn(crashReporter, 'recordError').mockImplementation(() => undefined);
    // React logs errors caught by a boundary, which would clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Suspense fallback={null}>{buildBody(1)}</Suspense>);
    expect(await screen.findByText('Error occured, Try again')).toBeInTheDocument();
    expect(record).toHaveBeenCalledTimes(1);
  });
});
