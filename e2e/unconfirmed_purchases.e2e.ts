/*
 * Runs the same journey for an airtime purchase and for a withdrawal, where the sandbox carries
 * out the payment but its reply is lost. Each table entry supplies the steps up to the PIN screen,
 * the request path to break and the message expected afterwards. The test signs in, records the
 * balance, breaks that path once and enters the PIN, then compares the error screen, the wallet
 * and the request counts. Both step helpers type 1,500, which has to agree with the messages and
 * the balance checks.
 */
import type { Page } from '@playwright/test';
import { routeIs, topScreen } from './support/app_session';
import { signInToDashboard } from './support/dashboard_session';
import { expect, test } from './support/fixtures';
import { checkScreen } from './support/page_checks';
import { chooseProvider, openBillKind, phoneField } from './support/pages/bill_pages';
import { amountField, proceed, tapPin } from './support/pages/payment_pages';
import { WithdrawPage } from './support/pages/withdraw_page';
import { sandbox, walletAmount } from './support/sandbox_control';

// The reply that broke off once the sandbox had acted.
test.use({ expectedConsole: [/ERR_CONTENT_LENGTH_MISMATCH|Failed to fetch/] });

/**
 * With "withdrawal of N1,500" this reads "whether your withdrawal of N1,500 went through". The
 * alert's full text is compared with it, so a change of wording in the app has to be made here
 * too.
 */
const couldNotConfirm = (what: string) =>
  `We could not confirm whether your ${what} went through. Check your wallet's transactions before trying again.`;

// Airtime of 1,500 for MTN, up to the PIN screen.
async function airtimeToPin(page: Page): Promise<void> {
  await openBillKind(page, 'Buy Airtime', '/buyairtimeview');
  await chooseProvider(page, 'MTN');
  await page.getByRole('button', { name: 'Request' }).click();
  await phoneField(page).fill('08031234567');
  // One key event is sent per character, so the field formats as it does for a typist; the next
  // line waits until 1500 reads 1,500.
  await amountField(page).pressSequentially('1500');
  await expect(amountField(page)).toHaveValue('1,500');
  await page.getByRole('button', { name: 'Request' }).click();
}

// A withdrawal of 1,500 to the demonstration account, up to the PIN screen.
async function withdrawalToPin(page: Page): Promise<void> {
  const withdraw = new WithdrawPage(page);
  await withdraw.open();
  await withdraw.accountCard('Guaranty Trust Bank').click();
  await amountField(page).pressSequentially('1500');
  await expect(amountField(page)).toHaveValue('1,500');
  await proceed(page).click();
}

const roads = [
  {
    name: 'airtime',
    path: 'utilities/buy-airtime',
    toPin: airtimeToPin,
    told: couldNotConfirm('airtime purchase of N1,500'),
  },
  {
    name: 'withdrawal',
    path: 'withdraw',
    toPin: withdrawalToPin,
    told: couldNotConfirm('withdrawal of N1,500'),
  },
] as const;

for (const road of roads) {
  test(`a lost reply to the ${road.name} ends on the error screen naming it, paid once`, async ({
    app,
    page,
  }) => {
    await signInToDashboard(app);
    const before = await walletAmount();
    await road.toPin(page);
    await routeIs(page, '/transactionpinview');
    // The fault has to be in place before the PIN is tapped, because nothing else is pressed
    // between the last digit and the payment request.
    await sandbox.addFault({ path: road.path, kind: 'lostAfterAction', times: 1 });
    await tapPin(page, '1234');

    await routeIs(page, '/error');
    await expect(topScreen(page, '/error').getByRole('alert')).toHaveText(road.told);
    // No keypad is live: the PIN screen is covered, and nothing reaches it.
    await expect(topScreen(page, '/transactionpinview')).toHaveCount(0);
    await checkScreen(page, `unconfirmed-${road.name}`);
    // The sandbox acted once before the reply was lost; the balances were reloaded.
    expect(await walletAmount()).toBe(before - 1500);
    const requests = await sandbox.requests();
    // A silent retry by the app would turn the first number into 2.
    expect([requests[road.path], requests['verify-transaction-pin']]).toEqual([1, 1]);
    expect(requests.profile).toBeGreaterThanOrEqual(1);

    await topScreen(page, '/error').getByRole('button', { name: 'Okay' }).click();
    await routeIs(page, '/dashboard');
    // Leaving the error screen must not send the payment again, so the count and the balance are
    // read once more.
    expect((await sandbox.requests())[road.path]).toBe(1);
    expect(await walletAmount()).toBe(before - 1500);
  });
}
