/*
 * Checks that afterPaintsOrTimeout calls back once, whichever of its frame count or its time limit
 * comes first, and not after a cancel. Timers are faked and frames sit in the shared `frames`
 * array, so a test moves time only through paint() and advanceTimersByTime().
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterPaintsOrTimeout } from './after_next_paint';

// Frames are driven by hand: each `paint()` runs the queued frame callbacks.
let frames: FrameRequestCallback[] = [];
function paint(): void {
  const due = frames;
  // Emptied before the callbacks run, so a frame requested meanwhile waits for the next paint().
  frames = [];
  for (const callback of due) callback(0);
  // Fires the zero-delay timer set by the frame callback, which counts the paint and may request
  // the next frame.
  vi.advanceTimersByTime(0);
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  frames = [];
  // push returns the new length, so ids start at 1 and the slot is id - 1.
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  vi.stubGlobal('cancelAnimationFrame', (id: number) => {
    // The slot is blanked, not removed, so the other ids still match.
    frames[id - 1] = () => undefined;
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('afterPaintsOrTimeout', () => {
  it('runs once after the given number of painted frames, the timer then doing nothing', () => {
    const callback = vi.fn();
    afterPaintsOrTimeout(2, 500, callback);
    paint();
    expect(callback).not.toHaveBeenCalled();
    paint();
    expect(callback).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1000);
    paint();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('runs at the latest time on a page that paints nothing, and only once', () => {
    const callback = vi.fn();
    afterPaintsOrTimeout(2, 500, callback);
    vi.advanceTimersByTime(499);
    expect(callback).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);
    // The timeout has cancelled the pending frame, so these paints have nothing left to count.
    paint();
    paint();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('never runs once cancelled', () => {
    const callback = vi.fn();
    const cancel = afterPaintsOrTimeout(2, 500, callback);
    paint();
    cancel();
    paint();
    vi.advanceTimersByTime(1000);
    expect(callback).not.toHaveBeenCalled();
  });
});
