/*
 * Walks through the dashboard's settings: the limits sheet, the menu's screens, the invitation and
 * the logout. Each test signs in through the dashboard helper and opens the settings before it
 * does anything else. The logout test is the longest, because it compares the state before and
 * after: it needs the token and some logged requests while the session is alive, then looks for
 * traces of them once the session has ended.
 */
import { routeIs, storedToken } from './support/app_session';
import { openSettings, signInToDashboard } from './support/dashboard_session';
import { expect, test } from './support/fixtures';
import { checkScreen } from './support/page_checks';
import { toast } from './support/pages/toasts';

test('the level chip opens the limits sheet with both limits in naira', async ({ app, page }) => {
  await signInToDashboard(app);
  await openSettings(page);
  await page.getByRole('button', { name: 'Level 1' }).click();
  const sheet = page.getByRole('dialog', { name: 'Account limits' });
  await expect(sheet).toContainText('Cumulative withdrawal limit₦500,000');
  await expect(sheet).toContainText('Cummulative investment limit₦5,000,000');
  await checkScreen(page, 'settings-limits');
  await sheet.getByRole('button', { name: 'Okay' }).click();
  await expect(sheet).toHaveCount(0);
  await routeIs(page, '/dashboard');
});

test('the menu opens its screens on top of the dashboard', async ({ app, page }) => {
  await signInToDashboard(app);
  await openSettings(page);
  const entries = [
    ['Password and PIN', '/passwordpin'],
    ['KYC Verification', '/kycView'],
    ['Payments', '/PaymentCardView'],
    ['Notifications', '/notificationView'],
    ['Help & Support', '/helpSupportView'],
  ] as const;
  for (const [label, route] of entries) {
    await page.getByRole('button', { name: label, exact: true }).click();
    await routeIs(page, route);
    // Back must lead to the settings and not just to the dashboard's route, so the heading is
    // checked as well. The next entry of the loop is tapped from there.
    await page.goBack();
    await routeIs(page, '/dashboard');
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  }
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await routeIs(page, '/editProfileView');
});

test('"Invite your friends" shares the invitation, or copies it where there is no share sheet', async ({
  app,
  page,
  context,
}) => {
  // Both permissions are needed where there is no share sheet: writing for the app's copy, reading
  // for the check at the end.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInToDashboard(app);
  await openSettings(page);
  const hasShareSheet = await page.evaluate(() => typeof navigator.share === 'function');
  await page.evaluate(() => {
    // Record what reaches the share sheet rather than opening one.
    if (typeof navigator.share === 'function') {
      const shared: ShareData[] = [];
      // The window and the function below hold the same array, so what is pushed later can be read
      // by another call into the page.
      (window as unknown as { shared: ShareData[] }).shared = shared;
      navigator.share = (data?: ShareData) => {
        if (data) shared.push(data);
        return Promise.resolve();
      };
    }
  });
  await page.getByRole('button', { name: 'Invite your friends' }).click();
  const invitation = 'Save and invest with Morvane. Sign up with my referral code adaeze.okonkwo';
  if (hasShareSheet) {
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared))
      .toEqual([{ text: invitation }]);
  } else {
    await expect(toast(page, 'Invitation copied')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(invitation);
  }
  await routeIs(page, '/dashboard');
});

test('Logout: "Cancel" keeps the session, "Ok" reaches "/login" for good, clears the token and the log console', async ({
  app,
  page,
}) => {
  await signInToDashboard(app);
  // Sign-in writes the store after it has opened the dashboard.
  await expect.poll(() => storedToken(page)).toMatch(/^[0-9a-f]{16,}$/);
  // Kept for two comparisons: it must be unchanged after "Cancel" and nowhere to be found after
  // "Ok".
  const token = await storedToken(page);
  await openSettings(page);

  await page.getByRole('button', { name: 'Logout' }).click();
  const dialog = page.getByRole('dialog', { name: 'Confirm Logout' });
  await expect(dialog).toContainText('Are you sure you want to logout?');
  await checkScreen(page, 'settings-logout-confirm');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  await routeIs(page, '/dashboard');
  // Reaching the dashboard again isn't proof enough; the stored token shows that "Cancel" left the
  // session alone.
  expect(await storedToken(page)).toBe(token);

  // The back key closes the dialog as well, and signs nobody out.
  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(dialog).toBeVisible();
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await routeIs(page, '/dashboard');

  // The in-app log console holds the customer's request lines until the sign-out.
  const logConsole = page.getByRole('dialog', { name: 'Log console' });
  await page.keyboard.press('Control+Shift+L');
  // Without at least one request line here, the nearly empty console after the logout would prove
  // nothing.
  await expect(logConsole.getByRole('listitem').filter({ hasText: '/api/' }).first()).toBeVisible();
  await logConsole.getByRole('button', { name: 'Close' }).click();

  await page.getByRole('button', { name: 'Logout' }).click();
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await routeIs(page, '/login');
  await page.keyboard.press('Control+Shift+L');
  await expect(logConsole).toBeVisible();
  // Only what the sign-in screen wrote since: nothing of the customer's session.
  const left = await logConsole.getByRole('listitem').allTextContents();
  // Exactly one line may be left, and the next check says which. A request line that outlived the
  // sign-out would make it two.
  expect(left).toHaveLength(1);
  expect(left[0]).toContain('LoginScreen has been initialized');
  await logConsole.getByRole('button', { name: 'Close' }).click();
  // The sign-in screen is the only entry, so Back has no customer screen to return to. The step
  // after this one tries it.
  expect(await page.evaluate(() => window.morvaneNav?.stack.value.map((r) => r.name))).toEqual([
    '/login',
  ]);
  await page.goBack();
  await routeIs(page, '/login');
  await expect(page.getByRole('heading', { name: 'Login', exact: true })).toBeVisible();

  expect(await storedToken(page)).toBeUndefined();
  // Nothing in the browser's own storage holds the token any more, sealed or not.
  const raw = await page.evaluate(async () => {
    const texts: string[] = [];
    // Keys and values both go into the list, so a token shows up whether it was part of a name or
    // of the content.
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i) ?? '';
      texts.push(key, localStorage.getItem(key) ?? '');
    }
    for (const info of await indexedDB.databases()) {
      // The name is needed to open a database, so an entry without one is passed over.
      if (!info.name) continue;
      // IndexedDB answers through events. Wrapping them in a promise lets the loop wait for one
      // database before it opens the next, and turns a failed open into a failed test.
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(info.name!);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(new Error(String(open.error)));
      });
      for (const store of [...db.objectStoreNames]) {
        // The keys are listed here and not the values, so an entry left behind shows by its name,
        // written as store and key.
        const all = await new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(store).objectStore(store).getAllKeys();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(new Error(String(request.error)));
        });
        texts.push(...all.map((k) => `${store}:${String(k)}`));
      }
      // An open connection would hold up a later upgrade or deletion of the same database by the
      // app.
      db.close();
    }
    return texts;
  });
  expect(raw.join('\n')).not.toContain(token!);
  // This catches an entry under the token's name even when its content is sealed and can't be
  // compared with the token.
  expect(raw.filter((t) => t.includes('userToken'))).toEqual([]);
  await checkScreen(page, 'settings-after-logout');
});
