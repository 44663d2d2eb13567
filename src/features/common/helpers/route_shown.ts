import { useEffect, useRef } from 'react';
import { Nav, useCurrentRouteEntry } from '../../../core/app/navigation';

// Runs `onShown` when the screen's route comes on top: when it opens, and each time what
// covered it closes. Never on a render alone.
export function useWhenRouteShown(onShown: () => void): void {
  const route = useCurrentRouteEntry();
  const latest = useRef(onShown);
  useEffect(() => {
    latest.current = onShown;
  });
  const key = route?.key;
  useEffect(() => {
    let onTop = false;
    const check = () => {
      const now = key !== undefined && Nav.stack.value.at(-1)?.key === key;
      if (now && !onTop) latest.current();
      onTop = now;
    };
    check();
    return Nav.stack.subscribe(check);
  }, [key]);
}
