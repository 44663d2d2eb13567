import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import type { RouteName } from '../src/core/app/pages';
import { routeIs } from './support/app_session';
import { checkScreen } from './support/page_checks';

async function push(page: Page, name: RouteName, args?: unknown): Promise<void> {
  await page.evaluate(([n, a]) => void window.morvaneNav?.pushNamed(n, a), [name, args] as const);
  await routeIs(page, name);
}

test('walks push and back between routes and through "/error" to "/dashboard"', async ({
  app,
  page,
}) => {
  // The walk reaches the dashboard with no session: its loads are refused.
  app.expectConsole(/status of 401/);
  await page.goto('/');
  await routeIs(page, '/onboarding');
  await checkScreen(page, 'foundation-onboarding');

  await push(page, '/payoutdetail');
  await push(page, '/reinvest');
  await expect(page.getByRole('heading', { name: 'ReInvestView' })).toBeVisible();
  await checkScreen(page, 'foundation-pushed');

  // The browser's back closes the top route.
  await page.goBack();
  await routeIs(page, '/payoutdetail');
  await expect(page.getByRole('heading', { name: 'PayoutDetail' })).toBeVisible();

  // The screen's own back button does the same.
  await page.getByRole('button', { name: 'Back' }).click();
  await routeIs(page, '/onboarding');

  await push(page, '/error', { title: 'Your request could not be completed' });
  await expect(page.getByRole('alert')).toHaveText('Your request could not be completed');
  await checkScreen(page, 'foundation-error');
  await page.getByRole('button', { name: 'Back' }).click();
  await routeIs(page, '/dashboard');
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  await checkScreen(page, 'foundation-dashboard');

  await push(page, '/success', { title: 'Savings Topup successful', btnMessage: 'Okay,Cool' });
  await checkScreen(page, 'foundation-success');
  await page.getByRole('button', { name: 'Okay,Cool' }).click();
  await routeIs(page, '/dashboard');
});
