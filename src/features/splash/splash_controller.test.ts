/*
 * Tests how SplashController turns stored data and server answers into a first screen. The storage
 * mock works on two in-memory maps, fakeAuth records the order of the service calls, and runSplash
 * runs one restore with a fixed clock and returns the route with those calls. Both the maps and
 * vars are shared between tests, so beforeEach has to clean them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../../core/app/navigation/navigator';
import { vars } from '../../core/app/variables';
import type { AuthService } from '../../core/services/auth_service';
import { SplashController } from './splash_controller';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory refers to these maps.
 */
const stored = vi.hoisted(() => ({
  prefs: new Map<string, string>(),
  secure: new Map<string, string>(),
}));

vi.mock('../../core/app/storage', () => ({
  // An absent preference reads as an empty string, whereas getStorage gives undefined; the
  // controller handles the two differently.
  getPref: (key: string) => Promise.resolve(stored.prefs.get(key) ?? ''),
  savePref: (key: string, value?: string) => {
    // Saving undefined deletes the entry. dropSession relies on this to remove the token, and the
    // tests look for the missing key.
    if (value === undefined) stored.prefs.delete(key);
    else stored.prefs.set(key, value);
    return Promise.resolve('true');
  },
  getStorage: (key: string) => Promise.resolve(stored.secure.get(key)),
  saveStorage: (key: string, value?: string) => {
    if (value === undefined) stored.secure.delete(key);
    else stored.secure.set(key, value);
    return Promise.resolve(true);
  },
}));

vi.mock('../../core/app/firebase', () => ({
  fireBase: () => Promise.resolve(),
  releaseTokenReports: () => undefined,
}));

/**
 * A fixed clock, so that idle times can be exact to the second.
 */
const now = 1_800_000_000_000;

/**
 * Stands in for the four service methods that restore() calls. The default is a server that
 * answers well and leaves no error message.
 */
function fakeAuth(config: { ok: boolean; message?: string } = { ok: true }) {
  const calls: string[] = [];
  const service = {
    getConfiguaration: () => {
      calls.push('configuration');
      // The message is set even when the answer is ok, since restore() looks for TokenExpiredError
      // in vars.apiError whatever the result was.
      vars.apiError = config.message ?? '';
      return Promise.resolve(config.ok);
    },
    getNoty: () => {
      calls.push('notifications');
      return Promise.resolve(true);
    },
    getProfile: () => {
      calls.push('profile');
      return Promise.resolve(true);
    },
    getInvestmentsFuture: () => {
      calls.push('investments');
      return Promise.resolve(true);
    },
  };
  return { service: service as unknown as AuthService, calls };
}

async function runSplash(auth = fakeAuth()) {
  const replace = vi.spyOn(Nav, 'replaceNamedAtOnce').mockResolvedValue(undefined);
  await new SplashController(auth.service, () => now).restore();
  // The last call counts, because a test may run the splash twice on the same spied method.
  return { route: replace.mock.calls.at(-1)?.[0], calls: auth.calls };
}

beforeEach(() => {
  stored.prefs.clear();
  stored.secure.clear();
  vars.userToken = '';
  vars.apiError = '';
});

afterEach(() => vi.restoreAllMocks());

