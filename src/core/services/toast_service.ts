import { Get } from '../packages/get_stacked/registry';
import { showToast, type ToastOptions } from '../platform/toast_overlay';

export type { ToastOptions, ToastPosition } from '../platform/toast_overlay';

// The app's one way to show a toast; the root application installs the overlay.
export abstract class ToastService {
  abstract show(message: string, options?: ToastOptions): void;
}

export class ToastServiceImpl extends ToastService {
  show(message: string, options: ToastOptions = {}): void {
    showToast(message, options);
  }
}

const fallback = new ToastServiceImpl();

// The registered service, or a plain one before the start-up bindings have run.
export function findToastService(): ToastService {
  return Get.isRegistered(ToastService) ? Get.find(ToastService) : fallback;
}
