/*
 * Follows a saved card through its life in a browser: added by a small card check, shown, offered
 * as a way to pay, charged and removed. Helpers move between the Home tab, the Payments menu and
 * the Cards screen, and savedCards reads what the sandbox has stored, so screen and record are
 * compared. The tests first remove the card the customer starts with, because the ways to add one
 * appear only when none is saved. A card can come in from the Cards screen or from the form behind
 * the purchase chooser, and both lead to the same checkout.
 */
import type { Page } from '@playwright/test';
import { routeIs, topScreen } from './support/app_session';
import { expect, test } from './support/fixtures';
import { checkScreen } from './support/page_checks';
import { openWindow, reviewAndProcess } from './support/pages/investment_page';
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

test.use({ signedIn: true });

type Row = Record<string, unknown>;

/**
 * Gives the stored card numbers, which hold only the last four digits, such as '2950'.
 */
async function savedCards(): Promise<string[]> {
  return ((await demoCustomer()).cards as Row[]).map((card) => String(card.card_no));
}

/**
 * Has to start where the main navigation is visible. The exact names matter, since 'Card' would
 * otherwise also match any button whose name contains it, such as 'Remove Card'.
 */
async function openCards(page: Page): Promise<void> {
  await tab(page, 'Settings').click();
  await page.getByRole('button', { name: 'Payments', exact: true }).click();
  await routeIs(page, '/PaymentCardView');
  await page.getByRole('button', { name: 'Card', exact: true }).click();
  await routeIs(page, '/emptyCardView');
}

/**
 * Expects the shown card to be the only one, as the list must end up empty. The record is polled
 * because the screen and the sandbox need not change at the same moment.
 */
async function removeShownCard(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Remove Card' }).click();
  await expect(page.getByText('You have not added any card yet.')).toBeVisible();
  await expect.poll(savedCards).toEqual([]);
}

// From the Cards screen, back past the Payments menu to the Home tab.
async function backToHome(page: Page): Promise<void> {
  // The first step back leaves Cards for the Payments menu and the second reaches the dashboard.
  // That still has Settings selected, so the Home tab is chosen at the end.
  await page.goBack();
  await page.goBack();
  await routeIs(page, '/dashboard');
  await tab(page, 'Home').click();
}

/**
 * Looks inside the main navigation only, so a button with a similar name elsewhere on the screen
 * is not taken for the tab.
 */
function tab(page: Page, name: string) {
  return page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name });
}

function cardsScreen(page: Page) {
  return topScreen(page, '/emptyCardView');
}

