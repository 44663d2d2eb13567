/*
 * Two journeys check how a session ends: by the customer's own logout and by an expired-session
 * answer from the server. Sandbox faults set up the awkward moments, a late profile reply and a
 * rejected PIN check. Both journeys then compare the app's in-memory state with `nobody`, which
 * catches leftovers that no screen shows.
 */
import type { Page } from '@playwright/test';
import { routeIs } from './support/app_session';
import { signInToDashboard } from './support/dashboard_session';
import { expect, test } from './support/fixtures';
import { checkScreen } from './support/page_checks';
import { tapPin } from './support/pages/payment_pages';
import { SavingsPage } from './support/pages/savings_page';
import { toast } from './support/pages/toasts';
import { sandbox } from './support/sandbox_control';

// What the app holds of a customer in memory, read through its own state module.
function customerInMemory(page: Page) {
  return page.evaluate(async () => {
    // The browser resolves this path against the dev server. It is the address of the app's own
    // module, so the import yields the live state and not a second copy.
    const path = '/src/core/app/variables.ts';
    const { vars } = (await import(
      /* @vite-ignore */ path
    )) as typeof import('../src/core/app/variables');
    // The result is copied out of the page, so it is kept to plain data. `?? null` gives unset
    // names the one form that `nobody` expects.
    return {
      token: vars.userToken,
      user: vars.user,
      wallet: vars.wallet,
      names: [vars.userFirstName ?? null, vars.userLastName ?? null, vars.userPhone ?? null],
      transactions: vars.transaction.length,
      cards: vars.cardsData.length,
      dataRetrive: vars.dataRetrive.value,
    };
  });
}

const nobody = {
  token: '',
  user: {},
  wallet: {},
  names: [null, null, null],
  transactions: 0,
  cards: 0,
  dataRetrive: false,
};

test('signing out while the profile is still on its way leaves no customer data behind', async ({
  app,
  page,
}) => {
  await sandbox.addFault({ path: 'profile', kind: 'delay', delayMs: 2500 });
  await signInToDashboard(app);
  await page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('button', { name: 'Settings' })
    .click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await page
    .getByRole('dialog', { name: 'Confirm Logout' })
    .getByRole('button', { name: 'Ok' })
    .click();
  await routeIs(page, '/login');

  // The delayed profile arrives after the sign-out, and is dropped.
  await expect.poll(async () => (await sandbox.requests()).profile ?? 0).toBeGreaterThan(0);
  // Nothing on screen marks a dropped reply, so the wait is fixed: 3000 ms from the moment the
  // request was seen outlasts the 2500 ms delay.
  await page.waitForTimeout(3000);
  expect(await customerInMemory(page)).toEqual(nobody);
  await routeIs(page, '/login');
});

test('a session that expires on the PIN screen ends on the sign-in screen with a plain message', async ({
  app,
  page,
}) => {
  // The PIN check is answered with an expired session on purpose.
  app.expectConsole(/status of 401/);
  await signInToDashboard(app);
  await new SavingsPage(page).topUpToPin('Emergency fund', '5000', 'Zelk Wallet');

  // Added only once the PIN screen is reached, so the steps before it run undisturbed.
  await sandbox.addFault({ path: 'verify-transaction-pin', kind: 'tokenExpired' });
  await tapPin(page, '1234');

  await routeIs(page, '/login');
  await expect(toast(page, 'Your session has expired. Please sign in again.')).toBeVisible();
  await expect(page.getByText('TokenExpiredError')).toHaveCount(0);
  // Login alone on the stack means that back cannot reach the payment screens.
  expect(await page.evaluate(() => window.morvaneNav?.stack.value.map((r) => r.name))).toEqual([
    '/login',
  ]);
  expect(await customerInMemory(page)).toEqual(nobody);
  await checkScreen(page, 'session-expired-login');
  // The session ended before the payment request was sent; `?? 0` covers a path with no count.
  expect((await sandbox.requests())['update-manual-saving'] ?? 0).toBe(0);
});
