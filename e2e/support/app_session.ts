import { expect, type Locator, type Page } from '@playwright/test';
import type { RouteName } from '../../src/core/app/navigation/route_names';
import { sandboxUrl } from './env';

export const demo = { email: 'demo@morvane.ng', password: 'Morvane2026', pin: '1234' };

// Signs the demonstration customer in at the sandbox and gives the session token.
export async function sandboxToken(): Promise<string> {
  const response = await fetch(`${sandboxUrl}/api/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ email: demo.email, password: demo.password }).toString(),
  });
  const reply = (await response.json()) as { data?: { token?: string } };
  const token = reply.data?.token;
  if (!token) throw new Error('sandbox sign-in failed');
  return token;
}

export async function currentRoute(page: Page): Promise<string | undefined> {
  return page.evaluate(() => window.morvaneNav?.currentRoute);
}

export async function routeIs(page: Page, name: RouteName): Promise<void> {
  await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe(name);
}

// Writes the device's stores through the app's own storage functions (the dev server serves them).
export async function storeOnDevice(
  page: Page,
  values: { token?: string; email?: string; lastActivity?: string },
): Promise<void> {
  await page.evaluate(async (v) => {
    const path = '/src/core/app/storage.ts';
    const storage = (await import(
      /* @vite-ignore */ path
    )) as typeof import('../../src/core/app/storage');
    if (v.token !== undefined) await storage.saveStorage('userToken', v.token);
    if (v.email !== undefined) await storage.savePref('userEmail', v.email);
    if (v.lastActivity !== undefined) await storage.savePref('lastAPIActivity', v.lastActivity);
  }, values);
}

// The session token leaves the device, as an idle expiry leaves it; the rest stays.
// Sign-in writes the token and the biometric credentials without waiting for them: wait for the
// writes to land before taking the token away, or a late write would bring it back.
export async function dropStoredToken(page: Page): Promise<void> {
  for (const key of ['userToken', 'morvaneCreUserPassword']) {
    await expect.poll(() => storedSecret(page, key), { timeout: 10_000 }).toBeTruthy();
  }
  await page.evaluate(async () => {
    const path = '/src/core/app/storage.ts';
    const storage = (await import(
      /* @vite-ignore */ path
    )) as typeof import('../../src/core/app/storage');
    await storage.saveStorage('userToken', undefined);
  });
}

export async function storedSecret(page: Page, key: string): Promise<string | undefined> {
  return page.evaluate(async (name) => {
    const path = '/src/core/app/storage.ts';
    const storage = (await import(
      /* @vite-ignore */ path
    )) as typeof import('../../src/core/app/storage');
    return storage.getStorage(name);
  }, key);
}

export async function storedToken(page: Page): Promise<string | undefined> {
  return storedSecret(page, 'userToken');
}

// The screen of that route on top; the covered screens beneath it are inert.
export function topScreen(page: Page, route: RouteName): Locator {
  return page.locator(`[data-route="${route}"]:not([inert])`);
}

// The names of the screens on the stack, bottom first; dialogs and sheets are left out.
export async function screenStack(page: Page): Promise<(string | undefined)[]> {
  return page.evaluate(
    () =>
      window.morvaneNav?.stack.value
        .filter((route) => route.kind === 'page')
        .map((route) => route.name) ?? [],
  );
}

// A finished flow leaves this screen alone on the stack: Back finds nothing of the flow under it.
export async function aloneAfterBack(page: Page, route: RouteName): Promise<void> {
  await expect.poll(() => screenStack(page)).toEqual([route]);
  await page.goBack();
  await expect.poll(() => screenStack(page)).toEqual([route]);
  await expect(topScreen(page, route)).toBeVisible();
}
