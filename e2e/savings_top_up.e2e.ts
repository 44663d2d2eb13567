/*
 * Two browser journeys cover adding money to a savings target: one pays from the wallet to the
 * end, the other turns back at the amount screen. The paying journey passes through amount,
 * payment source, PIN and result, with routeIs confirming each screen before the next input. It
 * compares the sandbox's figures before and after, then checks that the tab and the balances
 * carousel agree with them.
 */
import { routeIs } from './support/app_session';
import { signInToDashboard } from './support/dashboard_session';
import { expect, test } from './support/fixtures';
import { checkScreen } from './support/page_checks';
import { amountField, option, proceed, resultTitle, tapPin } from './support/pages/payment_pages';
import { SavingsPage } from './support/pages/savings_page';
import { toast } from './support/pages/toasts';
import { demoCustomer, sandbox, savedOnTarget, walletAmount } from './support/sandbox_control';

type Row = Record<string, unknown>;

test('a target topped up with 5,000 from the wallet: the money moves once and both figures follow', async ({
  app,
  page,
}) => {
  // Read before the payment so that the later check is a difference and needs no fixed opening
  // balance. The `app` fixture has already reset the sandbox by now.
  const walletBefore = await walletAmount();
  await signInToDashboard(app);
  const savings = new SavingsPage(page);
  await savings.openTab();
  await savings.openTarget('Emergency fund');
  await page.getByRole('button', { name: 'Fund Target Savings' }).click();

  await routeIs(page, '/topUpFundProceed');
  await expect(page.getByText('Minimum Amount is N1000')).toBeVisible();
  // Below the minimum: the toast, and the screen stays.
  await amountField(page).pressSequentially('999');
  await proceed(page).click();
  await expect(toast(page, 'Amount 999 must be 1000 or greater')).toBeVisible();
  await routeIs(page, '/topUpFundProceed');
  // pressSequentially adds to what the field holds, so without clearing it the 999 would stay in
  // front of the new digits.
  await amountField(page).fill('');
  await amountField(page).pressSequentially('5000');
  await expect(amountField(page)).toHaveValue('5,000');
  await checkScreen(page, 'savings-top-up-amount');
  await proceed(page).click();

  await routeIs(page, '/savingspayment');
  await option(page, 'Zelk Wallet').click();
  await proceed(page).click();
  await routeIs(page, '/savingstransactionpin');
  await tapPin(page, '1234');

  await expect(await resultTitle(page, '/success')).toHaveText(
    'Your account was funded successfully.',
  );
  await checkScreen(page, 'savings-top-up-success');
  // 990 saved before plus 5,000 makes 5,990.
  expect(await savedOnTarget(33)).toBe(5990);
  expect(await walletAmount()).toBe(walletBefore - 5000);
  const requests = await sandbox.requests();
  // A count of one rules out a payment sent twice, which a look at the result screen could not
  // show.
  expect(requests['update-manual-saving']).toBe(1);
  const debits = ((await demoCustomer()).transactions as Row[]).filter(
    (t) => t.title === 'Savings top up' && t.amount === '5000',
  );
  expect(debits).toHaveLength(1);

  await page.getByRole('button', { name: 'Okay' }).click();
  await routeIs(page, '/dashboard');
  await savings.openTab();
  await expect(savings.target('Emergency fund')).toContainText('5,990 / 1,000 NGN');
  // 5,990 of 1,000 would be 599 %; the percentage stops at 100 while the amounts above it are
  // shown in full.
  await expect(savings.target('Emergency fund')).toContainText('100.0 %');
  // The carousel's savings page: 80,000 before, 5,000 more now.
  const balances = page.getByRole('region', { name: 'Balances' });
  await balances.focus();
  // Two presses move the carousel from its first page to the third.
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect(balances.getByRole('group', { name: '3 of 4' })).toContainText('₦ 85,000');
  await checkScreen(page, 'savings-tab-after-top-up');
});

test('back from the top-up amount screen lands on the Savings tab, not on the detail', async ({
  app,
  page,
}) => {
  await signInToDashboard(app);
  const savings = new SavingsPage(page);
  await savings.openTab();
  await savings.openTarget('New laptop');
  await page.getByRole('button', { name: 'Fund Target Savings' }).click();
  await routeIs(page, '/topUpFundProceed');
  await page.getByRole('button', { name: 'Back' }).click();
  await routeIs(page, '/dashboard');
  // The target cards are what tells the Savings tab from the other tabs, since the route is
  // "/dashboard" for either.
  await expect(savings.targets()).toHaveCount(4);
});
