/*
 * Checks the bank transfer screen for an own account, for the company account and while the
 * account is still loading. Each test arranges the sandbox first, then walks from the dashboard
 * through the funding screen, since the account kind or the delay must be in place before the
 * screen asks for it.
 */
import type { Page } from '@playwright/test';
import { routeIs } from './support/app_session';
import { expect, test } from './support/fixtures';
import { checkScreen } from './support/page_checks';
import { toast } from './support/pages/toasts';
import { sandbox } from './support/sandbox_control';

test.use({ signedIn: true });

async function openBankTransfer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Fund ZezoDedo' }).first().click();
  await routeIs(page, '/zelkFundView');
  await page.getByRole('button', { name: 'Bank Transfer' }).click();
  await routeIs(page, '/bankTransaferView');
}

/**
 * Matches list items on the whole page, so the counts of three and four leave no room for another
 * list on this screen.
 */
const steps = (page: Page) => page.getByRole('listitem');

test('the account number shown is the one copied, with the toast; an own account has three steps', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openBankTransfer(page);
  // The pattern fixes the form, ten digits and the bank, and leaves the number itself open.
  const account = page.getByText(/^\d{10} \/ Wema Bank$/);
  await expect(account).toBeVisible();
  await expect(
    page.getByText(/This account number is unique to your\s+Morvane account\./),
  ).toBeVisible();
  await expect(steps(page)).toHaveCount(3);
  await expect(steps(page).nth(1)).toHaveText(/using\s+your bank’s internet or mobile banking\./);
  await checkScreen(page, 'bank-transfer-own');

  await page.getByRole('button', { name: 'Copy account number' }).click();
  await expect(toast(page, 'Account Information copied to clipboard')).toBeVisible();
  // Only the part before " / " is compared: "0123456789 / Wema Bank" gives "0123456789", which is
  // what the clipboard must hold, without the bank's name.
  const shown = (await account.textContent())?.split(' / ')[0];
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(shown);
  await checkScreen(page, 'bank-transfer-copied');
});

test('the company account shows its four steps with the support e-mail address', async ({
  page,
}) => {
  await sandbox.setDepositAccount('company');
  await openBankTransfer(page);
  await expect(page.getByText('5401928374 / Providus Bank')).toBeVisible();
  await expect(page.getByText('This account number is Morvane account.')).toBeVisible();
  await expect(steps(page)).toHaveCount(4);
  await expect(steps(page).nth(2)).toHaveText('3. Send the payment receipt to support@morvane.ng');
  await checkScreen(page, 'bank-transfer-company');
});

test('before the account is known the screen says it is loading, and copying claims nothing', async ({
  page,
}) => {
  // Four seconds keep the loading state up while it is checked; the ten-second wait below outlasts
  // them.
  await sandbox.addFault({ path: 'user-deposit-account', kind: 'delay', delayMs: 4000 });
  await openBankTransfer(page);
  await expect(page.getByText('Loading your account details...')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Copy account number' })).toBeDisabled();
  await checkScreen(page, 'bank-transfer-loading');
  await expect(page.getByText(/^\d{10} \/ Wema Bank$/)).toBeVisible({ timeout: 10_000 });
  // Checked once the account has arrived, so a toast raised by its arrival would be caught as
  // well.
  await expect(toast(page, 'Account Information copied to clipboard')).toHaveCount(0);
});
