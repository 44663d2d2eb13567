import { aloneAfterBack, demo, routeIs, topScreen } from './support/app_session';
import { expect, test } from './support/fixtures';
import { checkScreen } from './support/page_checks';
import { LoginPage } from './support/pages/login_page';
import { toast } from './support/pages/toasts';
import { sandbox } from './support/sandbox_control';

const newPassword = 'Fresh#Pass9';

test('a customer who forgot the password sets a new one by e-mail code and signs in with it', async ({
  app,
  page,
}) => {
  // A wrong code and the old password are refused on purpose.
  app.expectConsole(/status of 400/);
  await app.startReturning();
  const login = new LoginPage(page);
  await login.forgetPassword.click();

  await routeIs(page, '/forgetpassword');
  const emailScreen = topScreen(page, '/forgetpassword');
  const email = emailScreen.getByLabel('Email Address', { exact: true });
  const request = emailScreen.getByRole('button', { name: 'Request Password Reset' });
  // Even an empty address is told, not sent.
  await request.click();
  await expect(emailScreen.getByText('Enter a Valid Email Address')).toBeVisible();
  await email.fill('demo@');
  await request.click();
  await expect(emailScreen.getByText('Enter a Valid Email Address')).toBeVisible();
  await checkScreen(page, 'forgot_password_invalid_address');
  // The field keeps the address as typed and the app's own check judges it: a leading blank
  // fails it, trailing blanks pass and are no part of the address sent.
  await email.fill(` ${demo.email}`);
  await request.click();
  await expect(emailScreen.getByText('Enter a Valid Email Address')).toBeVisible();
  await email.fill(`${demo.email}  `);
  await expect(email).toHaveValue(`${demo.email}  `);
  await request.click();

  await routeIs(page, '/forgetpasswordnotice');
  await checkScreen(page, 'forgot_password_notice');
  await topScreen(page, '/forgetpasswordnotice')
    .getByRole('button', { name: 'Proceed to Reset' })
    .click();

  await routeIs(page, '/forgetpasswordreset');
  await expect(page.getByText('Resend code in')).toBeVisible();
  await checkScreen(page, 'forgot_password_code_empty');
  const code = (await sandbox.codes()).reset[demo.email];
  expect(code).toMatch(/^\d{4}$/);
  const wrong = code === '0000' ? '1111' : '0000';
  const codeScreen = topScreen(page, '/forgetpasswordreset');
  const codeField = codeScreen.getByLabel('Reset code');
  const verify = codeScreen.getByRole('button', { name: 'Verify' });
  await codeField.fill(wrong);
  await verify.click();
  await expect(toast(page, 'Invalid password reset code')).toBeVisible();
  await checkScreen(page, 'forgot_password_code');
  // The wrong code stays in the boxes until it is taken out.
  await expect(codeField).toHaveValue(wrong);
  // One digit a press, as the customer takes them out.
  for (let i = 0; i < 8 && (await codeField.inputValue()) !== ''; i += 1) {
    await codeField.press('Backspace');
  }
  await expect(codeField).toHaveValue('');
  await codeField.pressSequentially(code);
  await verify.click();

  await routeIs(page, '/forgetpasswordnewpassword');
  const passwordScreen = topScreen(page, '/forgetpasswordnewpassword');
  const proceed = passwordScreen.getByRole('button', { name: 'Proceed' });
  const confirmation = passwordScreen.getByLabel('Confirm New Password');
  await passwordScreen.getByLabel('New Password', { exact: true }).fill(newPassword);
  await confirmation.fill(`${newPassword}x`);
  await proceed.click();
  await expect(toast(page, 'Passwords do not match')).toBeVisible();
  await confirmation.fill(newPassword);
  await passwordScreen.getByRole('button', { name: 'Show new password' }).click();
  await checkScreen(page, 'forgot_password_new_password');
  await proceed.click();

  await expect(toast(page, 'Password changed, kindly proceed to login')).toBeVisible();
  await login.isShown();
  // The reset is over: Back does not return to the filled new-password form.
  await aloneAfterBack(page, '/login');
  await login.signIn(demo.email, demo.password);
  await expect(login.toast('Invalid login details')).toBeVisible();
  await login.signIn(demo.email, newPassword);
  await routeIs(page, '/dashboard');
});

test('a refused address shows the server message and stays on the e-mail screen', async ({
  app,
  page,
}) => {
  // The address is refused on purpose.
  app.expectConsole(/status of 400/);
  await app.startReturning();
  await new LoginPage(page).forgetPassword.click();
  await routeIs(page, '/forgetpassword');
  const emailScreen = topScreen(page, '/forgetpassword');
  await emailScreen.getByLabel('Email Address', { exact: true }).fill('nobody@morvane.ng');
  await emailScreen.getByRole('button', { name: 'Request Password Reset' }).click();
  await expect(toast(page, 'We could not find an account with that email address')).toBeVisible();
  await routeIs(page, '/forgetpassword');
});
