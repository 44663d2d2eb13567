/*
 * Tests which services the route bindings register, how long those live, and what the app's page
 * table holds. The binding tests drive a small table of three routes through the navigator and
 * then ask the Get registry what is there. The page-table tests only read AppPages and guard its
 * size, transitions and bindings against unintended edits.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppBindings } from './app_bindings';
import { Nav } from './core/app/navigation/navigator';
import { AppPages } from './core/app/pages';
import { Get } from './core/packages/get_stacked/registry';
import { AuthService } from './core/services/auth_service';
import { ToastService } from './core/services/toast_service';
import { UserImageService } from './core/services/user_image_service';
import { EditSettingsBindings } from './features/settings/controller/edit_settings_bindings';
import { hostNavigator, resetNavigator } from './test_support/navigator_host';

// Pages are set before the navigator is hosted, and the bindings are built anew for each test.
// "/login" has no binding, so going there registers nothing by itself.
beforeEach(() => {
  Nav.setPages([
    { name: '/', page: () => <h1>splash</h1>, binding: new AppBindings() },
    { name: '/login', page: () => <h1>login</h1> },
    { name: '/editProfileView', page: () => <h1>edit</h1>, binding: new EditSettingsBindings() },
  ]);
  hostNavigator();
});

// Navigator and registry are shared by the tests of this file; without the reset, a service left
// by one test would still be found in the next.
afterEach(() => {
  resetNavigator();
  Get.reset();
});

describe('AppBindings', () => {
  it('registers the API service once for the run, even when "/" is shown again', () => {
    act(() => void Nav.pushNamed('/'));
    const service = Get.find(AuthService);
    // Replacing "/" takes its route off the stack, so the next line enters it afresh. A binding
    // that registered the service again, or lost it with the route, would fail the identity check.
    act(() => void Nav.replaceNamed('/login'));
    act(() => void Nav.replaceNamed('/'));
    expect(Get.find(AuthService)).toBe(service);
  });

  it('creates a lazy service again after its removal', () => {
    act(() => void Nav.pushNamed('/'));
    const toast = Get.find(ToastService);
    expect(Get.find(ToastService)).toBe(toast);
    // Delete drops the instance but not the way to make it: the next find builds another one
    // instead of failing.
    Get.delete(ToastService);
    const again = Get.find(ToastService);
    expect(again).not.toBe(toast);
  });
});

describe('EditSettingsBindings', () => {
  it('registers the user-image service with "/editProfileView" and removes it with the route', () => {
    act(() => void Nav.pushNamed('/'));
    // Entering "/" must not be enough, which shows that the service comes from the edit route's
    // own binding.
    expect(Get.isRegistered(UserImageService)).toBe(false);
    act(() => void Nav.pushNamed('/editProfileView'));
    expect(Get.isRegistered(UserImageService)).toBe(true);
    act(() => void Nav.back());
    expect(Get.isRegistered(UserImageService)).toBe(false);
  });
});

describe('AppPages', () => {
  it('holds 59 entries, one per name', () => {
    const names = AppPages.pages.map((page) => page.name);
    expect(names).toHaveLength(59);
    // The length alone would miss a name used twice: 59 entries with one duplicate give a set of
    // 58.
    expect(new Set(names).size).toBe(59);
  });

  it.each([
    ['/', 'default'],
    ['/onboarding', 'top'],
    ['/dashboard', 'bottom'],
    ['/accountverification', 'right'],
    ['/emailverification', 'right'],
    ['/success', 'top'],
    ['/payoutdetail', 'default'],
    ['/error', 'default'],
  ])('%s enters with the %s transition', (name, transition) => {
    const page = AppPages.pages.find((entry) => entry.name === name);
    // A page that sets no transition counts as "default".
    expect(page?.transition ?? 'default').toBe(transition);
  });

  it('binds the app services on "/" and the image service on "/editProfileView" only', () => {
    const bound = AppPages.pages.filter((page) => page.binding).map((page) => page.name);
    // The comparison includes order, so "/" must also stand before "/editProfileView" in the
    // table.
    expect(bound).toEqual(['/', '/editProfileView']);
  });
});
