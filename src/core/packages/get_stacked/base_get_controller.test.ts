/*
 * Checks how busy and error states move through BaseGetController and FutureGetController, and how
 * many notifications each path sends. The counts are exact because every state setter notifies by
 * itself, so an extra or missing setter call fails a test. Small promises released or rejected by
 * the test stand for the loads.
 */
import { describe, expect, it } from 'vitest';
import { BaseGetController, FutureGetController } from './base_get_controller';

function counting<T extends BaseGetController>(controller: T) {
  let updates = 0;
  controller.subscribe(() => (updates += 1));
  return { controller, updates: () => updates };
}

describe('BaseGetController', () => {
  it('runBusyFuture gives the value, is busy while waiting and rebuilds twice', async () => {
    const { controller, updates } = counting(new BaseGetController());
    // The Promise executor runs at once and replaces this placeholder, so release is the real
    // resolver by the time it is called.
    let release: (v: number) => void = () => undefined;
    const pending = controller.runBusyFuture(new Promise<number>((r) => (release = r)));
    // Busy is already set here because runBusyFuture runs synchronously up to its first await.
    expect(controller.isBusy).toBe(true);
    release(5);
    await expect(pending).resolves.toBe(5);
    expect(controller.isBusy).toBe(false);
    // One notification comes from setBusy(true) and one from setBusy(false); a successful run sets
    // no error.
    expect(updates()).toBe(2);
  });

  it('runBusyFuture without throwException records the error and gives none', async () => {
    const controller = new BaseGetController();
    const failure = new Error('boom');
    await expect(controller.runBusyFuture(Promise.reject(failure))).resolves.toBeUndefined();
    expect(controller.modelError).toBe(failure);
    expect(controller.isBusy).toBe(false);
  });

  it('runBusyFuture with throwException passes the same error on', async () => {
    const controller = new BaseGetController();
    const failure = new Error('boom');
    await expect(
      controller.runBusyFuture(Promise.reject(failure), { throwException: true }),
    ).rejects.toBe(failure);
    expect(controller.modelError).toBe(failure);
    expect(controller.isBusy).toBe(false);
  });

  it('keeps busy states per object identity', () => {
    const controller = new BaseGetController();
    // Two empty objects with the same shape stay separate keys, since the map compares references.
    const a = {};
    const b = {};
    controller.setBusyForObject(a, true);
    controller.setBusyForObject(b, false);
    controller.setBusyForObject(a, false);
    controller.setBusyForObject(a, true);
    expect(controller.busyFor(a)).toBe(true);
    expect(controller.busyFor(b)).toBe(false);
  });

  it('still notifies after onClose', () => {
    const { controller, updates } = counting(new BaseGetController());
    controller.onClose();
    expect(controller.disposed).toBe(true);
    // Closing only raises the disposed flag; subscribers stay attached, so this update still
    // counts as 1.
    controller.update();
    expect(updates()).toBe(1);
  });
});

describe('FutureGetController', () => {
  class Loader extends FutureGetController<string[]> {
    constructor(private readonly load: () => Promise<string[]>) {
      super();
    }
    futureToRun() {
      return this.load();
    }
  }

  it('stores the loaded data and rebuilds five times', async () => {
    const { controller, updates } = counting(new Loader(() => Promise.resolve(['a'])));
    await controller.initialise();
    expect(controller.data).toEqual(['a']);
    expect(controller.isBusy).toBe(false);
    // Before the load, setError, setBusy and update give 3; runBusyFuture then adds 2 by turning
    // busy on and off.
    expect(updates()).toBe(5);
  });

  it('absorbs a failed load: no data, not busy, error recorded', async () => {
    const failure = new Error('offline');
    const controller = new Loader(() => Promise.reject(failure));
    await expect(controller.initialise()).resolves.toBeUndefined();
    expect(controller.data).toBeUndefined();
    expect(controller.isBusy).toBe(false);
    expect(controller.modelError).toBe(failure);
  });

  it('starts its load from onInit', async () => {
    const controller = new Loader(() => Promise.resolve(['x']));
    controller.onInit();
    expect(controller.onModelReadyCalled).toBe(true);
    // onInit does not return the load's promise, so a zero timer lets the pending promise
    // callbacks finish first.
    await new Promise((r) => setTimeout(r, 0));
    expect(controller.data).toEqual(['x']);
  });
});
