/*
 * Follows card money on its way to a savings target and checks that it arrives once, or is
 * accounted for when a step fails. The payment tests read balances first, run the shared path to
 * the checkout, then compare balances and request counts in the sandbox. Faults injected there
 * refuse the top-up or lose a reply after the server has acted. The remaining tests cover target
 * lists that could not be read, a doubled statement request and a funding abandoned half-way. Each
 * test signs in by itself, before adding its faults.
 */
import type { Page } from '@playwright/test';
import { routeIs } from './support/app_session';
import { signInToDashboard } from './support/dashboard_session';
import { expect, test } from './support/fixtures';
import { checkScreen } from './support/page_checks';
import {
  option,
  payAtCheckout,
  proceed,
  resultTitle,
  tapPin,
  testCards,
} from './support/pages/payment_pages';
import { SavingsPage } from './support/pages/savings_page';
import { toast } from './support/pages/toasts';
import { sandbox, savedOnTarget, walletAmount } from './support/sandbox_control';

/**
 * Has to be the id of the target that toCheckout opens by name, or the balances would be read from
 * a different target than the one topped up.
 */
const emergencyFund = 33;

// Target "Emergency fund" → "Fund Target Savings" → 5,000 → "Rave" → PIN: the checkout opens.
async function toCheckout(page: Page): Promise<void> {
  // The amount is typed as text here, while the assertions below add the number 5000, so the two
  // have to change together.
  await new SavingsPage(page).topUpToPin('Emergency fund', '5000', 'Rave');
  await tapPin(page, '1234');
}

async function waitingReferences(page: Page): Promise<string> {
  // This callback runs inside the browser and cannot see variables of the test file, which is why
  // the path is declared within it. Going through the app's own getPref avoids repeating here how
  // the value is stored.
  return page.evaluate(async () => {
    const path = '/src/core/app/storage.ts';
    // Because the path is a variable, TypeScript does not resolve the import, and the cast
    // supplies the module's type instead.
    const storage = (await import(
      /* @vite-ignore */ path
    )) as typeof import('../src/core/app/storage');
    return storage.getPref('paidCardReferences');
  });
}

test('a declined card leaves a target top-up a top-up: the retry with a paying card tops it up once', async ({
  app,
  page,
}) => {
  // Balances are taken before anything is paid, so the checks below compare differences and do not
  // depend on the sandbox's starting amounts.
  const wallet = await walletAmount();
  const saved = await savedOnTarget(emergencyFund);
  await signInToDashboard(app);
  await toCheckout(page);
  await payAtCheckout(page, testCards.declined);
  await expect(toast(page, 'Your card was declined by the issuing bank')).toBeVisible();

  // Back on the chooser of the top-up: the wallet is still offered, the new card still chosen.
  await routeIs(page, '/savingspayment');
  await expect(page.getByRole('radio')).toHaveCount(3);
  await expect(option(page, 'Zelk Wallet')).toBeVisible();
  await expect(option(page, 'Rave')).toHaveAttribute('aria-checked', 'true');
  await checkScreen(page, 'money-road-after-decline');
  // The retry passes through the PIN screen again, as the PIN given before the decline does not
  // carry over.
  await proceed(page).click();
  await routeIs(page, '/savingstransactionpin');
  await tapPin(page, '1234');
  await payAtCheckout(page, testCards.pays);

  await expect(await resultTitle(page, '/success')).toHaveText('Savings Topup successful');
  // The target gains 5,000 while the wallet ends where it began: the card money enters the wallet
  // and leaves it again for the target.
  expect(await savedOnTarget(emergencyFund)).toBe(saved + 5000);
  expect(await walletAmount()).toBe(wallet);
  const requests = await sandbox.requests();
  // One verification for two attempts: the declined card never got as far as being verified.
  expect([requests['verify-transaction'], requests['update-manual-saving']]).toEqual([1, 1]);
  // 'charge-card' is the request of the saved-card route, so it must be absent when a new card
  // pays at the checkout.
  expect(requests['charge-card']).toBeUndefined();
});

test('a top-up refused after the card was paid says the money is in the wallet', async ({
  app,
  page,
}) => {
  app.expectConsole(/status of 400/);
  const wallet = await walletAmount();
  const saved = await savedOnTarget(emergencyFund);
  await signInToDashboard(app);
  // Only the top-up request is refused. Verification of the card payment is a separate path and
  // still succeeds, which produces the half-finished state this test needs.
  await sandbox.addFault({
    path: 'update-manual-saving',
    kind: 'refuse',
    message: 'Target closed',
  });
  await toCheckout(page);
  await payAtCheckout(page, testCards.pays);

  await routeIs(page, '/error');
  // A plain string is compared with the whole text of the alert, so the server's own message has
  // to appear at its end and nothing may follow.
  await expect(page.getByRole('alert')).toHaveText(
    'Your card payment reached your Zelk Wallet, but the target top-up was not made: Target closed',
  );
  await expect(page.getByRole('button', { name: 'Go Back' })).toBeVisible();
  await checkScreen(page, 'money-road-follow-up-refused');
  // The 5,000 stays in the wallet and the target is unchanged, which is what the message above
  // tells the customer.
  expect(await walletAmount()).toBe(wallet + 5000);
  expect(await savedOnTarget(emergencyFund)).toBe(saved);
});

