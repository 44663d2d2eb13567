/*
 * Buys units of one investment window by wallet, saved card and new card, and checks that each
 * purchase happens once. The path runs from the window's page through review, payment method and
 * PIN to a result screen. Assertions pair that screen with the sandbox's wallet, catalogue,
 * holdings and request counts. The later tests disturb the path with a wrong PIN, double taps and
 * an unreadable price, and count requests to show what was sent.
 */
import { routeIs, screenStack, topScreen } from './support/app_session';
import { expect, test } from './support/fixtures';
import { checkScreen } from './support/page_checks';
import { openWindow, payWith, reviewAndProcess, unitsField } from './support/pages/investment_page';
import {
  checkout,
  option,
  payAtCheckout,
  proceed,
  resultTitle,
  tapPin,
  tapPinEndingTwice,
  testCards,
} from './support/pages/payment_pages';
import { toast } from './support/pages/toasts';
import { demoCustomer, sandbox, walletAmount } from './support/sandbox_control';

test.use({ signedIn: true });

type Row = Record<string, unknown>;
/**
 * The same window that unitsLeft looks up by id 1; changing one without the other would watch the
 * stock of a window nobody buys from.
 */
const farm = 'Ogun Cassava Farm';

async function unitsLeft(): Promise<number> {
  const state = (await sandbox.state()) as { catalogue: { investments: Row[] } };
  return Number(state.catalogue.investments.find((w) => w.id === 1)?.units_left);
}

/**
 * Counts purchases and not units: buying two units together adds one entry.
 */
async function investmentsHeld(): Promise<number> {
  return ((await demoCustomer()).investments as Row[]).length;
}

