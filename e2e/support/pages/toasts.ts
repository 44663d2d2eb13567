import type { Locator, Page } from '@playwright/test';

// The toast that shows this text (the overlay announces toasts as a live region).
export function toast(page: Page, text: string): Locator {
  return page.locator('[data-sonner-toast]').filter({ hasText: text });
}
