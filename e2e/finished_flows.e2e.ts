/*
 * Takes nine ways of moving money to their result screen, presses Back there, and checks that the
 * flow is over. A table holds what differs from one payment to the next: the steps, the paying
 * request and the change in the wallet. One loop turns its entries into tests and does the
 * checking. The order inside a test matters: the balance is read before the payment and the
 * request counts before Back, because both serve as the measure for what follows.
 */
import type { Locator, Page } from '@playwright/test';
import { routeIs, screenStack, topScreen } from './support/app_session';
import { expect, test } from './support/fixtures';
import { signInToDashboard } from './support/dashboard_session';
import { checkScreen } from './support/page_checks';
import { chooseProvider, openBillKind, phoneField } from './support/pages/bill_pages';
import { openWindow, payWith, reviewAndProcess } from './support/pages/investment_page';
import {
  amountField,
  openCardFunding,
  option,
  proceed,
  resultTitle,
  tapPin,
} from './support/pages/payment_pages';
import { SavingsPage } from './support/pages/savings_page';
import { WithdrawPage } from './support/pages/withdraw_page';
import { sandbox, walletAmount } from './support/sandbox_control';

/**
 * One payment as the loop at the end needs it. The steps have to stop at the result without
 * leaving it, since the loop presses Back from there.
 */
interface Road {
  readonly name: string;
  // The withdrawal sends the password that only a sign-in through the app stores.
  readonly signIn?: boolean;
  // From the dashboard to the result screen.
  readonly finish: (page: Page) => Promise<void>;
  // The request that pays, and how the wallet moves by it.
  readonly path: string;
  /**
   * Signed and in naira: -1500 for airtime of 1,500, and 5000 when a card funds the wallet.
   */
  readonly walletMoves: number;
}

/**
 * The chooser and the form use the same label, so the airtime and data steps tap this twice: once
 * to open the form and once to submit it.
 */
const request = (page: Page) => page.getByRole('button', { name: 'Request' });

// The form's last button, then the PIN.
async function confirmWithPin(confirm: Locator): Promise<void> {
  // The locator knows its page, so a caller passes the button alone. Waiting for the PIN screen
  // keeps the digits from being tapped before the keypad is there.
  await confirm.click();
  await routeIs(confirm.page(), '/transactionpinview');
  await tapPin(confirm.page(), '1234');
}

/**
 * Entries don't depend on each other, since each becomes a test of its own. A new one needs a name
 * not used before, because the name is part of the test's title.
 */