test('a verification whose reply is lost keeps the reference, and the dashboard asks again', async ({
  app,
  page,
}) => {
  // The reply that broke off, and the server's refusal of a reference it has credited already.
  app.expectConsole(/ERR_CONTENT_LENGTH_MISMATCH|Failed to fetch|status of 400/);
  const wallet = await walletAmount();
  await signInToDashboard(app);
  // The server carries out the verification and only its reply is lost. With times: 1 the
  // dashboard's later request gets an answer.
  await sandbox.addFault({ path: 'verify-transaction', kind: 'lostAfterAction', times: 1 });
  await toCheckout(page);
  await payAtCheckout(page, testCards.pays);

  await routeIs(page, '/error');
  const title = page.getByRole('alert');
  await expect(title).toContainText('we could not confirm the payment yet');
  await expect(title).toContainText('Reference: KTNG_AV_-');
  await checkScreen(page, 'money-road-verification-lost');
  // The reference has to be stored by now, because the dashboard takes it up only after this error
  // screen is closed.
  expect(await waitingReferences(page)).toContain('KTNG_AV_-');
  // The server credited the wallet once, before the reply was lost.
  expect(await walletAmount()).toBe(wallet + 5000);

  await page.getByRole('button', { name: 'Okay' }).click();
  await routeIs(page, '/dashboard');
  // The dashboard asks again; the server answers for the reference, which is then dropped.
  await expect.poll(() => waitingReferences(page)).toBe('');
  // One request came from the checkout and one from the dashboard. The count is read after the
  // reference was dropped, when the second has been answered.
  expect((await sandbox.requests())['verify-transaction']).toBe(2);
  // Asked twice, credited once.
  expect(await walletAmount()).toBe(wallet + 5000);
});

// A refused load and a "success" whose list is null alike: nothing was read, so nothing is "none".
for (const { name, kind, shot } of [
  { name: 'a failed load', kind: 'http500', shot: 'money-road-targets-failed' },
  {
    name: 'a "success" with a null list',
    kind: 'nullDataAfterAction',
    shot: 'money-road-targets-null',
  },
] as const) {
  // Each entry registers its own test, and its shot keeps the two screens under separate names.
  // The const assertion keeps kind a literal type, which the fault call and the comparison below
  // rely on.
  test(`${name} of the targets is told with a way to try again, never as no targets`, async ({
    app,
    page,
  }) => {
    // The error page of the refused load reaches the console as a failed request.
    if (kind === 'http500') app.expectConsole(/status of 500/);
    await signInToDashboard(app);
    // Without a times limit the fault stays until it is cleared, so repeated loads fail too until
    // the test lifts it.
    await sandbox.addFault({ path: 'savings', kind });
    const savings = new SavingsPage(page);
    await page
      .getByRole('navigation', { name: 'Main' })
      .getByRole('button', { name: 'Savings' })
      .click();
    await expect(page.getByText('Error occured, Try again')).toBeVisible();
    // Checked after the error text has appeared. On a page still loading, the absence of this
    // sentence would prove nothing.
    await expect(page.getByText(/You don’t have any target savings active/)).toHaveCount(0);
    await checkScreen(page, shot);

    await sandbox.clearFaults();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(savings.target('Emergency fund')).toBeVisible();
  });
}

test('"Request Statement" pressed twice sends one statement', async ({ app, page }) => {
  await signInToDashboard(app);
  // The delay of 800 ms keeps the first request open while the second press lands. With an instant
  // reply the test might not catch a press during sending.
  await sandbox.addFault({ path: 'export-saving-statement', kind: 'delay', delayMs: 800 });
  const savings = new SavingsPage(page);
  await savings.openTab();
  await savings.openTarget('House rent');
  await page.getByRole('button', { name: 'More' }).click();
  const sheet = page.getByRole('dialog', { name: 'More' });
  await sheet.getByRole('button', { name: 'Request Statement' }).dblclick();
  await expect(toast(page, 'Statement has been sent to your email')).toBeVisible();
  expect((await sandbox.requests())['export-saving-statement']).toBe(1);
});

test('a funding left half-way leaves nothing behind: the next result screen’s "Okay" works at once', async ({
  app,
  page,
}) => {
  await signInToDashboard(app);
  await page.getByRole('button', { name: 'Fund ZezoDedo' }).first().click();
  await routeIs(page, '/zelkFundView');
  await page.getByRole('button', { name: 'Bank Transfer' }).click();
  await routeIs(page, '/bankTransaferView');
  // Two steps back leave the funding flow without any result screen, the state that must not
  // affect the top-up that follows.
  await page.goBack();
  await routeIs(page, '/zelkFundView');
  await page.goBack();
  await routeIs(page, '/dashboard');

  // Paying from the wallet needs no card checkout, so the result follows directly on the PIN.
  await new SavingsPage(page).topUpToPin('Emergency fund', '2000', 'Zelk Wallet');
  await tapPin(page, '1234');
  await expect(await resultTitle(page, '/success')).toHaveText(
    'Your account was funded successfully.',
  );
  await page.getByRole('button', { name: 'Okay' }).click();
  await routeIs(page, '/dashboard');
});
