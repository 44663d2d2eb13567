/*
 * Renders the component against a stubbed cache manager and checks what ends up on screen: the
 * placeholder, the picture or the fallback. The manager goes in through the module-wide
 * `setImageCache` before rendering, because the component's effect asks for the shared one.
 * Resetting it to null after each test keeps a stub from reaching the next.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { assetUrl } from '../../utils/asset_url';
import { CachedNetworkImage } from './cached_network_image';
import { setImageCache, type ImageCacheManager, type LoadedImage } from './image_cache';

const fallback = 'assets/images/common/user.svg';

function fakeCache(load: (url: string) => Promise<LoadedImage>) {
  const manager = { load: vi.fn(load) };
  // The cast holds because the component calls nothing but `load` on the manager.
  setImageCache(manager as unknown as ImageCacheManager);
  return manager;
}

afterEach(() => setImageCache(null));

describe('CachedNetworkImage', () => {
  it('shows the placeholder while loading, then the picture', async () => {
    // The resolver is lifted out of the promise so that the test decides when loading ends and can
    // see the placeholder first.
    let finish: (loaded: LoadedImage) => void = () => undefined;
    fakeCache(() => new Promise((resolve) => (finish = resolve)));
    render(
      <CachedNetworkImage
        imageUrl="http://files.test/a.png"
        alt="Chicken window"
        placeholder={<span>loading</span>}
        errorAsset={fallback}
      />,
    );
    expect(screen.getByText('loading')).toBeInTheDocument();
    finish({ src: 'blob:a', from: 'cache' });
    expect(await screen.findByRole('img', { name: 'Chicken window' })).toHaveAttribute(
      'src',
      'blob:a',
    );
  });

  // Only the first row reaches the stub's rejection. An empty address and a `javascript:` one are
  // turned down before any load, which the last line of the test checks.
  it.each([
    ['the load fails', 'http://files.test/missing.png'],
    ['there is no address', ''],
    ['the address is not http', 'javascript:alert(1)'],
  ])('falls back to the asset when %s', async (_case, imageUrl) => {
    const cache = fakeCache(() => Promise.reject(new Error('HTTP 404')));
    render(<CachedNetworkImage imageUrl={imageUrl} alt="photo" errorAsset={fallback} />);
    await waitFor(() =>
      expect(screen.getByRole('img', { name: 'photo' })).toHaveAttribute('src', assetUrl(fallback)),
    );
    if (!imageUrl.startsWith('http')) expect(cache.load).not.toHaveBeenCalled();
  });

  it('falls back when the browser cannot draw what arrived', async () => {
    fakeCache(() => Promise.resolve({ src: 'http://files.test/b.png', from: 'direct' }));
    render(
      <CachedNetworkImage
        imageUrl="http://files.test/b.png"
        alt="photo"
        errorWidget={<span>no photo</span>}
      />,
    );
    // The load itself succeeded here; the error event is fired by hand to take the image's
    // `onError` path.
    fireEvent.error(await screen.findByRole('img', { name: 'photo' }));
    expect(screen.getByText('no photo')).toBeInTheDocument();
  });

  it('loads the new picture when the address changes', async () => {
    const cache = fakeCache((url) =>
      Promise.resolve({ src: `blob:${url.slice(-5)}`, from: 'network' }),
    );
    const { rerender } = render(<CachedNetworkImage imageUrl="http://files.test/1.png" alt="p" />);
    expect(await screen.findByRole('img', { name: 'p' })).toHaveAttribute('src', 'blob:1.png');
    rerender(<CachedNetworkImage imageUrl="http://files.test/2.png" alt="p" />);
    // Right after the rerender the old result no longer matches the address and no image is drawn,
    // so the query has to be retried.
    await waitFor(() =>
      expect(screen.getByRole('img', { name: 'p' })).toHaveAttribute('src', 'blob:2.png'),
    );
    expect(cache.load).toHaveBeenCalledTimes(2);
  });
});
