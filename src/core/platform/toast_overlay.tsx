import { useEffect, type CSSProperties } from 'react';
import type { ToasterProps } from 'sonner';
import { Observable, useObservable } from '../packages/get_stacked/observable';
import { crashReporter } from './crash_reporting';

export type ToastPosition = NonNullable<ToasterProps['position']>;

export interface ToastOptions {
  // The root overlay shows toasts at the top centre unless told otherwise.
  readonly position?: ToastPosition;
  readonly style?: CSSProperties;
  readonly durationMs?: number;
  // A toast that tells of a wait: it goes once this settles (or after a minute at the latest).
  readonly until?: Promise<unknown>;
}

// Bars at the top of a screen that a toast must leave uncovered: its header and what is pinned
// under it (data-toast-below).
const topBars = 'header, [data-toast-below]';
const gap = 8;
const edge = 16;
const waitCap = 60_000;
const maxToasts = 2;
// A bar this close under the one above it (or under the top edge) still counts as reaching down.
const reach = 24;
// The toasts on screen, oldest first.
const onScreen: (string | number)[] = [];

// Where toasts start: under the bars that reach down from the top of the screen on top (a
// dialog over it included).
function belowHeaders(): number {
  const screen = [...document.querySelectorAll<HTMLElement>('[data-route]')].at(-1);
  // A screen still sliding in is measured where it will stand.
  const host = screen?.offsetParent?.getBoundingClientRect().top ?? 0;
  const shift = (screen?.getBoundingClientRect().top ?? host) - host;
  const bars = [...(screen?.querySelectorAll(topBars) ?? [])]
    .filter((bar) => bar.checkVisibility?.({ visibilityProperty: true }) ?? true)
    .map((bar) => {
      const { top, bottom } = bar.getBoundingClientRect();
      return { top: top - shift, bottom: bottom - shift };
    });
  let floor = 0;
  for (;;) {
    const next = bars.find((bar) => bar.top <= floor + reach && bar.bottom > floor + 1);
    if (!next) break;
    floor = next.bottom;
  }
  return floor > 0 ? Math.round(floor + gap) : edge;
}

const topOffset = new Observable<number>(edge);

// While toasts show, the screen under them may change (a result screen, then the next one) or
// scroll: they follow its headers, measured once each change has come to rest.
function followHeaders(): () => void {
  let frame = 0;
  const measureNow = () => {
    if (document.querySelector('[data-sonner-toast]')) topOffset.value = belowHeaders();
  };
  // Scrolls come many a frame: measured once per frame.
  const measureSoon = () => {
    if (frame !== 0) return;
    frame = requestAnimationFrame(() => {
      frame = 0;
      measureNow();
    });
  };
  // A new screen is measured before it is painted.
  const changes = new MutationObserver(measureNow);
  changes.observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['inert', 'hidden'],
  });
  const settled = ['animationend', 'transitionend', 'scroll'] as const;
  for (const event of settled) document.addEventListener(event, measureSoon, true);
  return () => {
    changes.disconnect();
    cancelAnimationFrame(frame);
    for (const event of settled) document.removeEventListener(event, measureSoon, true);
  };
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
      topOffset.value = belowHeaders();
      const forget = () => {
        const at = onScreen.indexOf(id);
        if (at >= 0) onScreen.splice(at, 1);
      };
      const id = toast(message, {
        position: options.position,
        style: options.style,
        duration: options.until ? waitCap : options.durationMs,
        onDismiss: forget,
        onAutoClose: forget,
      });
      // sonner adds a toast on a timer of its own: dismissing it on the next timer finds it there.
      const dismiss = (which: string | number) => void setTimeout(() => toast.dismiss(which), 0);
      onScreen.push(id);
      // A third toast takes the place of the oldest rather than queueing behind it.
      while (onScreen.length > maxToasts) {
        const oldest = onScreen.shift();
        if (oldest !== undefined) dismiss(oldest);
      }
      const end = () => dismiss(id);
      options.until?.then(end, end);
    })
    .catch((error: unknown) => crashReporter.recordError(error, { reason: 'toast layer' }));
}

// The root's toast overlay: nothing until the first toast has loaded sonner.
export function ToastOverlay() {
  const sonner = useObservable(loaded);
  const top = useObservable(topOffset);
  useEffect(() => (sonner ? followHeaders() : undefined), [sonner]);
  if (!sonner) return null;
  const { Toaster } = sonner;
  // Two at a time at most, so a burst never reaches far down the screen.
  return (
    <Toaster
      position="top-center"
      offset={{ top }}
      mobileOffset={{ top }}
      visibleToasts={maxToasts}
      toastOptions={{
        style: { background: 'var(--k-primary-blue)', color: 'var(--k-white)', border: 'none' },
      }}
    />
  );
}
