import { createContext, useContext } from 'react';
import type { RouteEntry } from './route_types';

export const RouteContext = createContext<RouteEntry | null>(null);

export function useCurrentRouteEntry(): RouteEntry | null {
  return useContext(RouteContext);
}

// The arguments given with the route this component stands in.
export function useRouteArguments<T = unknown>(): T | undefined {
  return useContext(RouteContext)?.arguments as T | undefined;
}
