/*
 * Signs customers in by password and by fingerprint, and checks the route each attempt ends on and
 * the message shown when it fails. The starting state decides the road: a first start leads
 * through onboarding, a returning one opens the login screen directly. The fingerprint tests rest
 * on an order of steps: a password sign-in on the device comes first, the next recognised prompt
 * creates a credential, and later prompts reuse it.
 */
import { demo, dropStoredToken, routeIs, screenStack } from './support/app_session';
import { expect, test } from './support/fixtures';
import { checkScreen } from './support/page_checks';
import { LoginPage } from './support/pages/login_page';
import { OnboardingPage } from './support/pages/onboarding_page';
import { sandbox } from './support/sandbox_control';
import { VirtualAuthenticator } from './support/virtual_authenticator';

test('a returning customer signs in with e-mail address and password', async ({ app, page }) => {
  await app.startReturning();
  const login = new LoginPage(page);
  await login.isShown();
  await expect(login.login).toHaveAttribute('aria-disabled', 'true');
  await checkScreen(page, 'login');

  await login.email.fill(demo.email);
  // The address alone is not enough; the button is released only once the password is there as
  // well.
  await expect(login.login).toHaveAttribute('aria-disabled', 'true');
  await login.password.fill(demo.password);
  await expect(login.login).not.toHaveAttribute('aria-disabled');
  // Browsers report computed colours in rgb form, so the expected value is written that way.
  await expect(login.login).toHaveCSS('background-color', 'rgb(14, 75, 219)');
  await expect(login.password).toHaveAttribute('type', 'password');
  await login.showPassword.click();
  await expect(login.password).toHaveAttribute('type', 'text');
  await checkScreen(page, 'login-filled');
  await login.showPassword.click();
  await expect(login.password).toHaveAttribute('type', 'password');

  // Blanks typed around the address do not stop the sign-in.
  await login.email.fill(` ${demo.email} `);
  await login.login.click();
  await routeIs(page, '/dashboard');
  // The dashboard is alone on the stack, so going back cannot return to the login screen.
  expect(await screenStack(page)).toEqual(['/dashboard']);
});

test("a wrong password shows the server's message and keeps what was typed", async ({
  app,
  page,
}) => {
  // The wrong password is refused on purpose.
  app.expectConsole(/status of 400/);
  await app.startReturning();
  const login = new LoginPage(page);
  // Hold the reply so that the progress dialog can be seen.
  await sandbox.addFault({ path: 'login', kind: 'delay', delayMs: 800, times: 1 });
  // The delay is already in place when this request leaves. It is limited to one use, so the retry
  // at the end is not held up.
  await login.signIn(demo.email, 'Wrong-password1');
  await expect(page.getByRole('dialog', { name: 'Please wait...' })).toBeVisible();
  await checkScreen(page, 'login-waiting');
  await expect(login.toast('Invalid login details')).toBeVisible();
  // The progress dialog has to close after a refusal too, or the customer could not correct the
  // password.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await checkScreen(page, 'login-refused');
  await routeIs(page, '/login');
  await expect(login.email).toHaveValue(demo.email);
  await expect(login.password).toHaveValue('Wrong-password1');

  // The keyboard's done key signs in with what the fields hold.
  await login.password.fill(demo.password);
  await login.password.press('Enter');
  await routeIs(page, '/dashboard');
});

test('the fingerprint needs one password sign-in on the device first', async ({ app, page }) => {
  await app.start();
  await new OnboardingPage(page).login.click();
  const login = new LoginPage(page);
  await login.isShown();
  await login.fingerprint.click();
  await expect(login.toast('Bio Auth will be available after next login')).toBeVisible();
  await checkScreen(page, 'login-bio-later');
  await routeIs(page, '/login');
});

test('a browser without a verifying platform authenticator has no biometric sign-in', async ({
  app,
  page,
}) => {
  await app.startReturning();
  const login = new LoginPage(page);
  // No virtual authenticator was added in this test, so the app finds none and says so, instead of
  // asking for a password sign-in first.
  await login.fingerprint.click();
  await expect(login.toast("Device don't support bio Authentication")).toBeVisible();
  await routeIs(page, '/login');
});

test('after one password sign-in the fingerprint signs in again', async ({ app, page }) => {
  // Added before the app starts, so that the authenticator is present whenever the app looks for
  // one.
  const authenticator = await VirtualAuthenticator.add(page);
  // WebAuthn needs a domain name for its credentials. It accepts localhost, even without HTTPS,
  // but not a bare IP address.
  await app.onLocalhost().startReturning();
  const login = new LoginPage(page);

  // The e-mail address is remembered but no credentials are stored yet.
  await login.fingerprint.click();
  await expect(login.toast('Bio Auth will be available after next login')).toBeVisible();

  await login.signIn(demo.email, demo.password);
  await routeIs(page, '/dashboard');

  // The session ends (as after an idle spell); the next start offers sign-in.
  await dropStoredToken(page);
  await page.reload();
  await login.isShown();

  await authenticator.recognise(false);
  await login.fingerprint.click();
  await expect(login.toast('Failed to authenticate')).toBeVisible();
  await routeIs(page, '/login');

  // The first recognised prompt makes this device's credential.
  await authenticator.recognise(true);
  await login.fingerprint.click();
  await routeIs(page, '/dashboard');
  expect(await screenStack(page)).toEqual(['/dashboard']);
  const credentials = await authenticator.credentialCount();
  // The exact number is left open; the last step only compares with whatever was created here.
  expect(credentials).toBeGreaterThan(0);

  // Later prompts assert with it: no new credential.
  await dropStoredToken(page);
  await page.reload();
  await login.isShown();
  await login.fingerprint.click();
  await routeIs(page, '/dashboard');
  expect(await authenticator.credentialCount()).toBe(credentials);
});
