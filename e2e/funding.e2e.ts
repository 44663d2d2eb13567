/*
 * Drives wallet funding through the app's screens as a signed-in customer, then checks the outcome
 * on the page and in the sandbox server's own wallet amount and request counts. Tests that reach
 * the checkout or charge a saved card read the wallet first, so a credit is judged as a
 * difference. The paying tests go on to leave the result page by its button and press Back. The
 * refusals end earlier: at the amount screen for a sum below the minimum, at the checkout for a
 * declined card.
 */
import { aloneAfterBack, routeIs } from './support/app_session';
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
import { toast, toastsGone } from './support/pages/toasts';
import { demoCustomer, sandbox, walletAmount } from './support/sandbox_control';

// Both paying tests add 5,000 and end at ₦ 410,000 on the dashboard, so each has to start from the
// same balance.
test.use({ signedIn: true });

type Row = Record<string, unknown>;

test('a wallet funding by new card pays 5,000 once, verified with the app’s own reference', async ({
  page,
}) => {
  const before = await walletAmount();
  await page.getByRole('button', { name: 'Fund ZezoDedo' }).first().click();
  await routeIs(page, '/zelkFundView');
  await expect(page.getByText('How do you want to add money?')).toBeVisible();
  await checkScreen(page, 'funding-ways');
  await page.getByRole('button', { name: 'Card or bank account' }).click();
  await routeIs(page, '/zelkFundProccedView');
  await amountField(page).pressSequentially('5000');
  // The amount is typed key by key and the field groups it as it goes: 5000 reads 5,000 here,
  // while the transaction checked below records plain 5000.
  await expect(amountField(page)).toHaveValue('5,000');
  await checkScreen(page, 'funding-amount');
  await proceed(page).click();

  await routeIs(page, '/savingspayment');
  await expect(page.getByText('Choose a payment method to fund zelkbank')).toBeVisible();
  await expect(page.getByRole('radio')).toHaveCount(2);
  await option(page, 'Rave').click();
  await expect(option(page, 'Rave')).toHaveAttribute('aria-checked', 'true');
  await checkScreen(page, 'funding-chooser');
  await proceed(page).click();

  await expect(checkout(page).getByRole('heading', { name: 'Pay ₦5,000.00' })).toBeVisible();
  await checkScreen(page, 'funding-checkout');
  await payAtCheckout(page, testCards.pays);

  await expect(await resultTitle(page, '/success')).toHaveText('Wallet topup successful');
  await expect(page.getByRole('button', { name: 'Okay,Cool' })).toBeVisible();
  await checkScreen(page, 'funding-card-success');
  // Polled, so a credit that lands a moment after the result page still counts. The request count
  // and the transaction are read only once it is there.
  await expect.poll(walletAmount).toBe(before + 5000);
  const requests = await sandbox.requests();
  // Verifying the same payment twice would make this 2.
  expect(requests['verify-transaction']).toBe(1);
  // The newest transaction comes first, so index 0 is this funding.
  const credited = ((await demoCustomer()).transactions as Row[])[0];
  expect(credited).toMatchObject({ type: 'credit', amount: '5000' });
  expect(String(credited.reference)).toMatch(/^KTNG_AV_-Adaeze-_\d{13}$/);

  // The result leads back to where the funding started, with the new balance.
  await page.getByRole('button', { name: 'Okay,Cool' }).click();
  await routeIs(page, '/dashboard');
  await expect(page.getByRole('region', { name: 'Balances' })).toContainText('₦ 410,000');
  // No payment screen of the finished funding comes back.
  await aloneAfterBack(page, '/dashboard');
});

test('a declined card shows the gateway’s message and moves nothing; closing the checkout changes nothing', async ({
  page,
}) => {
  const before = await walletAmount();
  await openCardFunding(page);
  await amountField(page).pressSequentially('5000');
  await proceed(page).click();
  await routeIs(page, '/savingspayment');
  await option(page, 'Rave').click();

  await proceed(page).click();
  await payAtCheckout(page, testCards.declined);
  await expect(toast(page, 'Your card was declined by the issuing bank')).toBeVisible();
  // A refusal takes the checkout's frame away and leaves the customer on the payment chooser.
  await expect(page.locator('iframe[title="Card details"]')).toHaveCount(0);
  await routeIs(page, '/savingspayment');
  await checkScreen(page, 'funding-declined');
  // The refusal's toast has to be gone before the second try, or the count of zero toasts further
  // down would meet this one.
  await toastsGone(page);

  // Rave is still chosen from the first try, so Proceed alone opens the checkout again.
  await proceed(page).click();
  await expect(checkout(page).getByLabel('Card number')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel payment' }).click();
  await expect(page.locator('iframe[title="Card details"]')).toHaveCount(0);
  await routeIs(page, '/savingspayment');
  // Closing the checkout tells nothing: the earlier refusal is not told again. A toast would
  // have shown by now.
  await page.waitForTimeout(500);
  await expect(page.locator('[data-sonner-toast]')).toHaveCount(0);

  expect(await walletAmount()).toBe(before);
  // A path that was not requested has no entry in the counts, so the value is undefined and not 0.
  expect((await sandbox.requests())['verify-transaction']).toBeUndefined();
});

test('the saved card funds the wallet once however often Proceed is tapped, and the new balance shows', async ({
  page,
}) => {
  const before = await walletAmount();
  await openCardFunding(page);
  await amountField(page).pressSequentially('5000');
  await proceed(page).click();
  await routeIs(page, '/savingspayment');
  const saved = option(page, /\*{8}4081/);
  await expect(saved).toContainText('Adaeze Okonkwo');
  await saved.click();
  // The two clicks come with no wait between them. A charge for each would leave charge-card at 2
  // and the wallet at before + 10,000.
  await proceed(page).dblclick();

  await expect(await resultTitle(page, '/success')).toHaveText(
    'Your account was funded successfully.',
  );
  await checkScreen(page, 'funding-saved-card-success');
  expect((await sandbox.requests())['charge-card']).toBe(1);
  expect(await walletAmount()).toBe(before + 5000);
  await page.getByRole('button', { name: 'Okay' }).click();
  await routeIs(page, '/dashboard');
  await expect(page.getByRole('region', { name: 'Balances' })).toContainText('₦ 410,000');
  await aloneAfterBack(page, '/dashboard');
});

// 999 is one below the smallest amount accepted, 1000, so this holds the limit at its edge.
test('an amount of 999 is refused with its toast and opens nothing', async ({ page }) => {
  await openCardFunding(page);
  await amountField(page).pressSequentially('999');
  await proceed(page).click();
  await expect(toast(page, 'Amount 999 must be 1000 or greater')).toBeVisible();
  await routeIs(page, '/zelkFundProccedView');
  await checkScreen(page, 'funding-minimum');
});
