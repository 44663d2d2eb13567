/*
 * Mounts a screen that uses the hook and adds one to a counter at each call, then drives the
 * navigation stack with a second page and a dialog to see when the counter moves.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Nav } from '../../../core/app/navigation';
import { hostNavigator, resetNavigator } from '../../../test_support/navigator_host';
import { useWhenRouteShown } from './route_shown';

let shown = 0;

function Screen() {
  useWhenRouteShown(() => {
    shown += 1;
  });
  return <p>Screen</p>;
}

afterEach(() => {
  resetNavigator();
  shown = 0;
});

describe('useWhenRouteShown', () => {
  it('runs when the screen opens and each time it comes on top again, never on a render', () => {
    hostNavigator();
    act(() => void Nav.pushPage(() => <Screen />, { name: '/dashboard' }));
    expect(shown).toBe(1);
    act(() => void Nav.pushPage(() => <p>Over it</p>, { name: '/transaction' }));
    expect(shown).toBe(1);
    act(() => void Nav.back());
    expect(shown).toBe(2);
    // A dialog covers it as a screen does.
    act(() => void Nav.showDialog(() => <p>Notice</p>, { label: 'Notice' }));
    // The count is read only after the dialog closes: 3 means that opening and closing it added
    // one call between them.
    act(() => void Nav.back());
    expect(shown).toBe(3);
  });
});
