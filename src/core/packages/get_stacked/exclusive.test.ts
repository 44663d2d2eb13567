/*
 * Checks that ExclusiveStep lets one action run at a time and is free again however that action
 * ends. Held actions let a test decide when and how a run settles, so it can look at the step in
 * between. The time-out case uses fake timers, which are put back after every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ExclusiveStep, exclusiveTimeoutMs } from './exclusive';

// An action that settles when the test says so.
function heldAction() {
  // Does nothing until the action is called, because only then does a promise exist to settle.
  let settle: (outcome: 'ok' | 'refused' | 'throw') => void = () => undefined;
  const action = vi.fn(
    () =>
      new Promise<boolean>((resolve, reject) => {
        settle = (outcome) => {
          if (outcome === 'throw') reject(new Error('boom'));
          else resolve(outcome === 'ok');
        };
      }),
  );
  // The wrapper reads the variable at call time; returning settle itself would hand out the empty
  // placeholder.
  return { action, settle: (outcome: 'ok' | 'refused' | 'throw') => settle(outcome) };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('ExclusiveStep', () => {
  it('ignores a second press while the first runs', async () => {
    const step = new ExclusiveStep();
    const first = heldAction();
    const second = vi.fn(() => Promise.resolve());
    const running = step.run(first.action);
    expect(step.running).toBe(true);
    // false means the action was not started; the refused press is dropped, not queued.
    await expect(step.run(second)).resolves.toBe(false);
    expect(second).not.toHaveBeenCalled();
    first.settle('ok');
    await expect(running).resolves.toBe(true);
  });

  it.each(['ok', 'refused', 'throw'] as const)('is free again after %s', async (outcome) => {
    const step = new ExclusiveStep();
    const first = heldAction();
    const running = step.run(first.action);
    first.settle(outcome);
    if (outcome === 'throw') await expect(running).rejects.toThrow('boom');
    else await expect(running).resolves.toBe(true);
    expect(step.running).toBe(false);
    const next = vi.fn(() => Promise.resolve());
    await expect(step.run(next)).resolves.toBe(true);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('is free again after an action that throws before it returns a promise', async () => {
    const step = new ExclusiveStep();
    await expect(
      step.run(() => {
        // Thrown inside run's try block, so it arrives as a rejection and the finally block still
        // frees the step.
        throw new Error('at once');
      }),
    ).rejects.toThrow('at once');
    expect(step.running).toBe(false);
  });

  it('lets go of an action that never settles after the time-out, and only then', async () => {
    vi.useFakeTimers();
    const step = new ExclusiveStep();
    const stuck = heldAction();
    void step.run(stuck.action);
    // With the limit at 90,000 ms this stops at 89,999, and the next single millisecond fires the
    // timer.
    await vi.advanceTimersByTimeAsync(exclusiveTimeoutMs - 1);
    expect(step.running).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(step.running).toBe(false);

    // The late end of the stuck run does not free the run that followed it.
    const next = heldAction();
    const nextRun = step.run(next.action);
    stuck.settle('ok');
    // Moves no time but lets the stuck run's promise callbacks finish; its release finds another
    // holder and leaves it alone.
    await vi.advanceTimersByTimeAsync(0);
    expect(step.running).toBe(true);
    next.settle('ok');
    await nextRun;
    expect(step.running).toBe(false);
  });
});
