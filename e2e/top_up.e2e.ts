/*
 * Tests topping up a savings target from the wallet, through the PIN screen to the result.
 * startTopUp puts the app into the state the amount screen expects, and toPinScreen carries on
 * from there to the keypad. The tests then enter PINs differently and compare the sandbox's
 * request counts, and in the first test its balances, with what one payment should cause.
 */
import type { Page } from '@playwright/test';
import { aloneAfterBack, routeIs } from './support/app_session';
import { expect, test } from './support/fixtures';
import { checkScreen } from './support/page_checks';
import { amountField, option, proceed, resultTitle, tapPin } from './support/pages/payment_pages';
import { toast } from './support/pages/toasts';
import { sandbox, savedOnTarget, walletAmount } from './support/sandbox_control';

test.use({ signedIn: true });

/**
 * The id of the target being funded, used both for the app's variables and for reading the saved
 * amount from the sandbox.
 */
const laptop = 31;

// As the target's detail screen leaves them before it gives way to the amount screen.
async function startTopUp(page: Page): Promise<void> {
  // The callback runs in the browser and cannot see this file's constants, so the id is passed in
  // as an argument.
  await page.evaluate(async (id) => {
    const path = '/src/core/app/variables.ts';
    const { vars } = (await import(
      /* @vite-ignore */ path
    )) as typeof import('../src/core/app/variables');
    // The variables must be set before the push below, since the amount screen opens on that push.
    Object.assign(vars, {
      savingsTopUp: 'true',
      newTransactionFor: 'savings',
      newTransactionForId: String(id),
      newTransactionType: 'fund savings(New Laptop)',
    });
    void window.morvaneNav?.pushNamed('/topUpFundProceed');
  }, laptop);
  await routeIs(page, '/topUpFundProceed');
}

async function toPinScreen(page: Page): Promise<void> {
  await startTopUp(page);
  // Types key by key, so the field's own input handling sees each digit.
  await amountField(page).pressSequentially('2000');
  await proceed(page).click();
  await routeIs(page, '/savingspayment');
  await expect(page.getByText('Choose a payment method to fund savings(New Laptop)')).toBeVisible();
  await expect(page.getByRole('radio')).toHaveCount(3);
  await option(page, 'Zelk Wallet').click();
  await checkScreen(page, 'top-up-chooser');
  await proceed(page).click();
  await routeIs(page, '/savingstransactionpin');
  await expect(page.getByText('Enter Transaction PIN')).toBeVisible();
}

const digitsEntered = (page: Page) =>
  page.getByRole('status').filter({ hasText: 'digits entered' });

test('a target top-up from the wallet: PIN 1234, then the target rose and the wallet fell by 2,000', async ({
  page,
}) => {
  // Both amounts are read before the payment, so the later checks test the change and not fixed
  // balances.
  const wallet = await walletAmount();
  const saved = await savedOnTarget(laptop);
  await toPinScreen(page);
  await checkScreen(page, 'top-up-pin');
  await tapPin(page, '1234');

  await expect(await resultTitle(page, '/success')).toHaveText(
    'Your account was funded successfully.',
  );
  await expect(toast(page, 'Pin verified')).toBeVisible();
  await checkScreen(page, 'top-up-success');
  // resultTitle has already waited for the success screen, so these reads come after the payment.
  expect(await savedOnTarget(laptop)).toBe(saved + 2000);
  expect(await walletAmount()).toBe(wallet - 2000);
  const requests = await sandbox.requests();
  expect(requests['verify-transaction-pin']).toBe(1);
  expect(requests['update-manual-saving']).toBe(1);

  // "Okay" ends the payment: Back does not reopen its PIN screen or chooser.
  await page.getByRole('button', { name: 'Okay' }).click();
  await routeIs(page, '/dashboard');
  await aloneAfterBack(page, '/dashboard');
});

test('a wrong PIN shows the server’s message once and keeps the digits; a corrected digit checks again', async ({
  app,
  page,
}) => {
  // The wrong PIN is refused on purpose.
  app.expectConsole(/status of 400/);
  await toPinScreen(page);
  await tapPin(page, '1235');
  await expect(toast(page, 'Invalid transaction pin')).toBeVisible();
  await expect(digitsEntered(page)).toContainText('4 of 4 digits entered');
  await routeIs(page, '/savingstransactionpin');
  await checkScreen(page, 'top-up-wrong-pin');
  await expect(toast(page, 'Invalid transaction pin')).toHaveCount(1);
  expect((await sandbox.requests())['verify-transaction-pin']).toBe(1);
  // An endpoint that was not called has no entry in the map, hence undefined and not 0.
  expect((await sandbox.requests())['update-manual-saving']).toBeUndefined();

  // Delete turns 1235 into 123, and tapping 4 completes 1234, which triggers the second check
  // without retyping the rest.
  await page.getByRole('button', { name: 'Delete' }).click();
  await tapPin(page, '4');
  await expect(await resultTitle(page, '/success')).toHaveText(
    'Your account was funded successfully.',
  );
  expect((await sandbox.requests())['verify-transaction-pin']).toBe(2);
});

test('a fast fourth digit with a second tap sends one PIN check and one top-up', async ({
  page,
}) => {
  await toPinScreen(page);
  const pad = page.getByRole('group', { name: 'PIN keypad' });
  await tapPin(page, '123');
  // The double click offers a second 4 and the next line a 5 after the PIN is already complete;
  // the counts below show that neither starts another check or payment.
  await pad.getByRole('button', { name: '4', exact: true }).dblclick();
  await pad.getByRole('button', { name: '5', exact: true }).click();
  await resultTitle(page, '/success');
  const requests = await sandbox.requests();
  expect(requests['verify-transaction-pin']).toBe(1);
  expect(requests['update-manual-saving']).toBe(1);
});
