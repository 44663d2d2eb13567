import { act, render } from '@testing-library/react';
import { Nav } from '../core/app/navigation/navigator';
import { NavigatorHost } from '../core/app/navigation/navigator_host';
import type { PageEntry } from '../core/app/navigation/route_types';

// Mounts the app's one navigator for a test, over the given page table when there is one.
export function hostNavigator(pages?: readonly PageEntry[]): void {
  if (pages) Nav.setPages(pages);
  render(<NavigatorHost />);
}

// Empties the stack after a test, so that its routes' controllers and dialogs go with it.
export function resetNavigator(): void {
  act(() => Nav.reset());
}
