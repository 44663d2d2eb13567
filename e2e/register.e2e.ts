import { aloneAfterBack, routeIs, screenStack, storedToken } from './support/app_session';
import { expect, test } from './support/fixtures';
import { checkScreen } from './support/page_checks';
import { OnboardingPage } from './support/pages/onboarding_page';
import { RegisterPage, type NewCustomer } from './support/pages/register_page';
import { toast, toastsGone } from './support/pages/toasts';
import { VerificationPage } from './support/pages/verification_page';
import { sandbox } from './support/sandbox_control';

const tunde: NewCustomer = {
  firstName: 'Tunde',
  lastName: 'Bakare',
  email: 'tunde.bakare@example.ng',
  phone: '0803 123 4567',
  birthDate: '1990-05-12',
  password: 'Ibadan#2025',
};
const tundePhone = '+2348031234567';

interface SnapshotCustomer {
  user: { email: string; phone_number: string; phone_number_verified_at: string | null };
}

async function customerByEmail(email: string): Promise<SnapshotCustomer | undefined> {
  const state = (await sandbox.state()) as { customers: SnapshotCustomer[] };
  return state.customers.find((c) => c.user.email === email);
}

test('a new customer registers, verifies the phone number and is signed in', async ({
  app,
  page,
}) => {
  // An address in use and the SMS are refused on purpose.
  app.expectConsole(/status of (400|422)/);
  await app.start();
  const onboarding = new OnboardingPage(page);
  await onboarding.isShown();
  await onboarding.register.click();
  const register = new RegisterPage(page);
  await register.isShown();
  await checkScreen(page, 'register');

  // The country chooser offers the three dialling codes; Nigeria stays chosen.
  await register.country.click();
  await expect(page.getByRole('option')).toHaveText([
    'Nigeria+234',
    'Ghana+233',
    'United Kingdom+44',
  ]);
  await checkScreen(page, 'register-country-chooser');
  await page.getByRole('option', { name: /Nigeria/ }).click();
  await expect(page.getByRole('button', { name: 'Country: Nigeria +234' })).toBeFocused();

  // An e-mail address already in use is refused with the server's message, and nothing typed is lost.
  await register.fill({ ...tunde, email: 'demo@morvane.ng' });
  await expect(page.getByText('12/5/1990')).toBeVisible();
  await register.register.click();
  await expect(toast(page, 'The email has already been taken.')).toBeVisible();
  await routeIs(page, '/register');
  await expect(register.firstName).toHaveValue('Tunde');
  await checkScreen(page, 'register-refused');

  // While the number is invalid Register does nothing.
  await register.email.fill(tunde.email);
  await register.phone.fill('0803 123 456');
  await expect(page.getByText('Please enter a valid phone number')).toBeVisible();
  await register.register.click();
  await checkScreen(page, 'register-invalid-phone');
  await routeIs(page, '/register');
  expect(await customerByEmail(tunde.email)).toBeUndefined();

  await register.phone.fill(tunde.phone);
  await expect(page.getByText('Please enter a valid phone number')).toBeHidden();

  // The account is created but the code cannot be sent: the next Register only asks for the code.
  await sandbox.addFault({
    path: 'send-phone-code',
    kind: 'refuse',
    message: 'The SMS could not be sent',
    times: 1,
  });
  await register.register.click();
  await expect(toast(page, 'The SMS could not be sent')).toBeVisible();
  await routeIs(page, '/register');
  expect(await customerByEmail(tunde.email)).toBeDefined();
  // What the account was made with can no longer be changed here, and the screen says why.
  await expect(
    page.getByRole('status').filter({ hasText: 'Your account has been created' }),
  ).toHaveText(
    'Your account has been created, so these details can no longer be changed here. Press Register to have the phone code sent again.',
  );
  for (const field of [
    register.firstName,
    register.lastName,
    register.email,
    register.phone,
    register.country,
    register.birthDate,
    register.password,
  ])
    await expect(field).toBeDisabled();
  await expect(register.phone).toHaveValue(tunde.phone);
  await expect(register.register).toBeEnabled();
  await toastsGone(page);
  await checkScreen(page, 'register-account-created');
  await register.register.click();

  const verification = new VerificationPage(page);
  await verification.isShown('Verify Phone Number');
  await expect(toast(page, `A verification code has been sent to ${tundePhone}`)).toBeVisible();
  await expect(page.getByText(`Enter OTP sent to ${tundePhone}`)).toBeVisible();
  await expect(verification.countdown).toBeVisible();
  const created = await customerByEmail(tunde.email);
  expect(created?.user.phone_number).toBe(tundePhone);
  expect(created?.user.phone_number_verified_at).toBeNull();
  await checkScreen(page, 'account-verification');

  const code = (await sandbox.codes()).phone[tundePhone];
  expect(code).toMatch(/^\d{4}$/);
  await verification.enter(code);
  await checkScreen(page, 'account-verification-filled');
  await verification.verify.click();

  await routeIs(page, '/success');
  await expect(page.getByText('Phone number successfully')).toBeVisible();
  // Neither the verified code screen nor onboarding stays under the result.
  await expect.poll(() => screenStack(page)).toEqual(['/success']);
  expect((await customerByEmail(tunde.email))?.user.phone_number_verified_at).not.toBeNull();
  await toastsGone(page);
  await checkScreen(page, 'phone-verified');

  await page.getByRole('button', { name: 'Proceed' }).click();
  await routeIs(page, '/dashboard');
  await toastsGone(page);
  // The start-up loads bring the windows in after the screen has settled; judge it with them.
  const windows = page.getByRole('region', { name: 'Investments you may like' });
  await expect(windows.getByRole('button', { name: /Returns/ })).toHaveCount(4);
  await checkScreen(page, 'register-dashboard');
  await aloneAfterBack(page, '/dashboard');
  // The new session is kept on the device.
  expect(await storedToken(page)).toMatch(/.+/);
});
