import { demo, routeIs } from './support/app_session';
import { test } from './support/fixtures';
import { checkScreen } from './support/page_checks';
import { LoginPage } from './support/pages/login_page';

test('a returning customer signs in with e-mail address and password', async ({ app, page }) => {
  await app.startReturning();
  const login = new LoginPage(page);
  await login.isShown();
  await checkScreen(page, 'login');
  await login.signIn(` ${demo.email} `, demo.password);
  await routeIs(page, '/dashboard');
});
