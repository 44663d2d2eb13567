/*
 * Checks the navigation stack itself, apart from the flows that normally lead to each screen.
 * Routes are pushed straight through the navigator on the window, then left by the browser's back
 * or by the screen's own button. The single test is one continuous walk, so each step relies on
 * the stack the previous one left.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import type { AppNavigator } from '../src/core/app/navigation/navigator';
import type { RouteArgumentList } from '../src/core/app/navigation/route_arguments';
import type { RouteName } from '../src/core/app/navigation/route_names';
import { routeIs } from './support/app_session';
import { checkScreen } from './support/page_checks';

/**
 * Pushes a route by name and returns once it is showing. The generic ties the arguments to the
 * route, so a wrong argument fails at compile time.
 */
async function push<N extends RouteName>(
  page: Page,
  name: N,
  ...args: RouteArgumentList<N>
): Promise<void> {
  // The names and arguments were checked here; the page's side takes them as they come.
  await page.evaluate(
    ([n, a]) => {
      // Widened to plain strings, because the route's type does not survive the trip into the
      // page.
      const nav: AppNavigator<string> | undefined = window.morvaneNav;
      void nav?.pushNamed(n, a);
    },
    [name as string, args[0] as unknown] as const,
  );
  // The promise of pushNamed is dropped, so this wait is what tells the caller the push has
  // happened.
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

  // The stack is now onboarding, payout detail, reinvest, and the two ways back below take one
  // route off each.
  await push(page, '/payoutdetail');
  await push(page, '/reinvest');
  await expect(page.getByRole('heading', { name: 'Reinvest' })).toBeVisible();
  await checkScreen(page, 'foundation-pushed');

  // The browser's back closes the top route.
  await page.goBack();
  await routeIs(page, '/payoutdetail');
  await expect(page.getByRole('heading', { name: 'Payout Investments' })).toBeVisible();

  // The screen's own back button does the same.
  await page.getByRole('button', { name: 'Back' }).click();
  await routeIs(page, '/onboarding');

  await push(page, '/error', { title: 'Your request could not be completed' });
  await expect(page.getByRole('alert')).toHaveText('Your request could not be completed');
  await checkScreen(page, 'foundation-error');
  // Back from the error screen leads to the dashboard, not to the onboarding screen it was pushed
  // over.
  await page.getByRole('button', { name: 'Back' }).click();
  await routeIs(page, '/dashboard');
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  await checkScreen(page, 'foundation-dashboard');

  await push(page, '/success', { title: 'Savings Topup successful', btnMessage: 'Okay,Cool' });
  await checkScreen(page, 'foundation-success');
  await page.getByRole('button', { name: 'Okay,Cool' }).click();
  await routeIs(page, '/dashboard');
});
