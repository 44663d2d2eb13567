/*
 * Checks that a screen from `lazyScreen` keeps its state across route renders and that preloading
 * avoids the loading fallback. Both cases render a small stateful form through a loader that
 * resolves at once, inside Suspense as a route would.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { lazyScreen } from './lazy_screen';

function Form() {
  const [text, setText] = useState('');
  return <input aria-label="Name" value={text} onChange={(e) => setText(e.target.value)} />;
}

describe('lazyScreen', () => {
  it('keeps the loaded screen mounted when its route renders again', async () => {
    const user = userEvent.setup();
    const page = lazyScreen(() => Promise.resolve({ Form }), 'Form');
    const { rerender } = render(<Suspense fallback={<p>loading</p>}>{page()}</Suspense>);
    await user.type(await screen.findByLabelText('Name'), 'Tunde');
    await act(async () => {
      // Calling `page()` again makes a new element of the same component; a changed type would
      // remount the form and empty the input.
      rerender(<Suspense fallback={<p>loading</p>}>{page()}</Suspense>);
      await Promise.resolve();
    });
    expect(screen.getByLabelText('Name')).toHaveValue('Tunde');
  });

  it('shows a preloaded screen at once', async () => {
    const page = lazyScreen(() => Promise.resolve({ Form }), 'Form');
    await page.preload();
    render(<Suspense fallback={<p>loading</p>}>{page()}</Suspense>);
    // A synchronous query, unlike `findBy`, fails if the fallback is shown even briefly.
    expect(screen.getByLabelText('Name')).toBeInTheDocument();
  });
});
