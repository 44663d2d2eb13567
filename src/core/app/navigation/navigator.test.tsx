/*
 * Drives the one shared navigator over a small route table and checks three things: the stack it
 * leaves, the headings drawn, and the promises that pushes return. Every test starts from a stack
 * holding just '/', so index 0 is that first screen. The stack, the controller registry and the
 * crash records outlive a test, so they are cleared after each one. Navigation runs inside `act`,
 * so the drawn output is up to date when the next assertion reads it.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseGetController } from '../../packages/get_stacked/base_get_controller';
import { Get } from '../../packages/get_stacked/registry';
import { useController } from '../../packages/get_stacked/use_controller';
import { crashReporter } from '../../platform/crash_reporting';
import { Nav as AppNav, type AppNavigator } from './navigator';
import { useRouteArguments } from './route_context';
import type { PageEntry } from './route_types';
import { hostNavigator, resetNavigator } from '../../../test_support/navigator_host';

// These tests use route names of their own.
const Nav: AppNavigator<string> = AppNav;

/**
 * Counts its closings, so a test can tell a controller kept through a flow from one closed exactly
 * once.
 */
class FlowController extends BaseGetController {
  closedCount = 0;
  override onClose() {
    this.closedCount += 1;
    super.onClose();
  }
}

/**
 * Both '/a' and '/b' draw this, so two routes in a row ask for the same controller class.
 */
function FlowScreen({ label }: { label: string }) {
  useController(FlowController, () => new FlowController());
  return <h1>{label}</h1>;
}

/**
 * The fallback heading covers pushes without arguments, as the way-back cases do.
 */
function Named() {
  const args = useRouteArguments('/named') as { title?: string } | undefined;
  return <h1>{args?.title ?? 'no title'}</h1>;
}

/**
 * Throws during render, not during the push, so the error reaches the host and not the caller of
 * `pushNamed`.
 */
function Broken(): never {
  throw new Error('render failure');
}

class ProfileImages {}

/**
 * '/named' alone sets a transition, so 'top' can be told from the 'default' that other entries
 * get. '/result' alone says what the user's Back does.
 */
const pages: PageEntry[] = [
  { name: '/', page: () => <h1>home</h1> },
  { name: '/a', page: () => <FlowScreen label="first step" /> },
  { name: '/b', page: () => <FlowScreen label="second step" /> },
  { name: '/named', page: () => <Named />, transition: 'top' },
  { name: '/broken', page: () => <Broken /> },
  { name: '/result', page: () => <h1>result</h1>, onBack: () => void Nav.clearAndPushNamed('/') },
  {
    name: '/images',
    page: () => <h1>images</h1>,
    binding: { dependencies: () => Get.put(ProfileImages, new ProfileImages()) },
  },
];

/**
 * Relies on the top route being drawn after those it covers. `getAllByRole` throws when it finds
 * no heading, so the index is never -1.
 */
function visibleHeading(): string {
  const headings = screen.getAllByRole('heading');
  return headings[headings.length - 1].textContent ?? '';
}

// The table goes in before the first push, because `pushNamed` throws for a name the table lacks.
beforeEach(() => {
  Nav.setPages(pages);
  Nav.errorScreen = () => <p>error screen</p>;
  hostNavigator();
  act(() => void Nav.pushNamed('/'));
});

afterEach(() => {
  resetNavigator();
  Get.reset();
  crashReporter.clear();
});

