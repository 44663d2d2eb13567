import { expect, type Page } from '@playwright/test';

export const smallPhone = { width: 320, height: 640 };
export const minTarget = 44;

// Every button, link, tile and choice of the screen on top (a sheet or dialog over it included)
// that is smaller than 44 × 44 px, with its name and size.
export async function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate((min) => {
    const selector = [
      'button',
      'a[href]',
      'select',
      'summary',
      '[role="button"]',
      '[role="link"]',
      '[role="tab"]',
      '[role="radio"]',
      '[role="checkbox"]',
      '[role="switch"]',
      '[role="option"]',
      'input[type="checkbox"]',
      'input[type="radio"]',
    ].join(', ');
    const found: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>(selector)) {
      if (element.closest('[inert], [hidden], [aria-hidden="true"]')) continue;
      if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      // Toasts are not the screen's controls.
      if (element.closest('[data-sonner-toaster]')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.width + 0.5 >= min && box.height + 0.5 >= min) continue;
      const name =
        element.getAttribute('aria-label') ??
        (element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
      found.push(
        `${element.tagName.toLowerCase()} "${name}" ${box.width.toFixed(0)}×${box.height.toFixed(0)}`,
      );
    }
    return found;
  }, minTarget);
}

// Fails naming each control of the screen below 44 × 44 px.
export async function expectTouchTargets(page: Page, screen: string): Promise<void> {
  expect(await smallTargets(page), `controls below 44 × 44 px on ${screen}`).toEqual([]);
}
