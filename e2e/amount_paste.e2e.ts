/*
 * Follows one amount from the clipboard through the field, the simulated checkout and the wallet
 * to the stored transaction. The wallet is read before the funding screen opens, and the last
 * checks compare against that reading. The same field takes typed digits, a good paste and a
 * useless one in turn, so each step starts from what the previous one left.
 */
import type { Page } from '@playwright/test';
import { routeIs } from './support/app_session';
import { expect, test } from './support/fixtures';
import { checkScreen } from './support/page_checks';
import {
  amountField,
  checkout,
  openCardFunding,
  option,
  payAtCheckout,
  proceed,
  resultTitle,
  testCards,
} from './support/pages/payment_pages';
import { demoCustomer, walletAmount } from './support/sandbox_control';

test.use({ signedIn: true });

// Pastes over whatever the field holds, as a long press and "Paste" would.
async function pasteIntoAmount(page: Page, text: string): Promise<void> {
  // The write runs inside the page, so the test must grant the clipboard permissions before its
  // first paste.
  await page.evaluate((value) => navigator.clipboard.writeText(value), text);
  await amountField(page).focus();
  // Selecting all makes the paste replace the old value; otherwise "5,000.00" would land beside
  // the fifteen digits already there.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('ControlOrMeta+V');
}

test('a pasted "5,000.00" funds the wallet with 5,000, not 500,000', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const before = await walletAmount();
  await openCardFunding(page);

  // A sixteenth digit is refused: the field holds what the app can hold exactly.
  await amountField(page).pressSequentially('12345678901234567890');
  await expect(amountField(page)).toHaveValue('123,456,789,012,345');

  await pasteIntoAmount(page, '5,000.00');
  await expect(amountField(page)).toHaveValue('5,000');
  // A paste holding no amount leaves the field as it was.
  await pasteIntoAmount(page, 'five thousand');
  await expect(amountField(page)).toHaveValue('5,000');
  await checkScreen(page, 'amount-pasted');

  await proceed(page).click();
  await routeIs(page, '/savingspayment');
  await option(page, 'Rave').click();
  await proceed(page).click();
  await expect(checkout(page).getByRole('heading', { name: 'Pay ₦5,000.00' })).toBeVisible();
  await payAtCheckout(page, testCards.pays);

  await expect(await resultTitle(page, '/success')).toHaveText('Wallet topup successful');
  // The credit is polled because it may show after the result screen does. A lost decimal point
  // would add 500,000 here.
  await expect.poll(walletAmount).toBe(before + 5000);
  const [credited] = (await demoCustomer()).transactions as Record<string, unknown>[];
  expect(credited).toMatchObject({ type: 'credit', amount: '5000' });
});
