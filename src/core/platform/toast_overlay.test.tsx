/*
 * Checks that sonner loads with the first toast and that a failed load can be repeated. Each test
 * takes a fresh module copy, because the toast layer keeps its loading state in module variables.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.doUnmock('sonner');
  vi.resetModules();
});

// A fresh copy of the layer, as at start: sonner not loaded yet.
async function freshLayer() {
  vi.resetModules();
  const layer = await import('./toast_overlay');
  const { crashReporter } = await import('./crash_reporting');
  // Imported after the same reset, this is the reporter instance the fresh layer uses, so a spy on
  // it sees the layer's reports.
  return { ...layer, crashReporter };
}

describe('the toast layer', () => {
  it('shows, in the brand look, the toasts asked for before sonner had loaded', async () => {
    const { ToastOverlay, showToast } = await freshLayer();
    const { container } = render(<ToastOverlay />);
    // Nothing of sonner is on the page until a toast needs it.
    expect(container).toBeEmptyDOMElement();
    showToast('Profile updated');
    showToast('Card saved', { durationMs: 10_000 });
    const first = await screen.findByText('Profile updated');
    expect(await screen.findByText('Card saved')).toBeInTheDocument();
    // The overlay's #0E4BDB as the DOM gives it back: 0E is 14, 4B is 75, DB is 219.
    expect(first.closest<HTMLElement>('[data-sonner-toast]')?.style.background).toBe(
      'rgb(14, 75, 219)',
    );
  });

  it('reports a toast layer that failed to load and loads it again for the next toast', async () => {
    let attempts = 0;
    // `doMock` is not hoisted, so it must run before `freshLayer` imports the layer. The first
    // import throws and the second gets the real module.
    vi.doMock('sonner', async (original) => {
      attempts += 1;
      if (attempts === 1) throw new Error('chunk unreachable');
      return original();
    });
    const { ToastOverlay, showToast, crashReporter } = await freshLayer();
    const recorded = vi.spyOn(crashReporter, 'recordError');
    render(<ToastOverlay />);
    showToast('Lost while offline');
    await vi.waitFor(() =>
      expect(recorded).toHaveBeenCalledWith(expect.any(Error), { reason: 'toast layer' }),
    );
    showToast('Back online');
    expect(await screen.findByText('Back online')).toBeInTheDocument();
    expect(screen.queryByText('Lost while offline')).not.toBeInTheDocument();
  });
});
