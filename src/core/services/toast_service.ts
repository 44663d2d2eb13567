import type { CSSProperties } from 'react';
import { toast, type ToasterProps } from 'sonner';
import { Get } from '../packages/get_stacked/registry';

export type ToastPosition = NonNullable<ToasterProps['position']>;

export interface ToastOptions {
  // The root overlay shows toasts at the top centre unless told otherwise.
  readonly position?: ToastPosition;
  readonly style?: CSSProperties;
  readonly durationMs?: number;
}

// The app's one way to show a toast; the root application installs the overlay.
export abstract class ToastService {
  abstract show(message: string, options?: ToastOptions): void;
}

export class ToastServiceImpl extends ToastService {
  show(message: string, options: ToastOptions = {}): void {
    toast(message, {
      position: options.position,
      style: options.style,
      duration: options.durationMs,
    });
  }
}

const fallback = new ToastServiceImpl();

// The registered service, or a plain one before the start-up bindings have run.
export function findToastService(): ToastService {
  return Get.isRegistered(ToastService) ? Get.find(ToastService) : fallback;
}
