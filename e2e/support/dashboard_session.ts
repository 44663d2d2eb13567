import { expect, type Page } from '@playwright/test';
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

// Opens the Settings tab from the dashboard's bottom bar.
export async function openSettings(page: Page): Promise<void> {
  await page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('button', { name: 'Settings' })
    .click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
}
