import { act } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { hostNavigator, resetNavigator } from '../../../test_support/navigator_host';
import { AppPages } from '../pages';
import { vars } from '../variables';
import { installBrowserBack, installPhoneBack } from './browser_back';
import { Nav } from './navigator';
import type { RouteName } from './route_names';

// A phone as Capacitor reports it: the back button's listener is kept to be pressed.
const phone = vi.hoisted(() => ({
  backButton: undefined as (() => void) | undefined,
  exitApp: vi.fn(),
}));

vi.mock('@capacitor/core', async (original) => {
  const actual = await original<typeof import('@capacitor/core')>();
  return { ...actual, Capacitor: { ...actual.Capacitor, isNativePlatform: () => true } };
});

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (event: string, listener: () => void) => {
      if (event === 'backButton') phone.backButton = listener;
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
    exitApp: phone.exitApp,
  },
}));

const ways = {
  "the phone's back button": () => phone.backButton?.(),
  "the browser's Back": () => window.dispatchEvent(new PopStateEvent('popstate')),
};

beforeAll(async () => {
  installBrowserBack();
  await installPhoneBack();
  // The app's own table, its screens drawn as their names.
  Nav.setPages(AppPages.pages.map((entry) => ({ ...entry, page: () => <h1>{entry.name}</h1> })));
  hostNavigator();
});

afterAll(() => resetNavigator());

beforeEach(() => {
  resetNavigator();
  vars.navigateBack = undefined;
  phone.exitApp.mockClear();
});

const names = () => Nav.stack.value.map((route) => route.name);

function open(...routes: RouteName[]): void {
  act(() => {
    for (const route of routes) void Nav.pushNamed(route);
  });
}

function press(way: keyof typeof ways): void {
  act(() => {
    ways[way]();
  });
}

const airtime: RouteName[] = ['/dashboard', '/paybillsview', '/buyairtimeview'];

describe.each(Object.keys(ways) as (keyof typeof ways)[])('%s on a result screen', (way) => {
  it.each(['/success', '/error'] as const)(
    'on %s leads to the dashboard alone, never to the PIN screen under it',
    (result) => {
      open(...airtime, '/transactionpinview');
      act(() => void Nav.pushNamed(result, { title: 'Done' }));
      press(way);
      expect(names()).toEqual(['/dashboard']);
      press(way);
      expect(names()).toEqual(['/dashboard']);
    },
  );

  it('on "/success" takes the flow’s own way back, once, as the button does', () => {
    open('/dashboard', '/PaymentCardView', '/zelkFundView');
    const fundingKey = Nav.stack.value.at(-1)?.key;
    vars.navigateBack = () => Nav.backPast(fundingKey);
    open('/zelkFundProccedView', '/savingspayment');
    act(() => void Nav.pushNamed('/success', { title: 'Wallet topup successful' }));
    press(way);
    expect(names()).toEqual(['/dashboard', '/PaymentCardView']);
    expect(vars.navigateBack).toBe('');
  });

  it('on "/error" ignores a way back left by an earlier flow', () => {
    const earlier = vi.fn(() => true);
    vars.navigateBack = earlier;
    open(...airtime, '/transactionpinview');
    act(() => void Nav.pushNamed('/error', { title: 'Insufficient wallet balance' }));
    press(way);
    expect(names()).toEqual(['/dashboard']);
    expect(earlier).not.toHaveBeenCalled();
  });

  it('on a screen of a flow still under way goes back one screen', () => {
    open(...airtime, '/transactionpinview');
    press(way);
    expect(names()).toEqual(airtime);
  });
});

it('a result screen alone on the stack leads to the dashboard; only Back there leaves the app', () => {
  act(() => void Nav.pushNamed('/success', { title: 'Phone number successfully\nverified' }));
  press("the phone's back button");
  expect(names()).toEqual(['/dashboard']);
  press("the phone's back button");
  expect(names()).toEqual(['/dashboard']);
  expect(phone.exitApp).toHaveBeenCalledTimes(1);
});
