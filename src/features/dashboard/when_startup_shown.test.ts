/*
 * Drives whenStartupShown on fake timers through its stages: loads done, a paint, `settled`
 * resolved, another paint, then the work. Each stage is released by hand, so a step taken too
 * early shows in the call counts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Observable } from '../../core/packages/get_stacked';
import { whenStartupShown } from './when_startup_shown';

afterEach(() => vi.useRealTimers());

function frame() {
  // The async form also runs promise callbacks, which the step after `settled` needs.
  return vi.advanceTimersByTimeAsync(17);
}

function setUp(initially: boolean) {
  vi.useFakeTimers();
  const loaded = new Observable(initially);
  // Does nothing until `settled` has been called and put its resolver here.
  let settle: () => void = () => undefined;
  const settled = vi.fn(() => new Promise<void>((resolve) => (settle = resolve)));
  const open = vi.fn();
  const cancel = whenStartupShown(loaded, settled, open);
  return { loaded, settled, open, cancel, settle: () => settle() };
}

describe('whenStartupShown', () => {
  it('waits for the start-up loads, their pictures and a frame that shows them', async () => {
    const run = setUp(false);
    await frame();
    expect(run.settled).not.toHaveBeenCalled();
    run.loaded.value = true;
    await frame();
    expect(run.settled).toHaveBeenCalledTimes(1);
    await frame();
    expect(run.open).not.toHaveBeenCalled();
    run.settle();
    await frame();
    expect(run.open).toHaveBeenCalledTimes(1);
    // A second finish must start nothing: the subscription ended with the first.
    run.loaded.value = false;
    run.loaded.value = true;
    await frame();
    expect(run.settled).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['starts at once when the loads were done before', false, 1],
    ['opens nothing once cancelled', true, 0],
  ])('%s', async (_case, cancelled, opened) => {
    const run = setUp(true);
    // This frame gets `settled` called, so that settle() below has a promise to resolve.
    await frame();
    if (cancelled) run.cancel();
    run.settle();
    await frame();
    expect(run.open).toHaveBeenCalledTimes(opened);
  });
});
