/*
 * Runs the real splash controller over the real native secure store, with a fake plugin beneath it
 * whose token entry cannot be read. Push set-up, the account service and navigation are stubbed,
 * so the route chosen depends on the stored values alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../../core/app/navigation/navigator';
import { vars } from '../../core/app/variables';
import { secureStoreFake } from '../../core/platform/native_secure_store_fake';
import type { AuthService } from '../../core/services/auth_service';

/**
 * Hoisted because vi.mock calls are moved above the imports; each test puts its own plugin in
 * here.
 */
const fake = vi.hoisted((): { plugin?: unknown } => ({}));
vi.mock('capacitor-secure-storage-plugin', () => ({
  // A getter, so the plugin is looked up at each access and not fixed when the mock is created.
  get SecureStoragePlugin() {
    return fake.plugin;
  },
}));
vi.mock('../../core/app/firebase', () => ({
  fireBase: () => Promise.resolve(),
  releaseTokenReports: () => undefined,
}));

const { NativeSecureStore } = await import('../../core/platform/native_secure_store');
const { setSecureStore } = await import('../../core/platform/secure_store');
const { setPreferences } = await import('../../core/platform/preferences');
const { SplashController } = await import('./splash_controller');

/**
 * A true configuration keeps restore out of the branch that empties the token when the server
 * fails.
 */
const accepting = {
  getConfiguaration: () => Promise.resolve(true),
  getNoty: () => Promise.resolve(true),
  getProfile: () => Promise.resolve(true),
  getInvestmentsFuture: () => Promise.resolve(true),
} as unknown as AuthService;

afterEach(() => setSecureStore(undefined));

// A phone restored from a backup: the token's entry came along, the key to read it did not.
describe('splash with a stored token that cannot be read', () => {
  it.each([
    { email: '', route: '/onboarding' },
    { email: 'ada@example.com', route: '/login' },
  ])('opens $route and forgets the token (e-mail "$email")', async ({ email, route }) => {
    const phone = secureStoreFake();
    phone.fill({ userToken: null, userPassword: null });
    fake.plugin = phone.plugin;
    setSecureStore(new NativeSecureStore());
    // Activity stamped just now gives an idle time near 0 of the 1800 seconds allowed, so the idle
    // rule cannot be what ends the session.
    const prefs = new Map([
      ['userEmail', email],
      ['lastAPIActivity', String(Date.now())],
    ]);
    setPreferences({
      get: (key) => Promise.resolve(prefs.get(key)),
      set: (key, value) => Promise.resolve(void prefs.set(key, value)),
      remove: (key) => Promise.resolve(void prefs.delete(key)),
    });
    const replace = vi.spyOn(Nav, 'replaceNamedAtOnce').mockResolvedValue(undefined);
    vi.spyOn(Nav, 'preload').mockResolvedValue(undefined);

    await new SplashController(accepting).restore();

    expect(replace).toHaveBeenLastCalledWith(route);
    expect(vars.userToken).toBe('');
    // The controller's dropSession returns early when the token is already empty, so the entry
    // must have been removed while it was being read.
    expect(phone.keys()).not.toContain('userToken');
  });
});
