import { createContext, useContext } from 'react';
import type { RouteArguments } from './route_arguments';
import type { RouteEntry } from './route_types';

export const RouteContext = createContext<RouteEntry | null>(null);

export function useCurrentRouteEntry(): RouteEntry | null {
  return useContext(RouteContext);
}

// The arguments given with the route this component stands in, typed by the route's name;
// undefined when it stands in another route or was opened without any.
export function useRouteArguments<N extends string>(route: N): RouteArguments<N> | undefined {
  const entry = useContext(RouteContext);
  return entry?.name === route ? (entry.arguments as RouteArguments<N>) : undefined;
}
