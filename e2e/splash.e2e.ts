/*
 * These journeys check where a start of the app leads, given the session stored on the device and
 * the reply to the configuration request. Most are seeded by startWithSession, which reloads the
 * page so that the app starts with that session. Faults are added after a first good start and
 * take effect at the next reload. Besides the route, the journeys look at whether the stored token
 * survived, because some failures drop it and others only send this start to "/login".
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { demo, routeIs, sandboxToken, storeOnDevice, storedToken } from './support/app_session';
import { checkScreen } from './support/page_checks';
import { sandbox } from './support/sandbox_control';

// Opens the app once so its stores exist, writes a stored session, then starts the app again.
async function startWithSession(page: Page, idleSeconds: number | string): Promise<void> {
  await page.goto('/');
  await routeIs(page, '/onboarding');
  // Seconds become a timestamp in the past: 1790 gives now minus 1,790,000 ms. A string is stored
  // as it stands, which allows a value that is no number.
  const lastActivity =
    typeof idleSeconds === 'number' ? String(Date.now() - idleSeconds * 1000) : idleSeconds;
  await storeOnDevice(page, { token: await sandboxToken(), email: demo.email, lastActivity });
  // No route is awaited here, because the callers expect different ones.
  await page.reload();
}

async function loaded(page: Page) {
  return page.evaluate(async () => {
    const path = '/src/core/app/variables.ts';
    const { vars } = (await import(
      /* @vite-ignore */ path
    )) as typeof import('../src/core/app/variables');
    return { email: vars.user.email, investments: vars.investments.length };
  });
}

test('a fresh installation reaches "/onboarding", and back never returns to the splash', async ({
  page,
}) => {
  // Hold the configuration reply so that the splash can be looked at.
  await sandbox.addFault({ path: 'configurations', kind: 'delay', delayMs: 1500, times: 1 });
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Morvane' })).toBeVisible();
  await checkScreen(page, 'splash');
  await routeIs(page, '/onboarding');
  // back() gives false when there is nothing to go back to.
  expect(await page.evaluate(() => window.morvaneNav?.back())).toBe(false);
  await routeIs(page, '/onboarding');
  const names = await page.evaluate(() => window.morvaneNav?.stack.value.map((r) => r.name));
  expect(names).toEqual(['/onboarding']);
});

test('a session used within 1800 seconds reaches "/dashboard" with the profile and windows loaded', async ({
  page,
}) => {
  // Ten seconds short of the limit, since time runs on between writing the stamp and the app's
  // check of it.
  await startWithSession(page, 1790);
  await routeIs(page, '/dashboard');
  // This reads once, without polling, so the data has to be in memory by the time the route is
  // "/dashboard".
  const data = await loaded(page);
  expect(data.email).toBe(demo.email);
  expect(data.investments).toBeGreaterThan(0);
  expect(await page.evaluate(() => window.morvaneNav?.stack.value.map((r) => r.name))).toEqual([
    '/dashboard',
  ]);
});

test('a session idle for 1801 seconds reaches "/login" and the stored token is gone', async ({
  page,
}) => {
  // One second over is enough here, as the time the start takes only adds to it.
  await startWithSession(page, 1801);
  await routeIs(page, '/login');
  expect(await storedToken(page)).toBeUndefined();
});

test('a refused configuration reaches "/login"', async ({ app, page }) => {
  // The configuration is refused on purpose.
  app.expectConsole(/status of 400/);
  await startWithSession(page, 10);
  // This good start proves that the session itself is accepted, so the later "/login" comes from
  // the refusal.
  await routeIs(page, '/dashboard');
  await sandbox.addFault({ path: 'configurations', kind: 'refuse', message: 'Maintenance' });
  await page.reload();
  await routeIs(page, '/login');
});

test('a failing server ends the session for this start only; the next start restores it', async ({
  app,
  page,
}) => {
  // The configuration fails on purpose.
  app.expectConsole(/status of 503/);
  await startWithSession(page, 10);
  await routeIs(page, '/dashboard');
  // Without `times` the fault is not limited to one request; clearFaults below lifts it before the
  // last start.
  await sandbox.addFault({ path: 'configurations', kind: 'http503' });
  await page.reload();
  await routeIs(page, '/login');
  // The token has to outlive a server failure, or the next start could not restore the session.
  expect(await storedToken(page)).toBeDefined();
  await sandbox.clearFaults();
  await page.reload();
  await routeIs(page, '/dashboard');
});

test('a configuration message with "TokenExpiredError" drops the session', async ({
  app,
  page,
}) => {
  // The configuration answers with an expired session on purpose.
  app.expectConsole(/status of 401/);
  await startWithSession(page, 10);
  await routeIs(page, '/dashboard');
  await sandbox.addFault({ path: 'configurations', kind: 'tokenExpired' });
  await page.reload();
  await routeIs(page, '/login');
  // Unlike after the 503, the token is removed: an expired session is of no use to a later start.
  expect(await storedToken(page)).toBeUndefined();
});

test('a stored activity time that is not a number does not stop the start', async ({ page }) => {
  // An unreadable time must not count as idle: the session is kept and the start goes on to the
  // dashboard.
  await startWithSession(page, 'not-a-number');
  await routeIs(page, '/dashboard');
});
