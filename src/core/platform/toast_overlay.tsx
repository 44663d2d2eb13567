import type { CSSProperties } from 'react';
import type { ToasterProps } from 'sonner';
import { Observable, useObservable } from '../packages/get_stacked/observable';
import { crashReporter } from './crash_reporting';

export type ToastPosition = NonNullable<ToasterProps['position']>;

export interface ToastOptions {
  // The root overlay shows toasts at the top centre unless told otherwise.
  readonly position?: ToastPosition;
  readonly style?: CSSProperties;
  readonly durationMs?: number;
}

type Sonner = typeof import('sonner');

// sonner stays out of the first screen's JavaScript: it loads with the first toast.
const loaded = new Observable<Sonner | undefined>(undefined);
let loading: Promise<Sonner> | undefined;

function loadSonner(): Promise<Sonner> {
  loading ??= import('sonner').then(
    (module) => {
      loaded.value = module;
      return module;
    },
    (error: unknown) => {
      // The next toast tries again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

// A toast asked for before the overlay is up is kept by sonner and shown once it subscribes.
export function showToast(message: string, options: ToastOptions = {}): void {
  loadSonner()
    .then(({ toast }) => {
      toast(message, {
        position: options.position,
        style: options.style,
        duration: options.durationMs,
      });
    })
    .catch((error: unknown) => crashReporter.recordError(error, { reason: 'toast layer' }));
}

// The root's toast overlay: nothing until the first toast has loaded sonner.
export function ToastOverlay() {
  const sonner = useObservable(loaded);
  if (!sonner) return null;
  const { Toaster } = sonner;
  return (
    <Toaster
      position="top-center"
      toastOptions={{ style: { background: '#0E4BDB', color: '#fff', border: 'none' } }}
    />
  );
}
