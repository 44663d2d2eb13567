import { useEffect, useLayoutEffect, useReducer, useState, useSyncExternalStore } from 'react';
import { useCurrentRouteEntry } from '../../app/navigation/route_context';
import type { GetxController } from './get_controller';
import { Get, type Token } from './registry';

// Takes the registered controller of this type, or creates one owned by the current route.
// The screens of one flow so share the controller of the first; one opened twice gets the same
// instance, which reads the flow's values when it acts, not when it was made.
export function useController<T extends GetxController>(token: Token<T>, create: () => T): T {
  const route = useCurrentRouteEntry();
  const [controller] = useState<T>(() => {
    if (!Get.isRegistered(token)) {
      return Get.put(token, create(), { owner: route?.key, start: false });
    }
    Get.accept(token);
    return Get.find(token);
  });
  useSyncExternalStore(
    controller.subscribe,
    () => controller.version,
    () => controller.version,
  );
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  // Its start step logs, loads and writes shared values: run while React renders, that would
  // update other components mid-render. Started before the first paint, so what it changes
  // (a busy flag) is already in the first frame.
  useLayoutEffect(() => {
    const seen = controller.version;
    Get.start(token);
    if (controller.version !== seen) rerender();
  }, [controller, token]);
  useEffect(() => {
    controller.markReady();
  }, [controller]);
  return controller;
}
