import { useState } from 'react';
import { Nav, type RouteName } from '../../../core/app/navigation';
import { ExclusiveStep } from '../../../core/packages/get_stacked';
import type { RouteArgumentList } from '../../../core/app/navigation/route_arguments';

// Opens a screen once however fast the taps come: the step is held while that screen is open.
export function useOpenOnce(): <N extends RouteName>(
  name: N,
  before?: () => void,
  ...args: RouteArgumentList<N>
) => void {
  const [opening] = useState(() => new ExclusiveStep());
  return (name, before, ...args) =>
    void opening.run(() => {
      before?.();
      return Nav.pushNamed(name, ...args);
    });
}
