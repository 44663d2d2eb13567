import type { Page } from '@playwright/test';
import { aloneAfterBack, routeIs, screenStack, storeOnDevice } from './support/app_session';
import { sandboxUrl } from './support/env';
import { expect, test } from './support/fixtures';
import { checkScreen } from './support/page_checks';
import { toast, toastsGone } from './support/pages/toasts';
import { VerificationPage } from './support/pages/verification_page';
import { sandbox } from './support/sandbox_control';

const ngozi = {
  first_name: 'Ngozi',
  last_name: 'Eze',
  phone_number: '+2348091112233',
  date_of_birth: '1994-07-03 00:00:00.000',
  email: 'ngozi.eze@example.ng',
  password: 'Enugu#2026',
};

// A customer registered a moment ago, with a session on the device, taps the home tab's card.
async function openEmailVerification(page: Page, start: () => Promise<void>): Promise<void> {
  const response = await fetch(`${sandboxUrl}/api/register`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(ngozi).toString(),
  });
  const token = ((await response.json()) as { data: { token: string } }).data.token;
  await start();
  await storeOnDevice(page, { token, email: ngozi.email, lastActivity: String(Date.now()) });
  await page.reload();
  await routeIs(page, '/dashboard');
  await verifyEmailCard(page).click();
}

function verifyEmailCard(page: Page) {
  return page.getByRole('button', { name: 'Verify your email' });
}

async function emailVerifiedAt(): Promise<string | null | undefined> {
  const state = (await sandbox.state()) as {
    customers: { user: { email: string; email_verified_at: string | null } }[];
  };
  return state.customers.find((c) => c.user.email === ngozi.email)?.user.email_verified_at;
}

async function latestCode(): Promise<string> {
  let code: string | undefined;
  await expect
    .poll(async () => (code = (await sandbox.codes()).email[ngozi.email]))
    .toMatch(/^\d{4}$/);
  return code ?? '';
}

test('the e-mail code is verified after a resend that waits for the count-down', async ({
  app,
  page,
}) => {
  // The replaced code is refused on purpose.
  app.expectConsole(/status of 400/);
  // The page's timers run on a clock the journey can move, so nobody waits two minutes.
  await page.clock.install();
  await openEmailVerification(page, () => app.start());
  const verification = new VerificationPage(page, '/emailverification');
  await verification.isShown('Verify Email Address');
  await expect(page.getByText(`Enter OTP sent to ${ngozi.email}`)).toBeVisible();
  await expect(page.getByText('Resend code in 02:00')).toBeVisible();
  await expect(verification.resend).toBeHidden();
  await checkScreen(page, 'email-verification');
  const firstCode = await latestCode();

  // Held still, the count is moved to exactly 00:00, where it still counts; one tick later
  // " Resend" takes its place.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  const shown = (await verification.countdown.textContent()) ?? '';
  const [minutes, seconds] = shown.replace('Resend code in ', '').split(':').map(Number);
  await page.clock.runFor((minutes * 60 + seconds) * 1000);
  await expect(page.getByText('Resend code in 00:00')).toBeVisible();
  await expect(verification.resend).toBeHidden();
  await page.clock.runFor(1_000);
  await expect(verification.resend).toBeVisible();
  await expect(page.getByText('Didn’t get the code? Resend')).toBeVisible();
  await expect(verification.countdown).toBeHidden();
  // axe needs running timers; the completed count-down no longer moves.
  await page.clock.resume();
  await checkScreen(page, 'email-verification-resend');

  await verification.resend.click();
  await expect(toast(page, `A verification code has been sent to ${ngozi.email}`)).toBeVisible();
  await expect(page.getByText('Resend code in 02:00')).toBeVisible();
  await expect(verification.resend).toBeHidden();
  const code = await latestCode();
  expect(code).not.toBe(firstCode);

  // Fewer than four digits are not sent; the replaced code is refused by the server.
  await verification.enter(code.slice(0, 3));
  await verification.verify.click();
  await expect(toast(page, 'Please enter the 4-digit code')).toBeVisible();
  await verification.enter(firstCode);
  await verification.verify.click();
  await expect(toast(page, 'Invalid verification code')).toBeVisible();
  await checkScreen(page, 'email-verification-refused');
  expect(await emailVerifiedAt()).toBeNull();

  await verification.enter(code);
  await verification.verify.click();
  await routeIs(page, '/success');
  await expect(page.getByText('Email address successfully')).toBeVisible();
  expect(await emailVerifiedAt()).not.toBeNull();
  await toastsGone(page);
  await checkScreen(page, 'email-verified');
  // The code screen left the stack; the dashboard it was opened from stays under the result.
  await expect.poll(() => screenStack(page)).toEqual(['/dashboard', '/success']);
  const dashboard = await page.evaluate(() => window.morvaneNav?.stack.value[0].key);
  await page.getByRole('button', { name: 'Proceed' }).click();
  await routeIs(page, '/dashboard');
  expect(await page.evaluate(() => window.morvaneNav?.stack.value.map((r) => r.key))).toEqual([
    dashboard,
  ]);
  // The home tab follows the record: the address is verified, so the card is gone.
  await expect(verifyEmailCard(page)).toBeHidden();
  await aloneAfterBack(page, '/dashboard');
});

test('a tap on the remaining time leaves the verification screen', async ({ app, page }) => {
  await openEmailVerification(page, () => app.start());
  const verification = new VerificationPage(page, '/emailverification');
  await verification.isShown('Verify Email Address');
  await page.getByRole('button', { name: /^\d\d:\d\d, go back$/ }).click();
  await routeIs(page, '/dashboard');
});
