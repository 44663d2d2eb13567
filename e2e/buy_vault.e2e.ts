/*
 * Buys vaults in a browser as a signed-in customer, by wallet and by a new card, and tries what
 * the form must refuse. The form leads to the payment chooser and the chooser to the PIN; a card
 * then goes through the simulated checkout before the result appears. A purchase is judged by the
 * sandbox as well as by the screen: the wallet, the customer's first vault row and the number of
 * create requests. The wallet has to be read before the purchase, since the expected balance is
 * worked out from that figure.
 */
import type { Page } from '@playwright/test';
import { routeIs, screenStack } from './support/app_session';
import { expect, test } from './support/fixtures';
import { checkScreen } from './support/page_checks';
import { payWith } from './support/pages/investment_page';
import {
  amountField,
  checkout,
  payAtCheckout,
  resultTitle,
  tapPin,
  testCards,
} from './support/pages/payment_pages';
import { toast } from './support/pages/toasts';
import { demoCustomer, sandbox, walletAmount } from './support/sandbox_control';

test.use({ signedIn: true });

/**
 * The columns are left open because the rows are matched field by field. Numbers arrive in them as
 * text, such as "6" months and an amount of "20000".
 */
type Row = Record<string, unknown>;

/**
 * Waits for the form's question, so a caller can type as soon as this returns. Taking the first
 * button keeps the click valid when several share the name, which Playwright would otherwise
 * refuse as ambiguous.
 */
async function openVaultForm(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Create New Vault' }).first().click();
  await routeIs(page, '/buyflexi');
  await expect(page.getByText('How much do you want to save?')).toBeVisible();
}

/**
 * The list opens by a tap on the field itself. The option is matched by part of its name, so
 * "Silver" finds it even if the option also states more.
 */
async function chooseDuration(page: Page, name: string): Promise<void> {
  await page.locator('[data-key="clickableResultPlaceHolder"]').click();
  await page.getByRole('option', { name }).click();
}

const next = (page: Page) => page.getByRole('button', { name: 'Next' });
/**
 * Found by its key and not by its text, because the text changes: it reads "Select duration" at
 * first and the chosen name afterwards.
 */
const durationField = (page: Page) => page.locator('[data-key="clickableResultPlaceHolder"]');

test('a Silver vault by wallet: the estimate, the chooser, the PIN, one vault', async ({
  page,
}) => {
  const wallet = await walletAmount();
  await openVaultForm(page);
  await amountField(page).pressSequentially('20000');
  await expect(amountField(page)).toHaveValue('20,000');
  await chooseDuration(page, 'Silver');
  // The rate covers the whole period and is not a yearly one: 10% of 20000 is 2000, which gives
  // 22000 after the six months.
  await expect(page.getByText('Get NGN22000 (10%) after 6 month(s)')).toBeVisible();
  await expect(page.getByText('Minimum Amount is N20000')).toBeVisible();
  await checkScreen(page, 'vault-form');
  await next(page).click();

  await routeIs(page, '/paymentmethod');
  // The form gave way to the chooser.
  expect(await screenStack(page)).toEqual(['/dashboard', '/paymentmethod']);
  await expect(
    page.getByText('Choose a payment method to  invest in Dozad Vault(Silver).'),
  ).toBeVisible();
  await payWith(page, 'Zelk Wallet');
  await tapPin(page, '1234');
  await expect(await resultTitle(page, '/success')).toHaveText(
    'You have created Dozad Vault of worth  N20000.',
  );
  await checkScreen(page, 'vault-success');
  expect(await walletAmount()).toBe(wallet - 20000);
  // The vault just bought is expected as the first row of the customer's list.
  const vault = ((await demoCustomer()).vaults as Row[])[0];
  expect(vault).toMatchObject({ name: 'Silver', months: '6', amount: '20000' });
  // One create request proves that the single vault isn't the survivor of two attempts.
  expect((await sandbox.requests())['create_user_flexi_vault']).toBe(1);
});

test('a Bronze vault by new card through the simulated checkout', async ({ page }) => {
  const wallet = await walletAmount();
  await openVaultForm(page);
  await amountField(page).pressSequentially('10000');
  await chooseDuration(page, 'Bronze');
  await next(page).click();
  await routeIs(page, '/paymentmethod');
  await payWith(page, 'Rave');
  await tapPin(page, '1234');
  // The checkout opens only after the PIN, and it writes the amount its own way: 10000 becomes
  // ₦10,000.00.
  await expect(checkout(page).getByRole('heading', { name: 'Pay ₦10,000.00' })).toBeVisible();
  await payAtCheckout(page, testCards.pays);
  await expect(await resultTitle(page, '/success')).toHaveText('Dozad Vault Creation successful');
  // The card pays, so the wallet must stand exactly where it was.
  expect(await walletAmount()).toBe(wallet);
  const vault = ((await demoCustomer()).vaults as Row[])[0];
  expect(vault).toMatchObject({ name: 'Bronze', months: '3', amount: '10000' });
  const requests = await sandbox.requests();
  // A card purchase takes two requests, one to verify the payment and one to create the vault, and
  // each may be sent once.
  expect([requests['verify-transaction'], requests['create_user_flexi_vault']]).toEqual([1, 1]);
});

