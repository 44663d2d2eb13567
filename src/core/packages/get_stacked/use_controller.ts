import { useEffect, useState, useSyncExternalStore } from 'react';
import { useCurrentRouteEntry } from '../../app/navigation/route_context';
import type { GetxController } from './get_controller';
import { Get, type Token } from './registry';

// Takes the registered controller of this type, or creates one owned by the current route.
export function useController<T extends GetxController>(token: Token<T>, create: () => T): T {
  const route = useCurrentRouteEntry();
  const [controller] = useState<T>(() =>
    Get.isRegistered(token) ? Get.find(token) : Get.put(token, create(), { owner: route?.key }),
  );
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
