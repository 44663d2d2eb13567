/*
 * Checks the HomeController against small hand-made services: the toast after a code request, the
 * results of its loads, how fresh a profile it asks for, and when the start-up loads begin. The
 * controller gets its service through the constructor, while toasts, pictures and vars are shared
 * globals that must be put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setImageCache, type ImageCacheManager } from '../../../core/app/image_cache';
import { resetVars, vars } from '../../../core/app/variables';
import { Get } from '../../../core/packages/get_stacked';
import { openingReplyMs, type AuthService } from '../../../core/services/auth_service';
import { ToastService } from '../../../core/services/toast_service';
import { HomeController } from './home_controller';

afterEach(() => {
  setImageCache(null);
  Get.reset();
  resetVars();
});

/**
 * Registers a toast service that only records its messages; call it before the code that may show
 * one.
 */
function toasts(): string[] {
  const shown: string[] = [];
  Get.put(ToastService, { show: (message: string) => shown.push(message) });
  return shown;
}

describe('HomeController', () => {
  it.each([
    [true, []],
    [false, ['The code could not be sent']],
  ])('a code request that gives %s shows %j', async (sent, expected) => {
    const shown = toasts();
    const sendEmailCode = vi.fn(() => {
      // Set in both cases, so the empty list for true shows that the toast depends on the result
      // and not on a text being present.
      vars.apiError = 'The code could not be sent';
      return Promise.resolve(sent);
    });
    await new HomeController({ sendEmailCode } as unknown as AuthService).handleSendEmailCode();
    expect(sendEmailCode).toHaveBeenCalledTimes(1);
    expect(shown).toEqual(expected);
  });

  it('completes its loads with "complete" whatever the service answered', async () => {
    const service = {
      // A false answer is not a failure here: both methods await it, ignore its value and resolve
      // to 'complete'.
      initData: () => Promise.resolve(false),
      getProfile: () => Promise.resolve(false),
    } as unknown as AuthService;
    const controller = new HomeController(service);
    await expect(controller.prepareDashboardFuture()).resolves.toBe('complete');
    await expect(controller.loadProfiledFuture()).resolves.toBe('complete');
  });

  it('lets the first showing take the opening profile and asks afresh on later ones', async () => {
    const getProfile = vi.fn((_reuseWithinMs?: number) => Promise.resolve(true));
    const controller = new HomeController({ getProfile } as unknown as AuthService);
    for (let i = 0; i < 3; i++) await controller.loadProfiledFuture();
    // Only the first of the three showings accepts a recent reply, up to openingReplyMs old; the
    // other two pass 0.
    expect(getProfile.mock.calls).toEqual([[openingReplyMs], [0], [0]]);
  });

  it('starts the pictures of the windows already read before the start-up loads answer', () => {
    const load = vi.fn(() => Promise.resolve({ src: 'blob:a', from: 'network' as const }));
    setImageCache({ load } as unknown as ImageCacheManager);
    vars.investments = [{ image: 'images/a.png' }, { image: '' }];
    // This promise never settles, so whatever is recorded below happened without waiting for the
    // start-up loads.
    const initData = vi.fn(() => new Promise<boolean>(() => undefined));
    void new HomeController({ initData } as unknown as AuthService).prepareDashboardFuture();
    expect(initData).toHaveBeenCalledTimes(1);
    // The first picture gets the file host in front of its path; the empty one falls back to the
    // default picture, which is used as it stands.
    expect(load.mock.calls).toEqual([[`${vars.hostFileAPI}images/a.png`], [vars.defInvImg]]);
  });

  it('starts the start-up loads once the first frames are out, and never after closing first', async () => {
    vi.useFakeTimers();
    const initData = vi.fn(() => Promise.resolve(true));
    const service = { initData } as unknown as AuthService;
    const early = new HomeController(service);
    early.onInit();
    expect(initData).not.toHaveBeenCalled();
    // 100 ms is well short of the 500 that onInit passes as its limit, so the start came from the
    // frames and not from the timeout.
    await vi.advanceTimersByTimeAsync(100);
    expect(initData).toHaveBeenCalledTimes(1);

    const closed = new HomeController(service);
    closed.onInit();
    // Closed before any time passes, so the pending start is cancelled.
    closed.onClose();
    await vi.advanceTimersByTimeAsync(1000);
    // Both controllers share one mock: the count stays at the early controller's single call, even
    // after 1000 ms, which is past the 500 limit.
    expect(initData).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });
});
