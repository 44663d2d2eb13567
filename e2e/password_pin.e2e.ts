import type { Page } from '@playwright/test';
import type { RouteName } from '../src/core/app/pages';
import { currentRoute, demo, routeIs, storeOnDevice } from './support/app_session';
import { sandboxUrl } from './support/env';
import { expect, test } from './support/fixtures';
import { checkScreen } from './support/page_checks';
import { toast } from './support/pages/toasts';

const newcomer = {
  first_name: 'Kemi',
  last_name: 'Adeyemi',
  phone_number: '+2348030000077',
  date_of_birth: '1990-01-01',
  email: 'kemi@morvane.ng',
  password: 'Tobi#Pass1',
};

// A customer who has not set a transaction PIN yet, registered at the sandbox.
async function newcomerToken(): Promise<string> {
  const response = await fetch(`${sandboxUrl}/api/register`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(newcomer).toString(),
  });
  const reply = (await response.json()) as { data?: { token?: string } };
  if (!reply.data?.token) throw new Error('sandbox registration failed');
  return reply.data.token;
}

// Starts the app holding the newcomer's session, so the splash opens the dashboard.
async function startAsNewcomer(page: Page, token: string): Promise<void> {
  await page.goto('/');
  await routeIs(page, '/onboarding');
  await storeOnDevice(page, { token, email: newcomer.email, lastActivity: String(Date.now()) });
  await page.reload();
  await routeIs(page, '/dashboard');
}

async function open(page: Page, route: RouteName): Promise<void> {
  await page.evaluate((name) => void window.morvaneNav?.pushNamed(name), route);
  await routeIs(page, route);
}

async function typePin(page: Page, pin: string): Promise<void> {
  for (const digit of pin) await page.getByRole('button', { name: digit, exact: true }).click();
}

function proceed(page: Page) {
  return page.getByRole('button', { name: 'Proceed' });
}

async function verifyAtSandbox(token: string, pin: string): Promise<string> {
  const response = await fetch(`${sandboxUrl}/api/verify-transaction-pin`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-api-token': token },
    body: JSON.stringify({ pin }),
  });
  return ((await response.json()) as { status: string }).status;
}

// The screen of that route; the covered ones beneath it are inert.
function on(page: Page, route: RouteName) {
  return page.locator(`[data-route="${route}"]:not([inert])`);
}

