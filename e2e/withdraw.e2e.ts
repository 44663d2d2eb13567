/*
 * Drives withdrawals through the app in a browser and compares what the screens say with what the
 * sandbox recorded. The first journey begins with a fresh registration, gives the customer a PIN
 * and a balance, then adds, replaces and uses a bank account. The later ones begin with a session
 * in place and cover a refusal, typed decimals, double taps and a failed load. Where money may
 * move, the balance is read before the PIN is entered and again after the result, and request
 * counts show how often a step reached the sandbox.
 */
import { routeIs, screenStack, storedSecret, topScreen } from './support/app_session';
import { sandboxUrl } from './support/env';
import { expect, test } from './support/fixtures';
import { signInToDashboard } from './support/dashboard_session';
import { checkScreen } from './support/page_checks';
import { OnboardingPage } from './support/pages/onboarding_page';
import {
  amountField,
  openCardFunding,
  option,
  payAtCheckout,
  proceed,
  resultTitle,
  tapPin,
  tapPinEndingTwice,
  testCards,
} from './support/pages/payment_pages';
import { RegisterPage, type NewCustomer } from './support/pages/register_page';
import { toast, toastsGone } from './support/pages/toasts';
import { VerificationPage } from './support/pages/verification_page';
import { WithdrawPage } from './support/pages/withdraw_page';
import { sandbox, walletAmount } from './support/sandbox_control';

/**
 * Sandbox records are read loosely: nested parts such as user, wallet and accounts are cast where
 * they are used, so a wrong field name shows up when the test runs and not in the type check.
 */
type Row = Record<string, unknown>;

/**
 * The first and last names are expected again as the account name "Kemi Adebayo" on the saved bank
 * account, so the two have to change together.
 */
const kemi: NewCustomer = {
  firstName: 'Kemi',
  lastName: 'Adebayo',
  email: 'kemi.adebayo@example.ng',
  phone: '0805 555 1234',
  birthDate: '1994-02-20',
  password: 'Abeokuta#2026',
};

/**
 * Each call fetches the sandbox state again, so a record kept from before an action does not show
 * its effect; call this once more afterwards. An unknown address throws with the address in the
 * message, which is easier to trace than a failed property read later.
 */
async function customer(email: string): Promise<Row> {
  const state = (await sandbox.state()) as { customers: Row[] };
  const found = state.customers.find((c) => (c.user as Row).email === email);
  if (!found) throw new Error(`no customer ${email}`);
  return found;
}

// Registration through the app, up to the dashboard: the device never sees a sign-in.
async function register(page: import('@playwright/test').Page): Promise<void> {
  await new OnboardingPage(page).register.click();
  const form = new RegisterPage(page);
  await form.isShown();
  await form.fill(kemi);
  await form.register.click();
  const verification = new VerificationPage(page);
  await verification.isShown('Verify Phone Number');
  // The sandbox lists the code under the international form of the number: 0805 555 1234 loses its
  // spaces and its leading 0 becomes +234. A new phone number in the customer above needs a new
  // key here.
  await verification.enter((await sandbox.codes()).phone['+2348055551234']);
  await verification.verify.click();
  await routeIs(page, '/success');
  await page.getByRole('button', { name: 'Proceed' }).click();
  await routeIs(page, '/dashboard');
}

// The transaction PIN, set at the sandbox with the session the app holds.
async function setPin(page: import('@playwright/test').Page): Promise<void> {
  // The token is read from the device, so registration must have finished first. A missing token
  // is sent as an empty header, and the check on the response is what reports a refusal.
  const token = await storedSecret(page, 'userToken');
  const response = await fetch(`${sandboxUrl}/api/set-transaction-pin`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-api-token': token ?? '' },
    body: JSON.stringify({ pin: '1234', repeat_pin: '1234' }),
  });
  expect(response.ok).toBe(true);
}

