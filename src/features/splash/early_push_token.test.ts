import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MessagingPort } from '../../core/platform/push_messaging';

// The device hands out its push token as soon as push is set up.
const device = vi.hoisted(() => ({ token: 'device-token-1' }));

vi.mock('../../core/platform/push_messaging', () => {
  const messaging: MessagingPort = {
    onForegroundMessage: () => Promise.resolve({ remove: () => Promise.resolve() }),
    onOpenedMessage: () => Promise.resolve({ remove: () => Promise.resolve() }),
    requestPermission: () => Promise.resolve('granted'),
    getToken: () => Promise.resolve(device.token),
    subscribeToTopic: () => Promise.resolve(),
  };
  return {
    createMessagingPort: () => Promise.resolve(messaging),
    initializeFirebaseApp: () => Promise.resolve(),
  };
});

// A build with push configured: without it, start-up never loads the push set-up.
vi.mock('../../core/app/settings', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../core/app/settings')>();
  const firebase = {
    apiKey: 'key',
    authDomain: 'morvane.firebaseapp.com',
    projectId: 'morvane',
    storageBucket: 'morvane.appspot.com',
    messagingSenderId: '1',
    appId: 'app',
    vapidKey: 'vapid',
  };
  return { ...actual, settings: { ...actual.settings, firebase } };
});

const hourMs = 60 * 60 * 1000;
let requests: string[];

// The whole start-up as it runs: the real push set-up, bindings, API service, HTTP helper and
// splash, over memory stores and a server that accepts everything.
async function startUp(order: 'token before bindings' | 'token after bindings') {
  const prefs = new Map<string, string>();
  const { setPreferences } = await import('../../core/platform/preferences');
  setPreferences({
    get: (key) => Promise.resolve(prefs.get(key)),
    set: (key, value) => Promise.resolve(void prefs.set(key, value)),
    remove: (key) => Promise.resolve(void prefs.delete(key)),
  });
  const { MemorySecureStore, setSecureStore } = await import('../../core/platform/secure_store');
  const secure = new MemorySecureStore();
  setSecureStore(secure);
  await secure.set('userToken', 'session-token');
  prefs.set('userEmail', 'demo@morvane.ng');
  prefs.set('lastAPIActivity', String(Date.now() - hourMs));

  const { fireBase } = await import('../../core/app/firebase');
  const { AppBindings } = await import('../../app_bindings');
  const { Get } = await import('../../core/packages/get_stacked/registry');
  const { AuthService } = await import('../../core/services/auth_service');
  const { Nav } = await import('../../core/app/navigation/navigator');
  const { SplashController } = await import('./splash_controller');

  if (order === 'token before bindings') {
    await fireBase();
    new AppBindings().dependencies();
  } else {
    new AppBindings().dependencies();
    await fireBase();
  }
  await new Promise((resolve) => setTimeout(resolve, 0));

  const replace = vi.spyOn(Nav, 'replaceNamedAtOnce').mockResolvedValue(undefined);
  await new SplashController(Get.find(AuthService)).restore();
  return { route: replace.mock.calls.at(-1)?.[0], storedToken: await secure.get('userToken') };
}

beforeEach(() => {
  vi.resetModules();
  requests = [];
  vi.stubGlobal('fetch', (input: URL | string) => {
    requests.push(new URL(input).pathname.replace(/^.*\/api\//, ''));
    return Promise.resolve(
      new Response('{"status":"success","message":"ok","data":{}}', {
        headers: { 'content-type': 'application/json' },
      }),
    );
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('a push token that arrives before the splash', () => {
  it.each([['token before bindings'], ['token after bindings']] as const)(
    'does not renew a session idle for an hour (%s)',
    async (order) => {
      const { route, storedToken } = await startUp(order);
      expect(route).toBe('/login');
      expect(storedToken).toBeUndefined();
      // Reported all the same, once the splash had read the activity time.
      await vi.waitFor(() => expect(requests).toContain('update-firebase-token'));
    },
  );
});