describe('SplashController', () => {
  it('sends a fresh installation to onboarding after configuration and notifications', async () => {
    const { route, calls } = await runSplash();
    expect(route).toBe('/onboarding');
    expect(calls).toEqual(['configuration', 'notifications']);
  });

  // The limit itself still passes: 1800 > 1800 is false and the token stays, while 1801 > 1800 is
  // true and dropSession clears it in memory and in storage.
  it.each([
    ['1800 seconds idle keeps the session', 1800, '/dashboard', 'token-1'],
    ['1801 seconds idle drops it, from storage too', 1801, '/login', undefined],
  ])('%s', async (_name, idleSeconds, expected, tokenLeft) => {
    stored.secure.set('userToken', 'token-1');
    stored.prefs.set('userEmail', 'demo@morvane.ng');
    stored.prefs.set('lastAPIActivity', String(now - idleSeconds * 1000));
    const { route, calls } = await runSplash();
    expect(route).toBe(expected);
    expect(stored.secure.get('userToken')).toBe(tokenLeft);
    // Profile and investments are loaded only for a surviving session, and after the two calls
    // made for everyone.
    if (expected === '/dashboard') {
      expect(calls).toEqual(['configuration', 'notifications', 'profile', 'investments']);
    }
  });

  // The first value is skipped before the idle check starts. The other two fail its whole-number
  // pattern, and the error is caught and counted as not idle, so the token still leads to the
  // dashboard.
  it.each([
    ['an empty activity time skips the idle rule', ''],
    ['an activity time that is not a number is skipped', 'yesterday'],
    ['a fractional activity time is not a whole number and is skipped', '1.5'],
  ])('%s', async (_name, activity) => {
    stored.secure.set('userToken', 'token-1');
    stored.prefs.set('lastAPIActivity', activity);
    expect((await runSplash()).route).toBe('/dashboard');
  });

  // The pattern is tried on trimmed text and parseInt copes with the sign and the leading blank.
  // Both forms are read as 1799998199000, which is 1801 seconds before now, so the session ends.
  it.each([
    ['with a plus sign', (ms: number) => `+${ms}`],
    ['with blanks around it', (ms: number) => ` ${ms} `],
  ])('reads an activity time %s as a whole number', async (_name, written) => {
    stored.secure.set('userToken', 'token-1');
    stored.prefs.set('userEmail', 'demo@morvane.ng');
    stored.prefs.set('lastAPIActivity', written(now - 1801 * 1000));
    expect((await runSplash()).route).toBe('/login');
  });

  // Each pair lists two preloads: the first before the configuration request, the second when the
  // screen opens. They differ only in the last case, where the stored token points to the
  // dashboard until the refused configuration empties it.
  it.each([
    ['nothing stored', {}, { ok: true }, ['/onboarding', '/onboarding']],
    ['an e-mail address alone', { email: 'demo@morvane.ng' }, { ok: true }, ['/login', '/login']],
    [
      'a live session',
      { email: 'demo@morvane.ng', token: 'token-1' },
      { ok: true },
      ['/dashboard', '/dashboard'],
    ],
    [
      'an idle session',
      { email: 'demo@morvane.ng', token: 'token-1', idle: 1801 },
      { ok: true },
      ['/login', '/login'],
    ],
    [
      'a session the server no longer takes',
      { email: 'demo@morvane.ng', token: 'token-1' },
      { ok: false },
      ['/dashboard', '/login'],
    ],
  ])(
    'with %s fetches the screen it points to at once, another only when it opens',
    async (_name, device: { email?: string; token?: string; idle?: number }, config, fetched) => {
      if (device.email) stored.prefs.set('userEmail', device.email);
      if (device.token) stored.secure.set('userToken', device.token);
      // Without an idle time no activity is stored, and the idle rule does not apply.
      if (device.idle) stored.prefs.set('lastAPIActivity', String(now - device.idle * 1000));
      const preload = vi.spyOn(Nav, 'preload').mockResolvedValue(undefined);
      await runSplash(fakeAuth(config));
      expect(preload.mock.calls.map(([name]) => name)).toEqual(fetched);
    },
  );

  // restore() ignores the results of these two calls; the token alone decides the route.
  it('opens the dashboard even when the profile and the windows fail to load', async () => {
    stored.secure.set('userToken', 'token-1');
    const auth = fakeAuth();
    auth.service.getProfile = () => Promise.resolve(false);
    auth.service.getInvestmentsFuture = () => Promise.resolve(false);
    expect((await runSplash(auth)).route).toBe('/dashboard');
  });

  // The columns are the configuration result, its message and whether the stored token stays. Only
  // TokenExpiredError deletes it, even with an ok result; other failures empty just
  // vars.userToken.
  it.each([
    [
      'a configuration message with TokenExpiredError',
      true,
      'TokenExpiredError: jwt expired',
      false,
    ],
    ['a refused one with TokenExpiredError', false, 'TokenExpiredError: jwt expired', false],
    ['an unreachable server', false, 'Error: Network error, kindly check your connection', true],
    [
      'a 5xx page',
      false,
      'Error: An error occured please check internet connection and try again',
      true,
    ],
    ['a refusal for another reason', false, 'Service unavailable', true],
  ])('%s drops the session; the stored token stays: %s', async (_name, ok, message, kept) => {
    stored.secure.set('userToken', 'token-1');
    stored.prefs.set('userEmail', 'demo@morvane.ng');
    const { route, calls } = await runSplash(fakeAuth({ ok, message }));
    expect(route).toBe('/login');
    // Notifications are still asked for after the session has gone.
    expect(calls).toContain('notifications');
    expect(vars.userToken).toBe('');
    expect(stored.secure.has('userToken')).toBe(kept);
  });

  // Sixty seconds idle is well under the limit, so only the server's failure ends the first run.
  // The second run reads the token from storage again, which works because the first one left it
  // there.
  it('restores the session at the next start once the server is back', async () => {
    stored.secure.set('userToken', 'token-1');
    stored.prefs.set('userEmail', 'demo@morvane.ng');
    stored.prefs.set('lastAPIActivity', String(now - 60 * 1000));
    const down = await runSplash(fakeAuth({ ok: false, message: 'Error: offline' }));
    expect(down.route).toBe('/login');
    expect((await runSplash()).route).toBe('/dashboard');
    expect(vars.userToken).toBe('token-1');
  });
});
