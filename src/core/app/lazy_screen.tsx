import { lazy, type ComponentType, type ReactNode } from 'react';

// A screen loaded as its own chunk the first time its route opens.
export function lazyScreen<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  exportName: keyof M & string,
): () => ReactNode {
  const Screen = lazy(async () => ({ default: (await load())[exportName] as ComponentType }));
  return () => <Screen />;
}
