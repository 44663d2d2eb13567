import { Nav } from '../../../core/app/navigation';
import type { RouteEntry } from '../../../core/app/navigation';

// The screen an operation was started from: the route it stands in, closed by key so that
// closing it never closes another route.
export type BuildContext = RouteEntry | null | undefined;

export function closeRoute(context: BuildContext): void {
  if (context) Nav.removeRoute(context.key);
  else Nav.back();
}
