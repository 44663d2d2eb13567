/*
 * Runs showToast and the mounted ToastOverlay together, checking the page for what sonner renders.
 * The layer keeps its load promise, list of toasts and top offset in module variables, so each
 * test imports its own copy through freshLayer. Toasts appear and go asynchronously, which is why
 * the checks wait for them.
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
  // Imported after the same reset, so this is the instance the layer reports to; a spy on an
  // earlier copy would see no calls.
  const { crashReporter } = await import('./crash_reporting');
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
    expect(first.closest<HTMLElement>('[data-sonner-toast]')?.style.background).toBe(
      'var(--k-primary-blue)',
    );
  });

  it('reports a toast layer that failed to load and loads it again for the next toast', async () => {
    let attempts = 0;
    // The factory throws on its first run only, so the second toast's import gets the real module.
    vi.doMock('sonner', async (original) => {
      attempts += 1;
      if (attempts === 1) throw new Error('chunk unreachable');
      return original();
    });
    const { ToastOverlay, showToast, crashReporter } = await freshLayer();
    const recorded = vi.spyOn(crashReporter, 'recordError');
    render(<ToastOverlay />);
    showToast('Lost while offline');
    // The failure must be reported before the next toast: asked for sooner, that toast would share
    // the failing import and be lost too.
    await vi.waitFor(() =>
      expect(recorded).toHaveBeenCalledWith(expect.any(Error), { reason: 'toast layer' }),
    );
    showToast('Back online');
    expect(await screen.findByText('Back online')).toBeInTheDocument();
    expect(screen.queryByText('Lost while offline')).not.toBeInTheDocument();
  });

  it('ends a toast of a wait when the wait settles, refused or not', async () => {
    const { ToastOverlay, showToast } = await freshLayer();
    render(<ToastOverlay />);
    let finish = () => {};
    const load = new Promise<void>((resolve) => (finish = resolve));
    const refused = Promise.reject(new Error('refused'));
    // Keeps the rejection from counting as unhandled before showToast attaches its own handlers,
    // which happens only once sonner has loaded.
    refused.catch(() => undefined);
    showToast('Fetching Packages', { until: load });
    showToast('Fetching providers', { until: refused });
    expect(await screen.findByText('Fetching Packages')).toBeInTheDocument();
    // A toast with a wait otherwise lasts a minute, so its going this soon comes from the
    // rejection.
    await vi.waitFor(() => expect(screen.queryByText('Fetching providers')).toBeNull());
    expect(screen.getByText('Fetching Packages')).toBeInTheDocument();
    finish();
    await vi.waitFor(() => expect(screen.queryByText('Fetching Packages')).toBeNull());
  });

  it('keeps two toasts at most: a third takes the place of the oldest', async () => {
    const { ToastOverlay, showToast } = await freshLayer();
    render(<ToastOverlay />);
    showToast('Phone number is required');
    showToast('Package is required');
    expect(await screen.findByText('Package is required')).toBeInTheDocument();
    showToast('Min amount should be ₦ 100');
    expect(await screen.findByText('Min amount should be ₦ 100')).toBeInTheDocument();
    await vi.waitFor(() => expect(screen.queryByText('Phone number is required')).toBeNull());
    expect(screen.getByText('Package is required')).toBeInTheDocument();
  });

  it('starts the toasts under the header of the screen on top, not under a covered one', async () => {
    const { ToastOverlay, showToast } = await freshLayer();
    const bar = (bottom: number) => {
      const header = document.createElement('header');
      header.getBoundingClientRect = () => ({ top: 0, bottom, height: bottom }) as DOMRect;
      return header;
    };
    const covered = document.createElement('div');
    covered.dataset.route = '/paybillsview';
    covered.append(bar(300));
    const top = document.createElement('div');
    top.dataset.route = '/buyairtimeview';
    top.append(bar(87));
    // The last data-route element in the document counts as the screen on top, so the order
    // matters: reversed, the offset would be 300 + 8 = 308.
    document.body.append(covered, top);
    render(<ToastOverlay />);
    showToast('Phone number is required');
    await screen.findByText('Phone number is required');
    const toaster = document.querySelector<HTMLElement>('[data-sonner-toaster]');
    // The bar starts at 0, within reach of the top edge, and ends at 87; the gap of 8 makes 95.
    expect(toaster?.style.getPropertyValue('--mobile-offset-top')).toBe('95px');
    expect(toaster?.style.getPropertyValue('--offset-top')).toBe('95px');
    // These were appended by hand, so unmounting the overlay would leave them for later tests to
    // measure.
    covered.remove();
    top.remove();
  });
});
