/*
 * Checks which picture addresses are requested ahead of time and that a failed request stays
 * silent. A fake cache is installed through `setImageCache`, where the code under test picks it up
 * by calling `imageCache()`; its `load` is a spy, so the tests read the requested addresses from
 * its calls. The teardown takes the fake out again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  setImageCache,
  type ImageCacheManager,
  type LoadedImage,
} from '../../../core/app/image_cache/image_cache';
import type { InvestmentWindow } from '../../../core/models/investment_window';
import { warmWindowPictures } from './warm_window_pictures';

const host = 'http://files.test/';
const fallback = `${host}images/def_inv.png`;

function fakeCache(load: (url: string) => Promise<LoadedImage>) {
  const manager = { load: vi.fn(load) };
  // The fake has nothing but `load`, hence the cast through `unknown`.
  setImageCache(manager as unknown as ImageCacheManager);
  return manager;
}

const windowWith = (image: string | null): InvestmentWindow => ({ image });

afterEach(() => setImageCache(null));

describe('warmWindowPictures', () => {
  it('loads the pictures of the first four windows, the default one for a window without', () => {
    const cache = fakeCache(() => Promise.resolve({ src: 'blob:x', from: 'network' }));
    // Five windows against a limit of four: "e.png" must not be requested, while the empty and the
    // null image each ask for the default picture.
    const windows = ['a.png', '', 'c.png', null, 'e.png'].map(windowWith);
    warmWindowPictures(windows, fallback, host);
    expect(cache.load.mock.calls.map(([url]) => url)).toEqual([
      `${host}a.png`,
      fallback,
      `${host}c.png`,
      fallback,
    ]);
  });

  it('leaves a failing picture to its card without an unhandled rejection', async () => {
    const cache = fakeCache(() => Promise.reject(new Error('HTTP 404')));
    warmWindowPictures([windowWith('gone.png')], fallback, host);
    // Vitest fails the run on a rejection nobody handled by the time the timers run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(cache.load).toHaveBeenCalledWith(`${host}gone.png`);
  });
});
