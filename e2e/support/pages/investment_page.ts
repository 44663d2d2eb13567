import { expect, type Page } from '@playwright/test';
import { routeIs } from '../app_session';
import { option, proceed } from './payment_pages';

// The window page from its Home card.
export async function openWindow(page: Page, name: string): Promise<void> {
  // The name is an unanchored pattern that may match several buttons, and Playwright refuses to
  // click an ambiguous locator, so the first match is taken.
  await page
    .getByRole('button', { name: new RegExp(name) })
    .first()
    .click();
  await routeIs(page, '/singleinvestment');
  await expect(page.getByRole('heading', { name })).toBeVisible();
}

export function unitsField(page: Page) {
  return page.getByRole('textbox', { name: 'Unit(s)' });
}

// Invest, the review sheet, Process: the chooser opens.
export async function reviewAndProcess(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Invest' }).click();
  const sheet = page.getByRole('dialog', { name: 'Review Investment Details' });
  await expect(sheet).toBeVisible();
  // The sheet is named by its visible title, which is its one heading of that name.
  await expect(sheet.getByRole('heading', { name: 'Review Investment Details' })).toHaveCount(1);
  await page.getByRole('button', { name: 'Process' }).click();
  await routeIs(page, '/paymentmethod');
}

export async function payWith(page: Page, method: string | RegExp): Promise<void> {
  await option(page, method).click();
  await proceed(page).click();
  await routeIs(page, '/transactionpinview');
}
