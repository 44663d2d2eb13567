import { expect, type Locator, type Page } from '@playwright/test';

// The toast that shows this text (the overlay announces toasts as a live region).
export function toast(page: Page, text: string): Locator {
  return page.locator('[data-sonner-toast]').filter({ hasText: text });
}

// Waits until every toast has faded: a screen is judged without one half gone.
export async function toastsGone(page: Page): Promise<void> {
  await expect(page.locator('[data-sonner-toast]')).toHaveCount(0, { timeout: 10_000 });
}
