import { expect, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { routeIs } from '../app_session';

export const testCards = {
  pays: '5531886652142950',
  declined: '4000000000000002',
};

// The funding road from the Home header to the amount screen.
export async function openCardFunding(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Fund ZezoDedo' }).first().click();
  await routeIs(page, '/zelkFundView');
  await page.getByRole('button', { name: 'Card or bank account' }).click();
  await routeIs(page, '/zelkFundProccedView');
}

export function amountField(page: Page): Locator {
  return page.getByRole('textbox', { name: 'Amount' });
}

export function proceed(page: Page): Locator {
  return page.getByRole('button', { name: 'Proceed' });
}

// The chooser's options are a radio group; the saved card is named by its digits.
export function option(page: Page, name: string | RegExp): Locator {
  return page.getByRole('radio', { name });
}

export function checkout(page: Page): FrameLocator {
  return page.frameLocator('iframe[title="Card details"]');
}

export async function payAtCheckout(page: Page, card: string): Promise<void> {
  const form = checkout(page);
  await form.getByLabel('Card number').fill(card);
  await form.getByLabel('Expiry (MM/YY)').fill('12/30');
  await form.getByLabel('CVV').fill('123');
  await form.getByRole('button', { name: /^Pay/ }).click();
}

// Taps the PIN on the on-screen keypad.
export async function tapPin(page: Page, digits: string): Promise<void> {
  const pad = page.getByRole('group', { name: 'PIN keypad' });
  for (const digit of digits) await pad.getByRole('button', { name: digit, exact: true }).click();
}

// Types on the keyboard, as a customer with a hardware keyboard would: digits and Backspace.
export async function typePin(page: Page, keys: readonly string[]): Promise<void> {
  // The screen's chunk may still be on its way when its route is on top.
  await expect(page.getByRole('group', { name: 'PIN keypad' })).toBeVisible();
  for (const key of keys) await page.keyboard.press(key);
}

// Taps all but the last digit, then the last one twice in quick succession.
export async function tapPinEndingTwice(page: Page, digits: string): Promise<void> {
  await tapPin(page, digits.slice(0, -1));
  await page
    .getByRole('group', { name: 'PIN keypad' })
    .getByRole('button', { name: digits.slice(-1), exact: true })
    .dblclick();
}

export async function resultTitle(page: Page, route: '/success' | '/error'): Promise<Locator> {
  await routeIs(page, route);
  const title = page.getByRole('status').filter({ hasNotText: /digits entered/ });
  await expect(title.first()).toBeVisible();
  return title.first();
}
