import { act, fireEvent, render, screen } from '@testing-library/react';
import { Suspense, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { lazyScreen } from './lazy_screen';

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((n) => n + 1)}>
      {`pressed ${count}`}
    </button>
  );
}

describe('lazyScreen', () => {
  it('keeps the state of a screen opened before its chunk had loaded when the route renders again', async () => {
    const page = lazyScreen(() => Promise.resolve({ Counter }), 'Counter');
    const host = (version: number) => (
      <Suspense fallback={<p>loading</p>}>
        <div data-version={version}>{page()}</div>
      </Suspense>
    );
    const { rerender } = render(host(1));
    fireEvent.click(await screen.findByRole('button'));
    expect(screen.getByRole('button')).toHaveTextContent('pressed 1');
    // The navigator renders its routes again whenever the stack changes.
    await act(async () => {
      rerender(host(2));
      await Promise.resolve();
    });
    expect(screen.getByRole('button')).toHaveTextContent('pressed 1');
  });

  it('opens a preloaded screen without the loading fallback', async () => {
    const page = lazyScreen(() => Promise.resolve({ Counter }), 'Counter');
    await page.preload();
    render(<Suspense fallback={<p>loading</p>}>{page()}</Suspense>);
    expect(screen.queryByText('loading')).toBeNull();
    expect(screen.getByRole('button')).toHaveTextContent('pressed 0');
  });
});
