import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav as AppNav, type AppNavigator } from '../../core/app/navigation/navigator';
import type { PageEntry } from '../../core/app/navigation/route_types';
import { resetVars, vars } from '../../core/app/variables';
import { Get } from '../../core/packages/get_stacked';
import { AuthService } from '../../core/services/auth_service';
import { HomeController } from '../home/controller/home_controller';
import { SettingsController } from '../settings/controller/settings_controller';
import { preloadTabs } from './components/body';
import { DashboardView } from './dashboard_view';
import { hostNavigator, resetNavigator } from '../../test_support/navigator_host';

// The real preloads, watched: the dashboard must not start them among the start-up loads.
vi.mock('./components/body', async (importOriginal) => {
  const body = await importOriginal<typeof import('./components/body')>();
  return { ...body, preloadTabs: vi.fn(body.preloadTabs) };
});

const Nav: AppNavigator<string> = AppNav;

function fakeAuth() {
  let endLogout: () => void = () => undefined;
  const service = {
    initData: vi.fn(() => {
      vars.dataRetrive.value = true;
      return Promise.resolve(true);
    }),
    getProfile: vi.fn(() => {
      // A reply writes the globals, which re-renders the tab.
      vars.userFirstName = 'Adaeze';
      return Promise.resolve(true);
    }),
    getBankAccounts: vi.fn(() => Promise.resolve(true)),
    sendEmailCode: vi.fn(() => Promise.resolve(true)),
    logout: vi.fn(() => new Promise<void>((resolve) => (endLogout = resolve))),
  };
  Get.put(AuthService, service as unknown as AuthService);
  return { service, endLogout: () => endLogout() };
}

const placeholderPage = (name: string): PageEntry => ({ name, page: () => <h1>{name}</h1> });

const pages: PageEntry[] = [
  { name: '/dashboard', page: () => <DashboardView /> },
  ...['/login', '/kycView', '/kycreview', '/notificationView', '/passwordpin'].map(placeholderPage),
];

async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

function tab(label: string): HTMLElement {
  return within(screen.getByRole('navigation', { name: 'Main' })).getByRole('button', {
    name: label,
  });
}

// The start-up loads begin once the dashboard's first frames are out.
async function openDashboard(): Promise<void> {
  act(() => void Nav.pushNamed('/dashboard'));
  act(() => void vi.advanceTimersByTime(50));
  await settle();
}

const routes = () => Nav.stack.value.map((route) => route.name);

let auth: ReturnType<typeof fakeAuth>;

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  auth = fakeAuth();
  hostNavigator(pages);
});

afterEach(() => {
  resetNavigator();
  Get.reset();
  resetVars();
  vi.useRealTimers();
});

describe('a tab whose chunk has not arrived yet', () => {
  it('is selected at once and shows when its chunk is in', async () => {
    act(() => void Nav.pushNamed('/dashboard'));
    fireEvent.click(tab('Settings'));
    expect(tab('Settings')).toHaveAttribute('aria-current', 'page');
    expect(await screen.findByRole('button', { name: 'Logout' })).toBeInTheDocument();
  });
});

describe("the other tabs' code", () => {
  it('is fetched once the start-up content has been shown, not among the start-up loads', async () => {
    let endLoads: () => void = () => undefined;
    auth.service.initData.mockImplementation(
      () =>
        new Promise<boolean>((resolve) => {
          endLoads = () => {
            vars.dataRetrive.value = true;
            resolve(true);
          };
        }),
    );
    vi.mocked(preloadTabs).mockClear();
    await openDashboard();
    act(() => void vi.advanceTimersByTime(500));
    expect(auth.service.initData).toHaveBeenCalledTimes(1);
    expect(preloadTabs).not.toHaveBeenCalled();

    act(() => endLoads());
    act(() => void vi.advanceTimersByTime(50));
    await settle();
    expect(preloadTabs).toHaveBeenCalledTimes(1);
  });
});

