import { expect, type Locator, type Page } from '@playwright/test';
import { routeIs, topScreen } from '../app_session';

export const investor = {
  email: 'ifeoma.investor@morvane.ng',
  password: 'Morvane2026',
  pin: '1234',
};

export function mainTab(page: Page, label: string): Locator {
  return page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: label });
}

// The Invest tab from the bar, on the investment lists.
export async function openInvestTab(page: Page): Promise<void> {
  await mainTab(page, 'Invest').click();
  await expect(mainTab(page, 'Invest')).toHaveAttribute('aria-current', 'page');
  await expect(page.getByRole('button', { name: 'Investment', exact: true })).toBeVisible();
}

export function listTab(page: Page, list: 'Investments' | 'Dozad vaults', label: string): Locator {
  return page.getByRole('tablist', { name: list }).getByRole('tab', { name: label, exact: true });
}

// The Invest tab itself, without the tab fading out beside it.
export function investTab(page: Page): Locator {
  return topScreen(page, '/dashboard').getByRole('main', {
    name: /^(Total Investments|Dozad Vault Balance)$/,
  });
}

// The page in view under a tab bar.
export function shownPage(page: Page): Locator {
  return investTab(page).locator('[role="tabpanel"]:not([hidden])');
}

export function cards(page: Page): Locator {
  return shownPage(page).getByRole('button');
}

export async function showVaults(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Dozad Vault', exact: true }).click();
  await expect(page.getByText('Dozad Vault Balance')).toBeVisible();
}

// The Back arrow of the screen on top, and the dashboard under it.
export async function backFrom(
  page: Page,
  route: '/activeinvestment' | '/payoutdetail' | '/detailFlex' | '/singleinvestment',
): Promise<void> {
  await topScreen(page, route).getByRole('button', { name: 'Back' }).click();
  await routeIs(page, '/dashboard');
}