test('the form refuses an empty amount, a missing duration and an amount below the minimum', async ({
  page,
}) => {
  await openVaultForm(page);
  await expect(durationField(page)).toHaveText('Select duration');
  // Both the amount and the duration are missing here, and it is the duration that the form asks
  // for first.
  await next(page).click();
  await expect(toast(page, 'Kindly select how long you are investing for')).toBeVisible();
  await expect(durationField(page)).toHaveText('Select duration');
  await checkScreen(page, 'vault-form-none-chosen');
  await chooseDuration(page, 'Silver');
  // Choosing a duration without an amount brings a toast, yet the choice holds: the next tap on
  // "Next" complains of the amount and no longer of the duration.
  await expect(toast(page, 'Amount is required first')).toBeVisible();
  await expect(page.getByText('Enter an amount and select a period')).toBeVisible();
  await next(page).click();
  // The toast from choosing the duration may still be up when this one appears, so two can match;
  // the first will do.
  await expect(toast(page, 'Amount is required first').first()).toBeVisible();
  await amountField(page).pressSequentially('5000');
  await next(page).click();
  await expect(toast(page, 'Amount 5000 below minimum 20000')).toBeVisible();
  await routeIs(page, '/buyflexi');
  await checkScreen(page, 'vault-form-refused');

  // A later visit starts without the product of this one.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await routeIs(page, '/dashboard');
  await page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('button', { name: 'Home' })
    .click();
  await openVaultForm(page);
  await expect(durationField(page)).toHaveText('Select duration');
  // The least minimum on offer, Bronze's.
  await expect(page.getByText('Minimum Amount is N10000')).toBeVisible();
  await amountField(page).pressSequentially('30000');
  await next(page).click();
  // 30000 is above the minimum of 20000 that applied on the earlier visit, so the amount can't be
  // the reason for this refusal. Only the forgotten duration is left, which shows that the earlier
  // choice didn't survive.
  await expect(toast(page, 'Kindly select how long you are investing for')).toBeVisible();
  expect((await sandbox.requests())['create_user_flexi_vault']).toBeUndefined();
});

test('the vault bought is the one the screen shows after the duration changed', async ({
  page,
}) => {
  const wallet = await walletAmount();
  await openVaultForm(page);
  await amountField(page).pressSequentially('20000');
  await chooseDuration(page, 'Silver');
  await expect(page.getByText('Get NGN22000 (10%) after 6 month(s)')).toBeVisible();
  // The amount goes before the duration changes, so the new product is chosen while there is
  // nothing to work out. An estimate kept from the old one would then stand out.
  await amountField(page).clear();
  await chooseDuration(page, 'Gold');
  await expect(toast(page, 'Amount is required first')).toBeVisible();
  await expect(durationField(page)).toHaveText('Gold');
  await expect(page.getByText('Enter an amount and select a period')).toBeVisible();
  await amountField(page).pressSequentially('50000');
  // The estimate follows the new product: 12% of 50000 is 6000, hence 56000 after nine months. The
  // figures of the first choice, 10% and six months, must be gone.
  await expect(page.getByText('Get NGN56000 (12%) after 9 month(s)')).toBeVisible();
  await expect(page.getByText('Minimum Amount is N50000')).toBeVisible();
  await checkScreen(page, 'vault-form-changed');
  await next(page).click();

  await routeIs(page, '/paymentmethod');
  await expect(
    page.getByText('Choose a payment method to  invest in Dozad Vault(Gold).'),
  ).toBeVisible();
  await payWith(page, 'Zelk Wallet');
  await tapPin(page, '1234');
  await expect(await resultTitle(page, '/success')).toHaveText(
    'You have created Dozad Vault of worth  N50000.',
  );
  expect(await walletAmount()).toBe(wallet - 50000);
  const vault = ((await demoCustomer()).vaults as Row[])[0];
  // The product, months and rate of the estimate line.
  expect(vault).toMatchObject({ name: 'Gold', months: '9', roi: '12', amount: '50000' });
  expect((await sandbox.requests())['create_user_flexi_vault']).toBe(1);
});
