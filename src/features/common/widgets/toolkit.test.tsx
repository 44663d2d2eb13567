/*
 * Renders the shared widgets in a simulated DOM and checks what a user would meet: roles, names,
 * colours, pictures, and which pages remain on the navigation stack. Time and motion are
 * controlled by the tests: fake timers step through the tab fade, a stubbed `matchMedia` chooses
 * between reduced and full motion, and a stubbed `animate` holds a shrink open until a test ends
 * it. Widgets that open pages need `hostNavigator` before the first push and `resetNavigator`
 * afterwards, because the navigation stack is shared between tests.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setImageCache, type ImageCacheManager } from '../../../core/app/image_cache';
import { Nav } from '../../../core/app/navigation';
import { assetUrl } from '../../../core/utils/asset_url';
import { AppBottomNavigationBar } from './app_bottom_navigation_bar';
import { CardFace } from './card_face';
import { FadingTabBody } from './fading_tab_body';
import { NetworkAvatar } from './network_avatar';
import { OpenContainer, insetFrom } from './open_container';
import { ShimmerList } from './shimmer';
import { kSecondrayBlue } from '../styling/textstyling';
import { hostNavigator, resetNavigator } from '../../../test_support/navigator_host';

const icon = 'assets/images/common/user.svg';
/**
 * The position in this array is the index the bar works with: Home is 0 and Settings is 4.
 */
const items = ['Home', 'Savings', 'Invest', 'Loan', 'Settings'].map((label) => ({ label, icon }));

// Timers and the image cache are global, so both are put back after each test. Fake timers left on
// would stall the later tests that await `userEvent`, which waits on real timers between its
// steps.
afterEach(() => {
  vi.useRealTimers();
  setImageCache(null);
});

describe('AppBottomNavigationBar', () => {
  it('marks the current item and reports taps on the others only', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    render(<AppBottomNavigationBar items={items} currentIndex={4} onTap={onTap} />);
    const current = screen.getByRole('button', { name: 'Settings' });
    expect(current).toHaveAttribute('aria-current', 'page');
    expect(current).toHaveStyle({ color: kSecondrayBlue });
    expect(screen.getByRole('button', { name: 'Home' })).toHaveStyle({ color: '#546E7A' });
    // The tap on the current item comes first and is checked at once; the exactly-once check at
    // the end then also proves that the only report came from Home.
    await user.click(current);
    expect(onTap).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'Home' }));
    expect(onTap).toHaveBeenCalledExactlyOnceWith(0);
  });
});

describe('FadingTabBody', () => {
  const build = (index: number) => <p>{`tab ${index}`}</p>;

  // The new tab comes after the frame that paints the press.
  const paintFrame = () =>
    act(() => {
      // Slightly longer than one frame at 60 Hz (about 16.7 ms), so one pending animation frame
      // runs; `act` then flushes the render it causes.
      vi.advanceTimersByTime(17);
    });

  it('lays the new tab over the old for the fade, then keeps the new one alone', () => {
    vi.useFakeTimers();
    const { rerender } = render(<FadingTabBody index={4} build={build} />);
    rerender(<FadingTabBody index={0} build={build} />);
    paintFrame();
    expect(screen.getByText('tab 0')).toBeInTheDocument();
    expect(screen.getByText('tab 4')).toBeInTheDocument();
    // Pins the length of the fade: 299 ms after the painted frame both tabs are still present, and
    // one more millisecond, 300 in all, removes the old one.
    act(() => {
      vi.advanceTimersByTime(299);
    });
    expect(screen.getByText('tab 4')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByText('tab 4')).not.toBeInTheDocument();
    expect(screen.getByText('tab 0')).toBeInTheDocument();
  });

  it('does nothing when the same tab is chosen again', () => {
    const builder = vi.fn(build);
    const { rerender } = render(<FadingTabBody index={1} build={builder} />);
    rerender(<FadingTabBody index={1} build={builder} />);
    expect(screen.getAllByText('tab 1')).toHaveLength(1);
    // The number of calls is left open, since a rerender may build the tab again; what matters is
    // that no other index is ever asked for.
    expect(builder.mock.calls.every(([i]) => i === 1)).toBe(true);
  });

  it('switches without a fade when motion is reduced', () => {
    vi.useFakeTimers();
    // Answers every media query with a match, the one for reduced motion included.
    vi.spyOn(window, 'matchMedia').mockReturnValue({ matches: true } as MediaQueryList);
    const { rerender } = render(<FadingTabBody index={4} build={build} />);
    rerender(<FadingTabBody index={0} build={build} />);
    paintFrame();
    expect(screen.getByText('tab 0')).toBeInTheDocument();
    // Only the single painted frame has passed here, far less than the 300 ms a fade takes.
    expect(screen.queryByText('tab 4')).not.toBeInTheDocument();
  });
});