test('two units by wallet from the Home card: bought once, the wallet debited once', async ({
  page,
}) => {
  // The three reads run one after another and finish before the first click, giving the starting
  // point for the differences checked at the end.
  const [wallet, left, held] = [await walletAmount(), await unitsLeft(), await investmentsHeld()];
  await openWindow(page, farm);
  const windowPage = topScreen(page, '/singleinvestment');
  await expect(windowPage.getByText('18% Returns')).toBeVisible();
  await expect(windowPage.getByText('Ongoing')).toBeVisible();
  await checkScreen(page, 'window-page');
  // With one unit "Learn more" opens nothing; with two it opens the window's details.
  const learnMore = page.getByRole('button', { name: 'Learn more about this window' });
  await learnMore.click();
  // With a single unit the press must leave the page as it is; the same button is pressed again
  // below once the count is 2.
  await expect(page.getByRole('dialog', { name: 'About this investment' })).toHaveCount(0);
  await page.getByRole('button', { name: 'One unit more' }).click();
  await expect(unitsField(page)).toHaveValue('2');
  await learnMore.click();
  const details = page.getByRole('dialog', { name: 'About this investment' });
  await expect(details.getByRole('button', { name: 'Read more' })).toBeVisible();
  await checkScreen(page, 'window-detail-sheet');
  await details.getByRole('button', { name: 'Close' }).click();
  // The sheet has to be gone before the page behind it is read and its Invest button pressed.
  await expect(details).toHaveCount(0);
  // Two units at 50,000 each make 100,000, the amount that the review sheet, the result text and
  // the wallet debit repeat.
  await expect(windowPage.getByText('100,000', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Invest' }).click();
  await expect(page.getByText('₦ 100,000')).toBeVisible();
  await checkScreen(page, 'window-review-sheet');
  await page.getByRole('button', { name: 'Process' }).click();
  await routeIs(page, '/paymentmethod');
  await expect(page.getByText(`Choose a payment method to invest in ${farm}.`)).toBeVisible();
  await expect(page.getByRole('radio')).toHaveCount(3);
  await checkScreen(page, 'purchase-chooser');
  await payWith(page, 'Zelk Wallet');
  await checkScreen(page, 'purchase-pin');
  await tapPin(page, '1234');

  await expect(await resultTitle(page, '/success')).toHaveText(
    `Your ${farm} purchase of 2 units at N100000 was successful.`,
  );
  await checkScreen(page, 'purchase-success');
  // One purchase seen from three sides: the wallet falls by 100,000, the window's stock by 2, and
  // the customer's holdings grow by one entry.
  expect(await walletAmount()).toBe(wallet - 100000);
  expect(await unitsLeft()).toBe(left - 2);
  expect(await investmentsHeld()).toBe(held + 1);
  expect((await sandbox.requests())['add-new-user-investment']).toBe(1);

  // Okay returns past the purchase screens to the dashboard.
  await page.getByRole('button', { name: 'Okay' }).click();
  await routeIs(page, '/dashboard');
  // The route tells only which screen is on top. The stack shows that the purchase screens beneath
  // it were removed too, so going back cannot reopen them.
  expect(await screenStack(page)).toEqual(['/dashboard']);
});

test('one unit by saved card: the card charged, then the units bought from the wallet', async ({
  page,
}) => {
  const wallet = await walletAmount();
  await openWindow(page, farm);
  await reviewAndProcess(page);
  // The saved card is picked by the eight asterisks in its label, which leaves the test
  // independent of the card's digits.
  await payWith(page, /\*{8}/);
  await tapPin(page, '1234');
  // This message belongs to the moment between the two requests, so it is looked for before the
  // result screen.
  await expect(toast(page, 'Card debited, Purchasing units')).toBeVisible();
  await expect(await resultTitle(page, '/success')).toHaveText(
    `Your ${farm} purchase of 1 units at N50000 was successful.`,
  );
  const requests = await sandbox.requests();
  expect([requests['charge-card'], requests['add-new-user-investment']]).toEqual([1, 1]);
  // Charged in and paid out: the balance is where it was.
  expect(await walletAmount()).toBe(wallet);
});

test('one unit by new card through the simulated checkout', async ({ page }) => {
  const [wallet, held] = [await walletAmount(), await investmentsHeld()];
  await openWindow(page, farm);
  await reviewAndProcess(page);
  await payWith(page, 'Rave');
  await tapPin(page, '1234');
  // The checkout has to ask for the price of the one unit under review, 50,000.
  await expect(checkout(page).getByRole('heading', { name: 'Pay ₦50,000.00' })).toBeVisible();
  await checkScreen(page, 'purchase-checkout');
  await payAtCheckout(page, testCards.pays);
  await expect(await resultTitle(page, '/success')).toHaveText('Investment successful');
  // As with a saved card, 50,000 comes in and goes out again, so the balance does not move. Here
  // the money is confirmed by 'verify-transaction' and not by 'charge-card'.
  expect(await walletAmount()).toBe(wallet);
  expect(await investmentsHeld()).toBe(held + 1);
  const requests = await sandbox.requests();
  expect([requests['verify-transaction'], requests['add-new-user-investment']]).toEqual([1, 1]);
});

test('a wrong PIN sends no purchase; "<" and the right digit buy', async ({ app, page }) => {
  // The sandbox refuses the wrong PIN with a 400.
  app.expectConsole(/status of 400/);
  await openWindow(page, farm);
  await reviewAndProcess(page);
  await payWith(page, 'Zelk Wallet');
  // Only the last digit is wrong, so deleting one digit and tapping 4 turns 1235 into 1234. That
  // works only if the entry survives the refusal.
  await tapPin(page, '1235');
  await expect(toast(page, 'Invalid transaction pin')).toBeVisible();
  expect((await sandbox.requests())['add-new-user-investment']).toBeUndefined();
  await page.getByRole('button', { name: 'Delete' }).click();
  await tapPin(page, '4');
  await resultTitle(page, '/success');
  const requests = await sandbox.requests();
  // The PIN was checked twice, once for 1235 and once for 1234, but only the accepted one led to a
  // purchase.
  expect([requests['verify-transaction-pin'], requests['add-new-user-investment']]).toEqual([2, 1]);
});

test('double taps on Process and Proceed and a fast fourth digit each act once', async ({
  page,
}) => {
  await openWindow(page, farm);
  await page.getByRole('button', { name: 'Invest' }).click();
  await page.getByRole('button', { name: 'Process' }).dblclick();
  await routeIs(page, '/paymentmethod');
  await option(page, 'Zelk Wallet').click();
  await proceed(page).dblclick();
  await routeIs(page, '/transactionpinview');
  // Every screen appears once. Had the second tap of either double press acted too, a route would
  // be listed twice.
  expect(await screenStack(page)).toEqual([
    '/dashboard',
    '/singleinvestment',
    '/paymentmethod',
    '/transactionpinview',
  ]);
  await tapPinEndingTwice(page, '1234');
  await resultTitle(page, '/success');
  const requests = await sandbox.requests();
  // Two requests in either place would mean that the extra tap on the last digit had been taken as
  // another confirmation.
  expect([requests['verify-transaction-pin'], requests['add-new-user-investment']]).toEqual([1, 1]);
});

test('a price that does not read: the toast, no PIN screen, nothing bought', async ({ page }) => {
  // The sandbox's real reply is fetched and altered on its way to the page, so its own catalogue
  // stays intact. The test relies on the first entry of the list being the window opened below.
  await page.route('**/api/investments', async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { data: { investments: Row[] } };
    // A price with kobo ("250.50") reads; one that is no number does not.
    body.data.investments[0].amount_per_unit = 'N/A';
    // Passing the original response keeps its status and headers, while json replaces only the
    // body.
    await route.fulfill({ response: reply, json: body });
  });
  // The interception affects only requests made from now on, so the page has to load its
  // investments again to receive the altered price.
  await page.reload();
  await openWindow(page, farm);
  await page.getByRole('button', { name: 'Invest' }).click();
  await page.getByRole('button', { name: 'Process' }).click();
  // Refused before the chooser: no PIN is asked for a price nobody can read.
  await expect(
    toast(page, 'The price of this purchase could not be read. Kindly try again later.'),
  ).toBeVisible();
  await routeIs(page, '/singleinvestment');
  // The waiting dialog must not be left open over the page once the purchase has been turned down.
  await expect(page.getByRole('dialog', { name: 'Please wait...' })).toHaveCount(0);
  await checkScreen(page, 'purchase-invalid-price');
  expect((await sandbox.requests())['add-new-user-investment']).toBeUndefined();
});