test('a card saved through the 20 NGN check is shown, offered by both choosers, pays, and is removed', async ({
  page,
}) => {
  // The same walk as openCards, written out so that the Payments menu can be checked on the way.
  await tab(page, 'Settings').click();
  await page.getByRole('button', { name: 'Payments', exact: true }).click();
  await routeIs(page, '/PaymentCardView');
  await expect(page.getByRole('button', { name: 'Banks', exact: true })).toBeVisible();
  await checkScreen(page, 'cards-payments-menu');
  await page.getByRole('button', { name: 'Card', exact: true }).click();
  await routeIs(page, '/emptyCardView');

  // The seeded card: the last four digits after three groups of stars, its expiry, the holder.
  await expect(cardsScreen(page)).toContainText('**** **** **** 4081');
  await expect(cardsScreen(page)).toContainText('Expiry Date 09/28');
  await expect(cardsScreen(page)).toContainText('Adaeze Okonkwo');
  // Add Card and Remove Card exclude each other: the first is absent while a card is kept, the
  // second once it is gone.
  await expect(cardsScreen(page).getByRole('button', { name: 'Add Card' })).toHaveCount(0);
  await checkScreen(page, 'cards-saved');
  await removeShownCard(page);
  await expect(cardsScreen(page).getByRole('button', { name: 'Remove Card' })).toHaveCount(0);
  // Nothing opened on top of the Cards screen.
  await routeIs(page, '/emptyCardView');
  await toastsGone(page);
  await checkScreen(page, 'cards-empty');

  // Serves two checks: the balance must equal this after the card check and be 5,000 higher after
  // the funding.
  const before = await walletAmount();
  await cardsScreen(page).getByRole('button', { name: 'Add Card' }).click();
  await expect(checkout(page).getByRole('heading', { name: 'Pay ₦20.00' })).toBeVisible();
  await checkScreen(page, 'cards-check');
  await payAtCheckout(page, testCards.pays);
  await expect(toast(page, 'Card Saved')).toBeVisible();
  // A saved card closes the screen the check started from.
  await routeIs(page, '/PaymentCardView');
  // The old card was removed above, so the list holds the new one alone.
  await expect.poll(savedCards).toEqual(['2950']);
  // A card check holds the amount; it is never money in.
  expect(await walletAmount()).toBe(before);

  await page.getByRole('button', { name: 'Card', exact: true }).click();
  await expect(cardsScreen(page)).toContainText('**** **** **** 2950');
  await expect(cardsScreen(page)).toContainText('Expiry Date 12/30');

  // Funding by the new card.
  await backToHome(page);
  await openCardFunding(page);
  await amountField(page).pressSequentially('5000');
  await proceed(page).click();
  await routeIs(page, '/savingspayment');
  // The chooser masks a card as eight stars directly followed by the last four digits, unlike the
  // spaced groups on the Cards screen. The stars are escaped because a bare * is a repeat sign in
  // a pattern.
  const saved = option(page, /\*{8}2950/);
  await expect(saved).toContainText('Adaeze Okonkwo');
  await saved.click();
  await checkScreen(page, 'cards-funding-chooser');
  await proceed(page).click();
  await expect(await resultTitle(page, '/success')).toHaveText(
    'Your account was funded successfully.',
  );
  // A count of 1 covers the whole test so far, so the funding charged the card once and the
  // earlier card check did not use this endpoint.
  expect((await sandbox.requests())['charge-card']).toBe(1);
  expect(await walletAmount()).toBe(before + 5000);
  await page.getByRole('button', { name: 'Okay' }).click();
  await routeIs(page, '/dashboard');

  // The purchase chooser offers it too.
  await openWindow(page, 'Ogun Cassava Farm');
  await reviewAndProcess(page);
  await expect(option(page, /\*{8}2950/)).toContainText('Adaeze Okonkwo');
  await expect(page.getByRole('button', { name: 'Add New Card' })).toHaveCount(0);
  // Back from the chooser to the window page, then to the dashboard, leaving the purchase unpaid.
  await page.goBack();
  await page.goBack();
  await routeIs(page, '/dashboard');

  await openCards(page);
  await removeShownCard(page);
});