describe('OpenContainer', () => {
  it('works out the inset of the card inside the page', () => {
    const page = { top: 0, left: 0, width: 375, height: 812 };
    // Right is 375 - 16 - 343 = 16 and bottom is 812 - 300 - 72 = 440; top and left are the card's
    // own offsets.
    expect(insetFrom({ top: 300, left: 16, width: 343, height: 72 }, page)).toBe(
      'inset(300px 16px 440px 16px round 8px)',
    );
    // A card reaching past the page gets no negative inset: top -20 becomes 0, and right, 375 -
    // 400 = -25, becomes 0. Bottom still counts from the real top: 812 + 20 - 10 = 822.
    expect(insetFrom({ top: -20, left: 0, width: 400, height: 10 }, page)).toBe(
      'inset(0px 0px 822px 0px round 8px)',
    );
  });

  it('opens its page from the card, by tap or keyboard, and closes back to it', async () => {
    const user = userEvent.setup();
    hostNavigator();
    act(() => {
      void Nav.pushPage(() => (
        <OpenContainer
          label="Open transaction"
          closedBuilder={() => <p>Airtime ₦ 500</p>}
          openBuilder={(close) => (
            <button type="button" onClick={close}>
              Close summary
            </button>
          )}
        />
      ));
    });
    await user.click(screen.getByRole('button', { name: 'Open transaction' }));
    expect(screen.getByRole('button', { name: 'Close summary' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Close summary' }));
    expect(screen.queryByRole('button', { name: 'Close summary' })).not.toBeInTheDocument();
    // Focus is set by hand, so this part covers opening with Enter and not where focus lands after
    // closing.
    screen.getByRole('button', { name: 'Open transaction' }).focus();
    await user.keyboard('{Enter}');
    expect(screen.getByRole('button', { name: 'Close summary' })).toBeInTheDocument();
    resetNavigator();
  });
});

describe('OpenContainer closing with motion', () => {
  // The shrink runs until the test ends it, as a slow animation would.
  function runningShrinks(): { end: () => void } {
    // No query matches, so motion counts as allowed and closing takes the animated path.
    vi.spyOn(window, 'matchMedia').mockReturnValue({ matches: false } as MediaQueryList);
    const running: Partial<Animation>[] = [];
    Object.defineProperty(HTMLElement.prototype, 'animate', {
      configurable: true,
      // Stands in for the browser's `animate`: it returns a bare object whose handlers the widget
      // can fill in, and keeps it so that `end` can finish it later.
      value: () => {
        const animation: Partial<Animation> = { onfinish: null, oncancel: null };
        running.push(animation);
        return animation;
      },
    });
    return {
      end: () => {
        // Finishes every animation started so far, the opening ones too if there were any; those
        // without a handler are skipped.
        for (const animation of running)
          animation.onfinish?.call(animation as Animation, {} as AnimationPlaybackEvent);
      },
    };
  }

  afterEach(() => {
    // Deleting works only because the property was defined as configurable; left in place, the
    // stub would keep later animations from ever finishing.
    Reflect.deleteProperty(HTMLElement.prototype, 'animate');
    resetNavigator();
  });

  // Each row gives a case name, what happens while the page is shrinking, and the routes that must
  // remain. After Back, the late finish must not take `/transaction` as well; with a dialog on
  // top, the page must go from beneath it while the dialog stays. The last row is the plain close.
  it.each([
    ['Back during the shrink', () => Nav.back(), ['/dashboard', '/transaction']],
    [
      'a dialog opened over it during the shrink',
      () => void Nav.showDialog(() => <p>Notice</p>, { label: 'Notice' }),
      ['/dashboard', '/transaction', 'dialog'],
    ],
    ['nothing else', () => undefined, ['/dashboard', '/transaction']],
  ])('removes only its own page: %s', async (_case, meanwhile, left) => {
    const user = userEvent.setup();
    // Installed before anything renders, so that the close below finds the stubbed `animate`.
    const shrinks = runningShrinks();
    hostNavigator();
    act(() => {
      void Nav.pushPage(() => <p>Home</p>, { name: '/dashboard' });
      void Nav.pushPage(
        () => (
          <OpenContainer
            label="Open transaction"
            closedBuilder={() => <p>Airtime ₦ 500</p>}
            openBuilder={(close) => (
              <button type="button" onClick={close}>
                Close summary
              </button>
            )}
          />
        ),
        { name: '/transaction' },
      );
    });
    await user.click(screen.getByRole('button', { name: 'Open transaction' }));
    await user.click(screen.getByRole('button', { name: 'Close summary' }));
    act(() => {
      meanwhile();
    });
    act(() => shrinks.end());
    // A route without a name is listed by its kind, which is how the dialog appears as `dialog`.
    expect(Nav.stack.value.map((route) => route.name || route.kind)).toEqual(left);
  });
});

describe('the placeholders and pictures', () => {
  it('announces shimmering rows as loading', () => {
    render(<ShimmerList rows={3} />);
    const status = screen.getByRole('status', { name: 'Loading' });
    // Each placeholder row is a direct child of the status element, so three rows give three
    // children.
    expect(status.children).toHaveLength(3);
  });

  it('draws a card face with bank, number, holder and expiry', async () => {
    const user = userEvent.setup();
    const tapped = vi.fn();
    render(
      <CardFace
        bankName="Wema Bank"
        cardNumber="0123456789"
        cardHolderName="Ada Obi"
        expiryDate="xxx"
        onPressed={tapped}
      />,
    );
    const card = screen.getByRole('button');
    // The texts sit in separate elements with no whitespace between them, so they join into one
    // string, which also fixes their order.
    expect(card).toHaveTextContent('Wema Bank0123456789Ada Obixxx');
    expect(screen.getByLabelText('Expiry xxx')).toBeInTheDocument();
    await user.click(card);
    expect(tapped).toHaveBeenCalledTimes(1);
  });

  it('prefers the picked file, then the network photo, then the fallback asset', () => {
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picked');
    // A load that never settles keeps the network photo pending, so the loading state can be
    // checked without a race.
    setImageCache({ load: () => new Promise(() => undefined) } as unknown as ImageCacheManager);
    const fallback = 'assets/images/common/user.svg';
    const { rerender } = render(
      <NetworkAvatar
        size={40}
        file={new Blob(['x'])}
        imageUrl="http://files.test/me.png"
        fallbackAsset={fallback}
      />,
    );
    expect(screen.getByRole('img', { name: 'Profile photo' })).toHaveAttribute(
      'src',
      'blob:picked',
    );
    rerender(
      <NetworkAvatar size={40} imageUrl="http://files.test/me.png" fallbackAsset={fallback} />,
    );
    // The person icon stands in while the photo loads.
    expect(screen.getByRole('img', { name: 'Profile photo' }).tagName).toBe('SPAN');
    rerender(<NetworkAvatar size={40} imageUrl="" fallbackAsset={fallback} />);
    expect(screen.getByRole('img', { name: 'Profile photo' })).toHaveAttribute(
      'src',
      assetUrl(fallback),
    );
  });
});