describe('Nav', () => {
  it('pushes with arguments and resolves with the result given to back', async () => {
    let pending: Promise<unknown> = Promise.resolve();
    // The promise settles only when the route closes. It is kept for later, since awaiting it here
    // would hang before `back` could run.
    act(() => {
      pending = Nav.pushNamed('/named', { title: 'Savings' });
    });
    expect(visibleHeading()).toBe('Savings');
    expect(Nav.currentRoute).toBe('/named');
    act(() => void Nav.back('done'));
    await expect(pending).resolves.toBe('done');
    expect(visibleHeading()).toBe('home');
  });

  it('replaces, pops and pushes, clears and pushes, and pops n', () => {
    act(() => void Nav.pushNamed('/a'));
    act(() => void Nav.replaceNamed('/named', { title: 'replaced' }));
    expect(Nav.stack.value.map((r) => r.name)).toEqual(['/', '/named']);
    act(() => void Nav.popAndPushNamed('/b'));
    expect(Nav.stack.value.map((r) => r.name)).toEqual(['/', '/b']);
    act(() => void Nav.pushNamed('/named', { title: 'x' }));
    // The stack is '/', '/b', '/named' here, so popping two leaves '/'.
    act(() => Nav.popN(2));
    expect(Nav.stack.value.map((r) => r.name)).toEqual(['/']);
    act(() => void Nav.pushNamed('/a'));
    act(() => void Nav.clearAndPushNamed('/named', { title: 'alone' }));
    expect(Nav.stack.value.map((r) => r.name)).toEqual(['/named']);
    // The last route is never popped by `back`: it answers false and the screen stays.
    expect(Nav.back()).toBe(false);
    expect(visibleHeading()).toBe('alone');
  });

  it('paints the first screen in place, having nothing for it to come in over', () => {
    act(() => void Nav.pushNamed('/a'));
    act(() => void Nav.pushNamed('/named', { title: 'next' }));
    // '/' gets 'none' because it was pushed onto an empty stack, not because of its table entry.
    expect(Nav.stack.value.map((r) => [r.name, r.transition])).toEqual([
      ['/', 'none'],
      ['/a', 'default'],
      ['/named', 'top'],
    ]);
    // The new screen also ends up alone, yet it keeps its transition, as there were screens for it
    // to come in over.
    act(() => void Nav.clearAndPushNamed('/a'));
    expect(Nav.stack.value.map((r) => [r.name, r.transition])).toEqual([['/a', 'default']]);
  });

  it.each([
    ['replaceNamed', () => void Nav.replaceNamed('/named', { title: 'next' }), 'top'],
    ['replaceNamedAtOnce', () => void Nav.replaceNamedAtOnce('/named', { title: 'next' }), 'none'],
  ])(
    '%s puts the screen in place of the top one, with its own transition',
    (_name, open, transition) => {
      act(() => void Nav.pushNamed('/a'));
      act(open);
      expect(Nav.stack.value.map((r) => [r.name, r.transition])).toEqual([
        ['/', 'none'],
        ['/named', transition],
      ]);
      expect(visibleHeading()).toBe('next');
    },
  );

  describe('ways back from a finished flow', () => {
    const names = () => Nav.stack.value.map((r) => r.name);

    it('closes a route and all above it by its key, and refuses one that is gone or first', () => {
      act(() => void Nav.pushNamed('/a'));
      const start = Nav.stack.value[1].key;
      act(() => void Nav.pushNamed('/b'));
      act(() => void Nav.showDialog(() => <p>Please wait...</p>));
      // Four entries are open: '/', '/a', '/b' and the dialog. Going back past the key of '/a'
      // closes the upper three.
      expect(Nav.backPast(start)).toBe(true);
      expect(names()).toEqual(['/']);
      expect(Nav.backPast(start)).toBe(false);
      // The first route is refused even though its key is on the stack, as closing it would leave
      // nothing.
      expect(Nav.backPast(Nav.stack.value[0].key)).toBe(false);
      expect(Nav.backPast(undefined)).toBe(false);
      expect(names()).toEqual(['/']);
    });

    it('takes the way back when the result opens, counting pages and not dialogs', () => {
      act(() => void Nav.pushNamed('/a'));
      act(() => void Nav.pushNamed('/b'));
      act(() => void Nav.showDialog(() => <p>Please wait...</p>));
      // Taken before the result opens, yet the count includes it: '/named', '/b' and '/a' make
      // three. The dialog is not counted but is closed with them.
      const back = Nav.wayBack(3);
      act(() => void Nav.pushNamed('/named', { title: 'done' }));
      expect(back()).toBe(true);
      expect(names()).toEqual(['/']);
    });

    it.each([
      ['the flow was cleared away', () => void Nav.clearAndPushNamed('/named')],
      ['its first page was replaced', () => void Nav.replaceNamed('/named')],
    ])('a way back changes nothing once %s', (_n, change) => {
      act(() => void Nav.pushNamed('/a'));
      act(() => void Nav.pushNamed('/b'));
      // With '/b' on top and the result still to come, three pages back reaches past '/a'. Either
      // change below then takes '/a' off the stack.
      const back = Nav.wayBack(3);
      act(() => Nav.popN(1));
      act(change);
      const before = Nav.stack.value;
      expect(back()).toBe(false);
      // `toBe` compares identity, so a refused way back may not even store an equal copy of the
      // stack.
      expect(Nav.stack.value).toBe(before);
    });

    it('leaves a named route alone: the one at the bottom, else a new one', () => {
      act(() => void Nav.pushNamed('/a'));
      act(() => void Nav.pushNamed('/b'));
      const bottom = Nav.stack.value[0];
      act(() => Nav.clearToNamed('/'));
      // The entry already at the bottom is kept, key included, rather than pushed again.
      expect(Nav.stack.value).toEqual([bottom]);
      act(() => void Nav.pushNamed('/a'));
      act(() => Nav.clearToNamed('/named', { title: 'fresh' }));
      expect(names()).toEqual(['/named']);
      expect(visibleHeading()).toBe('fresh');
    });
  });

  it('keeps covered screens mounted, out of reach, and hides all but the one under the top', () => {
    act(() => void Nav.pushNamed('/named', { title: 'middle' }));
    expect(screen.getByText('home').closest('[data-route]')).toHaveAttribute('aria-hidden', 'true');
    act(() => void Nav.pushNamed('/named', { title: 'top' }));
    // 'home' is now two below the top. `getByText` ignores visibility, so finding it also shows
    // that it is still mounted.
    expect(screen.getByText('home')).not.toBeVisible();
    expect(screen.getByText('middle')).toBeInTheDocument();
    expect(screen.getByText('middle').closest('[data-route]')).toHaveAttribute('inert');
  });

  it('closes a dialog before the screen under it', async () => {
    act(() => void Nav.pushNamed('/named', { title: 'under' }));
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      answer = Nav.showDialog(() => <p>Are you sure?</p>, { label: 'Confirm' });
    });
    expect(screen.getByRole('dialog', { name: 'Confirm' })).toHaveTextContent('Are you sure?');
    act(() => void Nav.back(true));
    await expect(answer).resolves.toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(Nav.currentRoute).toBe('/named');
  });

  it('opens a bottom sheet once its drawer has loaded, with progress meanwhile, and back closes it', async () => {
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      answer = Nav.showBottomSheet(() => <p>Pick a bank</p>, { label: 'Banks' });
    });
    // The drawer is loaded on demand, so the progress status stands in until `findByRole` sees the
    // sheet.
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    const sheet = await screen.findByRole('dialog', { name: 'Banks' });
    expect(sheet).toHaveTextContent('Pick a bank');
    expect(screen.queryByRole('status', { name: 'Loading' })).toBeNull();
    act(() => void Nav.back('Zenith Bank'));
    await expect(answer).resolves.toBe('Zenith Bank');
    // The answer can arrive while the sheet's content is still in the document, so its removal is
    // polled for.
    await vi.waitFor(() => expect(screen.queryByText('Pick a bank')).toBeNull());
    expect(Nav.currentRoute).toBe('/');
  });

  it('keeps a dialog opened as not dismissible when back is pressed', () => {
    act(() => void Nav.showDialog(() => <p>Please wait...</p>, { barrierDismissible: false }));
    act(() => void Nav.backFromUser());
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // `barrierDismissible: false` holds off only the user's Back; code can still close the dialog.
    act(() => void Nav.back());
    expect(screen.queryByRole('dialog')).toBeNull();
    // Only '/' is left, so false tells the caller that Back was not used up.
    expect(Nav.backFromUser()).toBe(false);
  });

  it('lets a screen whose entry says what Back does there do that, once nothing covers it', () => {
    act(() => void Nav.pushNamed('/a'));
    act(() => void Nav.pushNamed('/result'));
    act(() => void Nav.showDialog(() => <p>More</p>));
    // A dialog over it closes first, as anywhere.
    act(() => void Nav.backFromUser());
    expect(Nav.stack.value.map((route) => route.name)).toEqual(['/', '/a', '/result']);
    let taken: boolean | undefined;
    act(() => void (taken = Nav.backFromUser()));
    expect(taken).toBe(true);
    // One press went from three routes to one, because the entry's `onBack` clears the stack
    // instead of popping '/result'.
    expect(Nav.stack.value.map((route) => route.name)).toEqual(['/']);
    // Code that closes the screen itself is not the user's Back.
    act(() => void Nav.pushNamed('/result'));
    act(() => void Nav.back());
    expect(Nav.currentRoute).toBe('/');
  });

  it('shares a controller across a flow and removes it with the route that created it', () => {
    act(() => void Nav.pushNamed('/a'));
    const controller = Get.find(FlowController);
    act(() => void Nav.pushNamed('/b'));
    expect(Get.find(FlowController)).toBe(controller);
    // '/b' only shared the controller, so closing it leaves the controller open. Closing '/a',
    // which created it, closes it.
    act(() => void Nav.back());
    expect(Get.find(FlowController)).toBe(controller);
    expect(controller.closedCount).toBe(0);
    act(() => void Nav.back());
    expect(Get.isRegistered(FlowController)).toBe(false);
    expect(controller.closedCount).toBe(1);
  });

  it('runs bindings on entry and removes what they registered with the route', () => {
    act(() => void Nav.pushNamed('/images'));
    // The page itself never touches this class, so its presence shows that the binding ran.
    expect(Get.isRegistered(ProfileImages)).toBe(true);
    act(() => void Nav.back());
    expect(Get.isRegistered(ProfileImages)).toBe(false);
  });

  it('shows the error screen for a screen that throws, with one crash record', () => {
    const quiet = console.error;
    // React reports render errors through `console.error`. It is muted for this push and restored
    // in `finally`, so that a failure here cannot silence later tests.
    console.error = () => undefined;
    try {
      act(() => void Nav.pushNamed('/broken'));
    } finally {
      console.error = quiet;
    }
    expect(screen.getByText('error screen')).toBeInTheDocument();
    // React may try a throwing component more than once, but the failure must be recorded once.
    expect(crashReporter.records).toHaveLength(1);
    expect(crashReporter.records[0].message).toContain('render failure');
  });

  it('refuses a route that the table lacks', () => {
    // The error is thrown at the call and not through the promise, hence the wrapping function.
    expect(() => Nav.pushNamed('/nowhere')).toThrow(/No route/);
  });
});