describe('the Home tab', () => {
  beforeAll(() => preloadTabs());

  it('asks for the profile once per showing, never because its reply re-rendered the tab', async () => {
    await openDashboard();
    expect(screen.getByRole('heading', { name: 'Hello, Adaeze' })).toBeInTheDocument();
    expect(auth.service.getProfile).toHaveBeenCalledTimes(1);

    // More writes, more renders: still one request.
    await act(async () => {
      vars.userFirstName = 'Ada';
      vars.wallet = { amount: '10' };
      await Promise.resolve();
    });
    expect(screen.getByRole('heading', { name: 'Hello, Ada' })).toBeInTheDocument();
    expect(auth.service.getProfile).toHaveBeenCalledTimes(1);

    // Away and back is a new showing.
    fireEvent.click(tab('Savings'));
    act(() => void vi.advanceTimersByTime(400));
    fireEvent.click(tab('Home'));
    // The tab's body comes after the frame that paints the press.
    act(() => void vi.advanceTimersByTime(20));
    await settle();
    expect(auth.service.getProfile).toHaveBeenCalledTimes(2);
  });

  it('runs the start-up loads once per dashboard, also under a dashboard opened over it', async () => {
    await openDashboard();
    expect(auth.service.initData).toHaveBeenCalledTimes(1);
    fireEvent.click(tab('Loan'));
    fireEvent.click(tab('Home'));
    await openDashboard();
    expect(routes()).toEqual(['/dashboard', '/dashboard']);
    expect(auth.service.initData).toHaveBeenCalledTimes(1);

    // The controller leaves with the dashboard that registered it.
    act(() => void Nav.clearAndPushNamed('/login'));
    expect(Get.isRegistered(HomeController)).toBe(false);
    await openDashboard();
    expect(auth.service.initData).toHaveBeenCalledTimes(2);
  });

  it('drops the verification card once a profile reload brings the verification date', async () => {
    vars.user = { email_verified_at: null };
    await openDashboard();
    expect(screen.getByRole('button', { name: 'Verify your email' })).toBeInTheDocument();
    await act(async () => {
      vars.user = { email_verified_at: '2026-01-02T09:00:00Z' };
      await Promise.resolve();
    });
    expect(screen.queryByRole('button', { name: 'Verify your email' })).toBeNull();
  });

  it('every opening of the dashboard starts on Home', async () => {
    await openDashboard();
    fireEvent.click(tab('Settings'));
    expect(tab('Settings')).toHaveAttribute('aria-current', 'page');
    await openDashboard();
    expect(tab('Home')).toHaveAttribute('aria-current', 'page');
  });
});

describe('the Settings tab', () => {
  beforeAll(() => preloadTabs());

  async function openSettings(): Promise<void> {
    await openDashboard();
    fireEvent.click(tab('Settings'));
    await settle();
  }

  it('loads the bank accounts on every visit, its controller living only while it is shown', async () => {
    await openSettings();
    expect(auth.service.getBankAccounts).toHaveBeenCalledTimes(1);
    fireEvent.click(tab('Home'));
    act(() => void vi.advanceTimersByTime(400));
    expect(Get.isRegistered(SettingsController)).toBe(false);
    fireEvent.click(tab('Settings'));
    await settle();
    expect(auth.service.getBankAccounts).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['/kycView', 'no document', []],
    ['/kycreview', 'a document sent', [{ status: 'pending' }]],
  ])('"KYC Verification" opens %s with %s', async (route, _case, docs) => {
    vars.docs = docs;
    await openSettings();
    fireEvent.click(screen.getByRole('button', { name: 'KYC Verification' }));
    expect(routes()).toEqual(['/dashboard', route]);
  });

  it('"Cancel" keeps the session; "Ok" clears it before "/login" replaces every screen', async () => {
    await openSettings();
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    const dialog = screen.getByRole('dialog', { name: 'Confirm Logout' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(auth.service.logout).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    fireEvent.click(
      within(screen.getByRole('dialog', { name: 'Confirm Logout' })).getByRole('button', {
        name: 'Ok',
      }),
    );
    expect(auth.service.logout).toHaveBeenCalledTimes(1);
    await settle();
    // The clean-up is still running: nothing has been opened yet.
    expect(routes()).toEqual(['/dashboard']);
    auth.endLogout();
    await settle();
    expect(routes()).toEqual(['/login']);
  });
});