/**
 * Starts where card funding can be opened and ends back on the dashboard, so the caller can go
 * straight on to another screen. The amount is given as plain digits, without a comma. Waiting for
 * each route keeps the next click from landing on the screen before it, which also has a Proceed
 * button.
 */
async function fundByCard(page: import('@playwright/test').Page, amount: string): Promise<void> {
  await openCardFunding(page);
  await amountField(page).pressSequentially(amount);
  await proceed(page).click();
  await routeIs(page, '/savingspayment');
  await option(page, 'Rave').click();
  await proceed(page).click();
  await payAtCheckout(page, testCards.pays);
  await resultTitle(page, '/success');
  await page.getByRole('button', { name: 'Okay,Cool' }).click();
  await routeIs(page, '/dashboard');
}

test('a customer who only registered adds a bank, updates it and withdraws to it', async ({
  app,
  page,
}) => {
  // Registration, a card checkout, two bank forms and a withdrawal share this one test, so it gets
  // 150 seconds of its own.
  test.setTimeout(150_000);
  await app.start();
  await register(page);
  // Nothing is stored under this key after registration alone, so the withdrawal further down
  // shows that the app can manage without a sign-in beforehand.
  expect(await storedSecret(page, 'morvaneCreUserPassword')).toBeUndefined();
  // The PIN comes after registration because it needs the stored token, and the withdrawal later
  // needs both this PIN and the funded balance.
  await setPin(page);
  await fundByCard(page, '20000');

  const withdraw = new WithdrawPage(page);
  await withdraw.openBankScreen();
  await expect(page.getByText('You do not have any bank added yet.')).toBeVisible();
  await checkScreen(page, 'bank-screen-empty');
  await page.getByRole('button', { name: 'Back' }).click();
  await routeIs(page, '/dashboard');
  await withdraw.open();
  await expect(page.getByText('You have not added any card yet.')).toBeVisible();
  await checkScreen(page, 'withdraw-no-account');
  await page.getByRole('button', { name: 'Add bank' }).click();

  // An empty form says what it lacks, field by field, and sends nothing.
  await routeIs(page, '/addBank');
  await expect(
    page.getByText('Add the bank information and details you want your withdrawals to be sent to.'),
  ).toBeVisible();
  await checkScreen(page, 'bank-form');
  await withdraw.addBank.click();
  await expect(toast(page, 'Please select a bank')).toBeVisible();
  // The bank is chosen and the number left empty, so the next refusal can only concern the number.
  await withdraw.fillBankForm('Access Bank', '');
  await withdraw.addBank.click();
  await expect(toast(page, 'Please enter your account number')).toBeVisible();
  // A path that was not called has no entry in the counts, hence undefined and not 0. Add Bank has
  // been pressed twice by now.
  expect((await sandbox.requests())['add-new-account']).toBeUndefined();
  await withdraw.accountNumber.fill('2039485761');
  // Waiting for the toast to go keeps a passing message out of the screen check.
  await toastsGone(page);
  await checkScreen(page, 'bank-form-filled');
  await withdraw.addBank.click();
  await expect(toast(page, 'Bank Account Saved')).toBeVisible();
  // The inner await waits for the result screen and yields its title; the outer one belongs to the
  // text assertion.
  await expect(await resultTitle(page, '/success')).toHaveText(
    'Your bank account has been successfully added.',
  );
  expect(((await customer(kemi.email)).accounts as Row[])[0]).toMatchObject({
    bank_name: 'Access Bank',
    account_name: 'Kemi Adebayo',
    account_number: '2039485761',
  });
  await page.getByRole('button', { name: 'Okay, cool' }).click();
  await routeIs(page, '/dashboard');

  // The bank screen shows the account and replaces it.
  await withdraw.openBankScreen();
  const bankScreen = topScreen(page, '/emptybankCardView');
  await expect(bankScreen.getByText('2039485761')).toBeVisible();
  await toastsGone(page);
  await checkScreen(page, 'bank-screen-saved');
  await bankScreen.getByRole('button', { name: 'Update Account' }).click();
  await withdraw.fillBankForm('Guaranty Trust Bank', '3049586172');
  await withdraw.addBank.click();
  await expect(toast(page, 'Bank Account Updated')).toBeVisible();
  await expect(await resultTitle(page, '/success')).toHaveText(
    'Your back has been successfully updated.',
  );
  const accounts = (await customer(kemi.email)).accounts as Row[];
  // Still one entry: the update replaced the Access Bank account and did not add a second beside
  // it.
  expect(accounts).toHaveLength(1);
  expect(accounts[0]).toMatchObject({
    bank_name: 'Guaranty Trust Bank',
    account_number: '3049586172',
  });
  await page.getByRole('button', { name: 'Okay, cool' }).click();
  await routeIs(page, '/dashboard');

  // The withdrawal goes to the updated account, with the password registration stored.
  const before = Number(((await customer(kemi.email)).wallet as Row).amount);
  await withdraw.open();
  await withdraw.accountCard('Guaranty Trust Bank').click();
  await routeIs(page, '/withdrawprocess');
  await amountField(page).pressSequentially('5000');
  await expect(amountField(page)).toHaveValue('5,000');
  await toastsGone(page);
  await checkScreen(page, 'withdraw-amount');
  await proceed(page).click();
  await routeIs(page, '/transactionpinview');
  await tapPin(page, '1234');
  await expect(await resultTitle(page, '/success')).toHaveText('You have Withdrawn 5,000');
  await toastsGone(page);
  await checkScreen(page, 'withdraw-success');
  const after = await customer(kemi.email);
  expect(Number((after.wallet as Row).amount)).toBe(before - 5000);
  // The newest transaction is expected first. Its description carries the replacement bank and
  // number, which shows that the old account was not used, and its amount is recorded without the
  // comma shown in the field.
  expect((after.transactions as Row[])[0]).toMatchObject({
    type: 'debit',
    amount: '5000',
    description: 'Withdrawal to Guaranty Trust Bank 3049586172',
  });
  // These counts cover the whole test, so the two refused forms have added nothing to the single
  // add, update and withdrawal.
  const requests = await sandbox.requests();
  expect([requests['add-new-account'], requests['update-account'], requests.withdraw]).toEqual([
    1, 1, 1,
  ]);
  await page.getByRole('button', { name: 'Okay' }).click();
  await routeIs(page, '/dashboard');
  // The amount, PIN and result screens must all have left the stack, not merely be covered by the
  // dashboard.
  expect(await screenStack(page)).toEqual(['/dashboard']);
});

