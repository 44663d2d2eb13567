/*
 * Checks the registry's rules for looking up, starting, owning and removing instances, with an
 * abstract class as token and a subclass as the instance. The registry is one shared object, so it
 * is reset after every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Get } from './registry';

abstract class Service {
  abstract name(): string;
}
class ServiceImpl extends Service {
  closed = false;
  name() {
    return 'impl';
  }
  onClose() {
    this.closed = true;
  }
}

afterEach(() => Get.reset());

describe('Get', () => {
  it('finds an instance by its abstract class and closes it on removal', () => {
    const impl = Get.put(Service, new ServiceImpl());
    expect(Get.find(Service)).toBe(impl);
    expect(Get.delete(Service)).toBe(true);
    expect((impl as ServiceImpl).closed).toBe(true);
    expect(Get.isRegistered(Service)).toBe(false);
    expect(() => Get.find(Service)).toThrow(/not registered/);
  });

  // A plain delete answers false and changes nothing; force overrides the permanent mark.
  it('keeps a permanent instance unless forced', () => {
    Get.put(Service, new ServiceImpl(), { permanent: true });
    expect(Get.delete(Service)).toBe(false);
    expect(Get.isRegistered(Service)).toBe(true);
    Get.removeOwnedBy('anything');
    expect(Get.isRegistered(Service)).toBe(true);
    expect(Get.delete(Service, { force: true })).toBe(true);
  });

  it('runs the start step of an instance put with start: false only at Get.start, once', () => {
    const onInit = vi.fn();
    // ServiceImpl has no onInit of its own, so the spy is added to the instance to make the start
    // step visible.
    const instance = Object.assign(new ServiceImpl(), { onInit });
    Get.put(Service, instance, { start: false });
    expect(Get.find(Service)).toBe(instance);
    expect(onInit).not.toHaveBeenCalled();
    Get.start(Service);
    // The first call cleared the waiting mark, so this one returns without running onInit again.
    Get.start(Service);
    expect(onInit).toHaveBeenCalledTimes(1);
  });

  it('creates a lazy service at first look-up and again after removal', () => {
    const factory = vi.fn(() => new ServiceImpl());
    Get.lazyPut(Service, factory);
    // A factory alone counts as registered, even before an instance exists.
    expect(Get.isRegistered(Service)).toBe(true);
    expect(factory).not.toHaveBeenCalled();
    const first = Get.find(Service);
    expect(Get.find(Service)).toBe(first);
    // Drops the instance but keeps the factory, which is why the next find makes a second one
    // instead of throwing.
    Get.delete(Service);
    const second = Get.find(Service);
    expect(second).not.toBe(first);
    expect(factory).toHaveBeenCalledTimes(2);
  });

  it('removes what a route owns, with registrations made inside withOwner', () => {
    class Other {}
    Get.withOwner('route-a', () => {
      Get.put(Service, new ServiceImpl());
    });
    // Put outside withOwner, so it names its owner; removing route-a must leave it in place.
    Get.put(Other, new Other(), { owner: 'route-b' });
    Get.removeOwnedBy('route-a');
    expect(Get.isRegistered(Service)).toBe(false);
    expect(Get.isRegistered(Other)).toBe(true);
  });
});
