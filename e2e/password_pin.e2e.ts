/*
 * Changes the password and the transaction PIN through the settings screens, then asks the sandbox
 * directly whether the new secret is accepted. Those direct requests are sent from the test
 * process and not from the browser, so they leave the app's own session alone. Both tests sign in
 * to the dashboard and reach the menu through openPasswordAndPin. Along the way they provoke
 * refusals and check that the flow can still be completed afterwards.
 */
import type { Page } from '@playwright/test';
import { currentRoute, demo, routeIs, topScreen } from './support/app_session';
import { signInToDashboard, unverified } from './support/dashboard_session';
import { sandboxUrl } from './support/env';
import { expect, test } from './support/fixtures';
import { checkScreen } from './support/page_checks';
import { toast } from './support/pages/toasts';

/**
 * The least the sandbox helpers need, so a test can pass a known customer or pair a known address
 * with a new password.
 */
interface Customer {
  readonly email: string;
  readonly password: string;
}

// Signs in at the sandbox directly; the reply's status, and the token when it succeeded.
async function sandboxSignIn(customer: Customer): Promise<{ status: string; token?: string }> {
  const response = await fetch(`${sandboxUrl}/api/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ email: customer.email, password: customer.password }).toString(),
  });
  // The outcome is taken from the reply's body and not from the HTTP status, so a refused sign-in
  // comes back as a value and does not throw. Its data may be missing, which leaves the token
  // undefined.
  const reply = (await response.json()) as { status: string; data?: { token?: string } };
  return { status: reply.status, token: reply.data?.token };
}

/**
 * Signs in anew on each call, because the PIN check needs a token. The customer's password must
 * therefore be the current one.
 */
async function pinAtSandbox(customer: Customer, pin: string): Promise<string> {
  const { token } = await sandboxSignIn(customer);
  const response = await fetch(`${sandboxUrl}/api/verify-transaction-pin`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-api-token': token ?? '' },
    body: JSON.stringify({ pin }),
  });
  return ((await response.json()) as { status: string }).status;
}

// The settings road: the Settings tab of the dashboard, then "Password and PIN".
async function openPasswordAndPin(page: Page): Promise<void> {
  await page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('button', { name: 'Settings' })
    .click();
  await page.getByRole('button', { name: 'Password and PIN', exact: true }).click();
  await routeIs(page, '/passwordpin');
}

async function typePin(page: Page, pin: string): Promise<void> {
  // Each press is awaited before the next, which keeps the digits in order. The PIN is a string,
  // so the leading zero of "0417" is pressed as well.
  for (const digit of pin) await page.getByRole('button', { name: digit, exact: true }).click();
}

function proceed(page: Page) {
  return page.getByRole('button', { name: 'Proceed' });
}

async function stored(page: Page, key: string): Promise<string | undefined> {
  // The callback runs in the page and cannot reach the test's variables, so the key is handed over
  // as an argument and arrives as name.
  return page.evaluate(async (name) => {
    const path = '/src/core/app/storage.ts';
    const storage = (await import(
      /* @vite-ignore */ path
    )) as typeof import('../src/core/app/storage');
    return storage.getStorage(name);
  }, key);
}

test('the customer changes the password from the settings road and returns to where it started', async ({
  app,
  page,
}) => {
  // A wrong current password is refused on purpose.
  app.expectConsole(/status of 400/);
  const newPassword = 'Fresh#Pass9';
  await signInToDashboard(app);
  await openPasswordAndPin(page);
  await checkScreen(page, 'password_pin_menu');
  await page.getByRole('button', { name: 'Change Password' }).click();
  await routeIs(page, '/changePasswordView');
  // The fields are looked up inside this screen, so that controls with the same label elsewhere in
  // the page cannot match.
  const form = topScreen(page, '/changePasswordView');
  const update = form.getByRole('button', { name: 'Update Password' });
  await expect(update).toBeDisabled();
  await form.getByLabel('Current Password', { exact: true }).fill('Not#MyPass1');
  // Labels match on part of their text by default, so without the exact option "New Password"
  // would also find "Confirm New Password".
  await form.getByLabel('New Password', { exact: true }).fill(newPassword);
  await form.getByLabel('Confirm New Password').fill(newPassword);
  await update.click();
  await expect(toast(page, 'The current password is incorrect.')).toBeVisible();
  await checkScreen(page, 'change_password_refused');

  // A new password the checklist no longer accepts is not sent.
  await form.getByLabel('Current Password', { exact: true }).fill(demo.password);
  // The current password is correct by now and both new entries agree, which leaves the format of
  // "fresh" as the only ground for refusal.
  await form.getByLabel('New Password', { exact: true }).fill('fresh');
  await form.getByLabel('Confirm New Password').fill('fresh');
  await update.click();
  await expect(toast(page, 'Invalid Password format')).toBeVisible();

  // The current password is not typed again: the refusal above has to leave it in its field.
  await form.getByLabel('New Password', { exact: true }).fill(newPassword);
  await form.getByLabel('Confirm New Password').fill(newPassword);
  await update.click();
  await routeIs(page, '/success');
  await expect(toast(page, 'Your password has been successfully updated.')).toBeVisible();
  await expect(page.getByText('Your password have been successfully changed.')).toBeVisible();
  await checkScreen(page, 'password_changed');
  // Signing in at the sandbox shows that the server took the new password, not only that the
  // screen says so.
  expect((await sandboxSignIn({ email: demo.email, password: newPassword })).status).toBe(
    'success',
  );
  // A later withdrawal and biometric sign-in use the new password.
  expect(await stored(page, 'userPassword')).toBe(newPassword);
  // The password is stored under two keys. Updating only one would leave the other holding the old
  // password.
  expect(await stored(page, 'morvaneCreUserPassword')).toBe(newPassword);

  await page.getByRole('button', { name: 'Okay,Cool' }).click();
  await routeIs(page, '/dashboard');
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  // A stack of one means that the menu, the form and the result screen are all gone, leaving the
  // dashboard on its Settings tab.
  expect(await page.evaluate(() => window.morvaneNav?.stack.value.length)).toBe(1);
});

test('a customer creates a transaction PIN, then changes it', async ({ app, page }) => {
  // A second creation and a wrong old PIN are refused on purpose.
  app.expectConsole(/status of 400/);
  // This customer has no PIN yet.
  await signInToDashboard(app, unverified);
  await openPasswordAndPin(page);

  await page.getByRole('button', { name: 'Transaction PIN' }).click();
  await routeIs(page, '/transactionCreateAndUpdatePinView');
  await checkScreen(page, 'transaction_pin_menu');
  await page.getByRole('button', { name: 'Create Transaction PIN' }).click();
  await routeIs(page, '/createPinScreen');
  await expect(proceed(page)).toHaveAttribute('aria-disabled', 'true');
  await checkScreen(page, 'create_pin_empty');
  // Five digits are typed on purpose. The pad takes 2580 and ignores the 9. Delete then removes
  // the 0, leaving 258, and the 8 typed afterwards makes 2588, the PIN confirmed on the next
  // screen.
  await typePin(page, '25809');
  await expect(page.getByRole('status').filter({ hasText: 'New PIN' })).toHaveText(
    'New PIN: 4 of 4 digits entered',
  );
  await expect(proceed(page)).not.toHaveAttribute('aria-disabled');
  await checkScreen(page, 'create_pin');
  await page.getByRole('button', { name: 'Delete' }).click();
  // Three digits remain, and Proceed is only offered for a full four.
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
  // The sandbox accepting 2588 also proves that the ignored 9 and the deleted 0 were not sent.
  expect(await pinAtSandbox(unverified, '2588')).toBe('success');

  // A second creation is refused on the device.
  await page.getByRole('button', { name: 'Transaction PIN' }).click();
  await page.getByRole('button', { name: 'Create Transaction PIN' }).click();
  await expect(page.getByRole('alert')).toContainText('You have already created a pin!!');
  await checkScreen(page, 'pin_already_created');
  // The refusal appears on the menu itself, so the PIN entry screen must not have opened.
  expect(await currentRoute(page)).toBe('/transactionCreateAndUpdatePinView');

  await page.getByRole('button', { name: 'Change Transaction PIN' }).click();
  await routeIs(page, '/oldPinScreen');
  await typePin(page, '1111');
  await proceed(page).click();
  await expect(page.getByText('Wrong Pin')).toBeVisible();
  await checkScreen(page, 'old_pin_wrong');
  expect(await currentRoute(page)).toBe('/oldPinScreen');
  // The four wrong digits are still entered after the refusal. As a full pad ignores further
  // digits, they have to be deleted before the right PIN can be typed.
  for (let i = 0; i < 4; i += 1) await page.getByRole('button', { name: 'Delete' }).click();
  await typePin(page, '2588');
  await proceed(page).click();

  await routeIs(page, '/newPinScreen');
  // The new PIN starts with a zero, which would be lost if it were handled as a number anywhere on
  // the way.
  await typePin(page, '0417');
  await proceed(page).click();
  await routeIs(page, '/confirmNewPinScreen');
  await typePin(page, '0417');
  await checkScreen(page, 'confirm_new_pin');
  await proceed(page).click();
  await routeIs(page, '/success');
  await expect(page.getByText('Your transaction PIN has been successfully updated.')).toBeVisible();
  // Checked with the zero in place, so a PIN saved as 417 would not pass for this one.
  expect(await pinAtSandbox(unverified, '0417')).toBe('success');
  await page.getByRole('button', { name: 'Okay,Cool' }).click();
  await routeIs(page, '/passwordpin');
});
