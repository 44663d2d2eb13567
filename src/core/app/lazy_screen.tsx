import { lazy, useState, type ComponentType, type ReactNode } from 'react';

export interface LazyScreen {
  (): ReactNode;
  // Fetches the chunk ahead of the route, so that opening it shows no loading fallback.
  preload(): Promise<void>;
}

// A screen loaded as its own chunk the first time its route opens (or when preloaded).
export function lazyScreen<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  exportName: keyof M & string,
): LazyScreen {
  let loaded: ComponentType | undefined;
  let pending: Promise<{ default: ComponentType }> | undefined;
  const fetchScreen = () =>
    (pending ??= load().then(
      (module) => {
        loaded = module[exportName] as ComponentType;
        return { default: loaded };
      },
      (error: unknown) => {
        // A failed chunk may load on the next try.
        pending = undefined;
        throw error;
      },
    ));
  const Lazy = lazy(fetchScreen);
  // Chosen once per mount: swapping Lazy for the loaded screen on a later render would
  // remount the screen and lose what was typed.
  function Page() {
    const [Screen] = useState<ComponentType>(() => loaded ?? Lazy);
    return <Screen />;
  }
  const page = (): ReactNode => <Page />;
  page.preload = () => fetchScreen().then(() => undefined);
  return page;
}
