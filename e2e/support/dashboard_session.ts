import { expect } from '@playwright/test';
import { demo, routeIs } from './app_session';
import type { App } from './fixtures';
import { LoginPage } from './pages/login_page';

export const unverified = { email: 'tobi@morvane.ng', password: 'Morvane2026' };

// Signs the customer in through the sign-in screen and waits for the Home tab.
export async function signInToDashboard(
  app: App,
  customer: { email: string; password: string } = demo,
): Promise<void> {
  await app.startReturning(customer.email);
  await new LoginPage(app.page).signIn(customer.email, customer.password);
  await routeIs(app.page, '/dashboard');
  await expect(app.page.getByRole('heading', { name: /^Hello, / })).toBeVisible();
}
