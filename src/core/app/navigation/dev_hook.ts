import { Nav } from './navigator';

declare global {
  interface Window {
    morvaneNav?: typeof Nav;
  }
}

// Development builds let the end-to-end journeys drive the stack directly.
export function exposeNavigatorForTests(): void {
  if (import.meta.env.DEV) window.morvaneNav = Nav;
}