const roads: readonly Road[] = [
  {
    name: 'airtime',
    path: 'utilities/buy-airtime',
    walletMoves: -1500,
    finish: async (page) => {
      await openBillKind(page, 'Buy Airtime', '/buyairtimeview');
      await chooseProvider(page, 'MTN');
      await request(page).click();
      await phoneField(page).fill('08031234567');
      await amountField(page).pressSequentially('1500');
      await confirmWithPin(request(page));
    },
  },
  {
    name: 'a data bundle',
    path: 'utilities/buy-data',
    walletMoves: -2000,
    finish: async (page) => {
      await openBillKind(page, 'Buy Data Bundle', '/buybundleview');
      await chooseProvider(page, 'GLO');
      await request(page).click();
      await page
        .getByRole('combobox', { name: 'Select Package' })
        .selectOption('Glo 5.8GB - 30 Days');
      await phoneField(page).fill('08051234567');
      // No amount is typed for a bundle: the chosen plan sets the price, which is where the 2000
      // above comes from.
      await confirmWithPin(request(page));
    },
  },
  {
    name: 'pay-TV',
    path: 'utilities/buy-cable-bouquet-subscription',
    walletMoves: -47100,
    finish: async (page) => {
      await openBillKind(page, 'Pay TV Bills', '/subscriptionview');
      await chooseProvider(page, 'DSTV');
      await page.getByRole('button', { name: 'Next' }).click();
      await page.getByRole('textbox', { name: 'Smartcard Number' }).fill('7023581946');
      await page.getByRole('button', { name: 'Verify Number' }).click();
      // The package list exists only once the card is verified. Selecting waits for it, so no
      // separate check is needed after the tap on "Verify Number".
      await page.getByRole('combobox', { name: 'Select Package' }).selectOption('DStv Compact');
      await page
        .getByRole('combobox', { name: 'Select Months' })
        .selectOption('3 month(s) for NGN47100');
      // The wallet loses the price of the three months together, 47100, as the chosen period
      // states it.
      await confirmWithPin(proceed(page));
    },
  },
  {
    name: 'electricity',
    path: 'utilities/buy-electricity',
    walletMoves: -5000,
    finish: async (page) => {
      await openBillKind(page, 'Pay Electricity Bills', '/electricitybillview');
      await page
        .getByRole('combobox', { name: 'Select Electricity Provider' })
        .selectOption('IKEDC');
      await page.getByRole('textbox', { name: 'Metre Number' }).fill('45031987264');
      await page.getByRole('button', { name: 'Verify Number' }).click();
      await phoneField(page).fill('08031234567');
      await amountField(page).fill('5000');
      await confirmWithPin(proceed(page));
    },
  },
  {
    name: 'a withdrawal',
    signIn: true,
    path: 'withdraw',
    walletMoves: -1500,
    finish: async (page) => {
      // The helper stops at the PIN, and the digits are entered here, as in the savings entry
      // further down.
      await new WithdrawPage(page).toPin('Guaranty Trust Bank', '1500');
      await tapPin(page, '1234');
    },
  },
  {
    name: 'units by wallet',
    path: 'add-new-user-investment',
    walletMoves: -50000,
    finish: async (page) => {
      await openWindow(page, 'Ogun Cassava Farm');
      await reviewAndProcess(page);
      await payWith(page, 'Zelk Wallet');
      // The 50000 isn't typed in these steps; it is the cost of the units as the review offers
      // them.
      await tapPin(page, '1234');
    },
  },
  {
    name: 'a vault by wallet',
    path: 'create_user_flexi_vault',
    walletMoves: -20000,
    finish: async (page) => {
      await page.getByRole('button', { name: 'Create New Vault' }).first().click();
      await routeIs(page, '/buyflexi');
      await amountField(page).pressSequentially('20000');
      await page.locator('[data-key="clickableResultPlaceHolder"]').click();
      await page.getByRole('option', { name: 'Silver' }).click();
      await page.getByRole('button', { name: 'Next' }).click();
      await routeIs(page, '/paymentmethod');
      await payWith(page, 'Zelk Wallet');
      await tapPin(page, '1234');
    },
  },
  {
    name: 'a target top-up by wallet',
    path: 'update-manual-saving',
    walletMoves: -2000,
    finish: async (page) => {
      await new SavingsPage(page).topUpToPin('Emergency fund', '2000', 'Zelk Wallet');
      await tapPin(page, '1234');
    },
  },
  {
    name: 'a wallet funding by saved card',
    path: 'charge-card',
    walletMoves: 5000,
    // The one entry that adds to the wallet, and the one whose steps enter no PIN: a saved card is
    // charged directly.
    finish: async (page) => {
      await openCardFunding(page);
      await amountField(page).pressSequentially('5000');
      await proceed(page).click();
      await routeIs(page, '/savingspayment');
      // The pattern asks for eight real asterisks followed by 4081, the way a masked card number
      // is shown.
      await option(page, /\*{8}4081/).click();
      await proceed(page).click();
    },
  },
];

for (const road of roads) {
  test(`Back on the result of ${road.name} ends the flow: nothing of it can be paid again`, async ({
    app,
    page,
  }) => {
    // Most entries start with a session already in place. The withdrawal has to pass through the
    // sign-in screen, which stores the password it sends later.
    await (road.signIn ? signInToDashboard(app) : app.startSignedIn());
    const before = await walletAmount();
    await road.finish(page);
    await resultTitle(page, '/success');
    // Polled, so the change may reach the sandbox's wallet a moment after the result shows. For
    // airtime the target is the earlier balance less 1500.
    await expect.poll(walletAmount).toBe(before + road.walletMoves);
    // The counts are taken before Back and serve as the measure afterwards. Read any later, they
    // could already include a repeated payment.
    const paid = await sandbox.requests();
    expect(paid[road.path]).toBe(1);

    await page.goBack();
    // Back did what the result's button does: the dashboard alone, no PIN screen or form under it.
    await routeIs(page, '/dashboard');
    // The route alone could be right with old screens still beneath it. The whole stack must be
    // the dashboard, or another Back could reach the PIN again.
    await expect.poll(() => screenStack(page)).toEqual(['/dashboard']);
    await expect(topScreen(page, '/dashboard')).toBeVisible();
    await expect(page.getByRole('group', { name: 'PIN keypad' })).toHaveCount(0);
    // The name becomes part of the check's label with its blanks replaced: "a data bundle" gives
    // back-after-a-data-bundle.
    await checkScreen(page, `back-after-${road.name.replaceAll(' ', '-')}`);

    // Nothing was sent again and the wallet moved once.
    const payments = (counts: Record<string, number | undefined>) =>
      [road.path, 'verify-transaction-pin', 'charge-card'].map((path) => counts[path]);
    // Three counts are compared with those from before Back: the paying request, the PIN check and
    // the card charge. A path that this payment never used is undefined on both sides and so
    // counts as equal.
    expect(payments(await sandbox.requests())).toEqual(payments(paid));
    expect(await walletAmount()).toBe(before + road.walletMoves);
  });
}