test('the card form refuses a card that cannot be valid and opens no checkout; a good one is saved', async ({
  page,
}) => {
  await openCards(page);
  // With a card saved, the purchase chooser has no Add New Card button, so the starting card must
  // go before the form can be reached.
  await removeShownCard(page);
  await backToHome(page);

  await openWindow(page, 'Ogun Cassava Farm');
  await reviewAndProcess(page);
  // Only the wallet and the new-card checkout are left, one choice fewer than with a saved card.
  await expect(page.getByRole('radio')).toHaveCount(2);
  await page.getByRole('button', { name: 'Add New Card' }).click();
  await routeIs(page, '/addCard');

  const number = page.getByRole('textbox', { name: 'Card Number' });
  const expiry = page.getByRole('textbox', { name: 'Expiry Date' });
  const cvv = page.getByRole('textbox', { name: 'CVV' });
  // The masks: digits grouped as printed, "MM/YY", at most four CVV digits.
  await number.pressSequentially('5531886652142951');
  // Sixteen typed digits come out in groups of four; the spaces are put in by the field. The keys
  // are sent one by one, so the mask works as it would for a person typing.
  await expect(number).toHaveValue('5531 8866 5214 2951');
  // The mask keeps four digits and adds the slash, so 12345 becomes 12/34 and the 5 is dropped.
  await expiry.pressSequentially('12345');
  await expect(expiry).toHaveValue('12/34');
  await cvv.pressSequentially('12345');
  await expect(cvv).toHaveValue('1234');
  await checkScreen(page, 'cards-form');

  // The last digit breaks the Luhn check.
  await cvv.fill('123');
  // Doubling every second digit from the right, and taking 9 off results above 9, gives 25; the
  // other digits add 36. The total of 61 is not a multiple of ten, so the number fails, while a
  // last digit of 0 would give 60 and pass.
  await page.getByRole('button', { name: 'Add Card' }).click();
  await expect(toast(page, 'This is not a valid card')).toBeVisible();
  // The checkout runs in this iframe, so its absence after the toast shows that the number was
  // refused before any payment began.
  await expect(page.locator('iframe[title="Card details"]')).toHaveCount(0);
  await routeIs(page, '/addCard');
  await checkScreen(page, 'cards-form-refused');

  // pressSequentially adds to what a field already holds, so the refused number is cleared first.
  await number.fill('');
  await number.pressSequentially(testCards.pays);
  await page.getByRole('button', { name: 'Add Card' }).click();
  await expect(checkout(page).getByRole('heading', { name: 'Pay ₦20.00' })).toBeVisible();
  await payAtCheckout(page, testCards.pays);
  await expect(toast(page, 'Card Saved')).toBeVisible();
  // The form closed; the chooser under it now offers the card.
  await routeIs(page, '/paymentmethod');
  await expect(option(page, /\*{8}2950/)).toBeVisible();
  // Covers both presses of Add Card: the refused number caused no verification and the good one
  // caused a single one.
  expect((await sandbox.requests())['verify-transaction']).toBe(1);
});

test('a refused save tells the server’s reason, saves nothing and keeps the screen', async ({
  app,
  page,
}) => {
  await openCards(page);
  await removeShownCard(page);
  // The refusal is the journey's own.
  app.expectConsole(/status of 400/);
  // The fault sits on the saving step alone, so the checkout itself is completed and the refusal
  // comes afterwards.
  await sandbox.addFault({
    path: 'add-new-card',
    kind: 'refuse',
    message: 'This card cannot be saved',
  });
  await cardsScreen(page).getByRole('button', { name: 'Add Card' }).click();
  await payAtCheckout(page, testCards.pays);
  await expect(toast(page, 'This card cannot be saved')).toBeVisible();
  // Placed after the refusal toast, since an absent toast would satisfy this check even before the
  // server had answered.
  await expect(toast(page, 'Card Saved')).toHaveCount(0);
  // A successful save would have closed this screen and gone back to the Payments menu; a refusal
  // leaves the customer here to try again.
  await routeIs(page, '/emptyCardView');
  await expect(page.getByText('You have not added any card yet.')).toBeVisible();
  expect(await savedCards()).toEqual([]);

  // A closed checkout sends nothing.
  const sent = (await sandbox.requests())['verify-transaction'];
  // The add button is still offered after the refusal, so the checkout can be opened a second time
  // from the same screen.
  await cardsScreen(page).getByRole('button', { name: 'Add Card' }).click();
  // Waits until the card field is there, so that the cancel below closes a checkout that had
  // really opened.
  await expect(checkout(page).getByLabel('Card number')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel payment' }).click();
  await expect(page.locator('iframe[title="Card details"]')).toHaveCount(0);
  // Compared with the count taken just before this checkout, because the payment made earlier in
  // the test may already have added to it.
  expect((await sandbox.requests())['verify-transaction']).toBe(sent);
  await routeIs(page, '/emptyCardView');
});