async function signInAtSandbox(password: string): Promise<string> {
  const response = await fetch(`${sandboxUrl}/api/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ email: demo.email, password }).toString(),
  });
  return ((await response.json()) as { status: string }).status;
}

test('the customer changes the password from the settings road and returns to where it started', async ({
  app,
  page,
}) => {
  const newPassword = 'Fresh#Pass9';
  await app.startSignedIn();
  await open(page, '/passwordpin');
  await page.getByRole('button', { name: 'Change Password' }).click();
  await routeIs(page, '/changePasswordView');
  const form = on(page, '/changePasswordView');
  const update = form.getByRole('button', { name: 'Update Password' });
  await expect(update).toBeDisabled();
  await form.getByLabel('Current Password', { exact: true }).fill('Not#MyPass1');
  await form.getByLabel('New Password', { exact: true }).fill(newPassword);
  await form.getByLabel('Confirm New Password').fill(newPassword);
  await update.click();
  await expect(toast(page, 'The current password is incorrect.')).toBeVisible();
  await checkScreen(page, 'change_password_refused');

  // A new password the checklist no longer accepts is not sent.
  await form.getByLabel('Current Password', { exact: true }).fill(demo.password);
  await form.getByLabel('New Password', { exact: true }).fill('fresh');
  await form.getByLabel('Confirm New Password').fill('fresh');
  await update.click();
  await expect(toast(page, 'Invalid Password format')).toBeVisible();

  await form.getByLabel('New Password', { exact: true }).fill(newPassword);
  await form.getByLabel('Confirm New Password').fill(newPassword);
  await update.click();
  await routeIs(page, '/success');
  await expect(toast(page, 'Your password has been successfully updated.')).toBeVisible();
  await expect(page.getByText('Your password have been successfully changed.')).toBeVisible();
  await checkScreen(page, 'password_changed');
  expect(await signInAtSandbox(newPassword)).toBe('success');
  expect(await storedPassword(page)).toBe(newPassword);

  await page.getByRole('button', { name: 'Okay,Cool' }).click();
  await routeIs(page, '/dashboard');
  expect(await page.evaluate(() => window.morvaneNav?.stack.value.length)).toBe(1);
});

async function storedPassword(page: Page): Promise<string | undefined> {
  return page.evaluate(async () => {
    const path = '/src/core/app/storage.ts';
    const storage = (await import(
      /* @vite-ignore */ path
    )) as typeof import('../src/core/app/storage');
    return storage.getStorage('userPassword');
  });
}

test('a customer creates a transaction PIN, then changes it', async ({ page }) => {
  const token = await newcomerToken();
  await startAsNewcomer(page, token);
  await open(page, '/passwordpin');
  await expect(page.getByRole('heading', { name: 'Password and PIN' })).toBeVisible();
  await checkScreen(page, 'password_pin_menu');

  await page.getByRole('button', { name: 'Transaction PIN' }).click();
  await routeIs(page, '/transactionCreateAndUpdatePinView');
  await checkScreen(page, 'transaction_pin_menu');
  await page.getByRole('button', { name: 'Create Transaction PIN' }).click();
  await routeIs(page, '/createPinScreen');
  await expect(proceed(page)).toHaveAttribute('aria-disabled', 'true');
  await checkScreen(page, 'create_pin_empty');
  await typePin(page, '25809');
  await expect(page.getByRole('status').filter({ hasText: 'New PIN' })).toHaveText(
    'New PIN: 4 of 4 digits entered',
  );
  await expect(proceed(page)).not.toHaveAttribute('aria-disabled');
  await checkScreen(page, 'create_pin');
  await page.getByRole('button', { name: 'Delete' }).click();
  await expect(proceed(page)).toHaveAttribute('aria-disabled', 'true');
  await typePin(page, '8');
  await proceed(page).click();

  await routeIs(page, '/confirmPinScreen');
  await typePin(page, '2588');
  await proceed(page).click();
  await routeIs(page, '/success');
  await expect(page.getByText('Your transaction PIN has been successfully created.')).toBeVisible();
  await checkScreen(page, 'pin_created');
  await page.getByRole('button', { name: 'Okay,Cool' }).click();
  // Back on the menu that opened the PIN menu.
  await routeIs(page, '/passwordpin');
  expect(await verifyAtSandbox(token, '2588')).toBe('success');

  // A second creation is refused on the device.
  await page.getByRole('button', { name: 'Transaction PIN' }).click();
  await page.getByRole('button', { name: 'Create Transaction PIN' }).click();
  await expect(page.getByRole('alert')).toContainText('You have already created a pin!!');
  await checkScreen(page, 'pin_already_created');
  expect(await currentRoute(page)).toBe('/transactionCreateAndUpdatePinView');

  await page.getByRole('button', { name: 'Change Transaction PIN' }).click();
  await routeIs(page, '/oldPinScreen');
  await typePin(page, '1111');
  await proceed(page).click();
  await expect(page.getByText('Wrong Pin')).toBeVisible();
  await checkScreen(page, 'old_pin_wrong');
  expect(await currentRoute(page)).toBe('/oldPinScreen');
  for (let i = 0; i < 4; i += 1) await page.getByRole('button', { name: 'Delete' }).click();
  await typePin(page, '2588');
  await proceed(page).click();

  await routeIs(page, '/newPinScreen');
  await typePin(page, '0417');
  await proceed(page).click();
  await routeIs(page, '/confirmNewPinScreen');
  await typePin(page, '0417');
  await checkScreen(page, 'confirm_new_pin');
  await proceed(page).click();
  await routeIs(page, '/success');
  await expect(page.getByText('Your transaction PIN has been successfully updated.')).toBeVisible();
  expect(await verifyAtSandbox(token, '0417')).toBe('success');
  await page.getByRole('button', { name: 'Okay,Cool' }).click();
  await routeIs(page, '/passwordpin');
});