// Signed in through the sign-in screen, which keeps the password the withdrawal sends.
test.describe('signed in', () => {
  test.beforeEach(async ({ app }) => {
    await signInToDashboard(app);
  });

  test('a withdrawal over the balance ends on the error screen with the server’s text', async ({
    app,
    page,
  }) => {
    // The sandbox refuses the withdrawal with a 400.
    app.expectConsole(/status of 400/);
    const before = await walletAmount();
    // The case holds only while this customer's wallet contains less than 200,000; a larger
    // starting balance in the sandbox needs a larger amount here.
    await new WithdrawPage(page).toPin('Guaranty Trust Bank', '200000');
    await tapPin(page, '1234');
    await routeIs(page, '/error');
    await expect(topScreen(page, '/error').getByRole('alert')).toHaveText(
      'Insufficient wallet balance',
    );
    await checkScreen(page, 'withdraw-refused');
    expect(await walletAmount()).toBe(before);
    // The count of 1 shows that the refusal came from the sandbox and not from a check in the app,
    // and that the request was not repeated.
    expect((await sandbox.requests()).withdraw).toBe(1);
    await page.getByRole('button', { name: 'Okay' }).click();
    await routeIs(page, '/dashboard');
  });

  test('"1,000.50" typed key by key withdraws 1,000, never 100,050', async ({ page }) => {
    const before = await walletAmount();
    const withdraw = new WithdrawPage(page);
    await withdraw.open();
    await withdraw.accountCard('Guaranty Trust Bank').click();
    await amountField(page).pressSequentially('1,000.50');
    // The point stays in sight; the kobo after it are refused, not joined to the naira.
    await expect(amountField(page)).toHaveValue('1,000.');
    await checkScreen(page, 'withdraw-kobo-refused');
    await proceed(page).click();
    await routeIs(page, '/transactionpinview');
    // The wait is started before the PIN is tapped and awaited afterwards, because a request sent
    // before the listener exists would be missed.
    const sent = page.waitForRequest((request) => request.url().endsWith('/api/withdraw'));
    await tapPin(page, '1234');
    // The field's "1,000." is sent without its trailing point but with the comma, and the wallet
    // then falls by 1000.
    expect((await sent).postDataJSON()).toMatchObject({ amount: '1,000' });
    await expect(await resultTitle(page, '/success')).toHaveText('You have Withdrawn 1,000');
    expect(await walletAmount()).toBe(before - 1000);
    expect((await sandbox.requests()).withdraw).toBe(1);
  });

  test('double taps on the card, Proceed, Add Bank and the fourth digit each act once', async ({
    page,
  }) => {
    const before = await walletAmount();
    const withdraw = new WithdrawPage(page);
    await withdraw.openBankScreen();
    await topScreen(page, '/emptybankCardView')
      .getByRole('button', { name: 'Update Account' })
      .dblclick();
    await withdraw.fillBankForm('Access Bank', '2039485761');
    await withdraw.addBank.dblclick();
    await resultTitle(page, '/success');
    // Both clicks on Add Bank are over once the result screen shows, so a second update would
    // already be counted as 2.
    expect((await sandbox.requests())['update-account']).toBe(1);
    await page.getByRole('button', { name: 'Okay, cool' }).click();
    await routeIs(page, '/dashboard');

    await withdraw.open();
    await withdraw.accountCard('Access Bank').dblclick();
    await amountField(page).pressSequentially('1500');
    await expect(amountField(page)).toHaveValue('1,500');
    await proceed(page).dblclick();
    await routeIs(page, '/transactionpinview');
    // A second tap that acted on the card or on Proceed would leave /withdrawprocess or
    // /transactionpinview in this list twice.
    expect(await screenStack(page)).toEqual([
      '/dashboard',
      '/withdraw',
      '/withdrawprocess',
      '/transactionpinview',
    ]);
    // Handling the fourth digit twice could verify the PIN twice or withdraw twice; two
    // withdrawals would take 3,000 from the wallet and not 1,500.
    await tapPinEndingTwice(page, '1234');
    await expect(await resultTitle(page, '/success')).toHaveText('You have Withdrawn 1,500');
    const requests = await sandbox.requests();
    expect([requests['verify-transaction-pin'], requests.withdraw]).toEqual([1, 1]);
    expect(await walletAmount()).toBe(before - 1500);
  });
});

test('a failed account load with no account known says so, and "Try again" shows it', async ({
  app,
  page,
}) => {
  // The injected 503 pages of the accounts load.
  app.expectConsole(/status of 503/);
  // The fault is set before the app starts, so that even an accounts load made at start-up fails
  // and no earlier list is there to show.
  await sandbox.addFault({ path: 'accounts', kind: 'http503' });
  await app.startSignedIn();
  const withdraw = new WithdrawPage(page);
  await withdraw.open();
  await expect(page.getByText('Error occured, Try again')).toBeVisible();
  await checkScreen(page, 'withdraw-load-failed');
  // The fault goes before the button is pressed, so that the retry gets a normal answer.
  await sandbox.clearFaults();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(withdraw.accountCard('Guaranty Trust Bank')).toBeVisible();
  await expect(page.getByText('Select Bank Account to Continue')).toBeVisible();
  await checkScreen(page, 'withdraw-account');
});
