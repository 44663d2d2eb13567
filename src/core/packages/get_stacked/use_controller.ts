import { useEffect, useState, useSyncExternalStore } from 'react';
import { useCurrentRouteEntry } from '../../app/navigation/route_context';
import type { GetxController } from './get_controller';
import { Get, type Token } from './registry';

// Takes the registered controller of this type, or creates one owned by the current route.
// The screens of one flow so share the controller of the first; one opened twice gets the same
// instance, which reads the flow's values when it acts, not when it was made.
export function useController<T extends GetxController>(token: Token<T>, create: () => T): T {
  const route = useCurrentRouteEntry();
  const [controller] = useState<T>(() => {
    if (!Get.isRegistered(token)) return Get.put(token, create(), { owner: route?.key });
    Get.accept(token);
    return Get.find(token);
  });
  useSyncExternalStore(
    controller.subscribe,
    () => controller.version,
    () => controller.version,
  );
  useEffect(() => {
    controller.markReady();
  }, [controller]);
  return controller;
}
