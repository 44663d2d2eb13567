import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { routeIs } from './support/app_session';
import { checkScreen } from './support/page_checks';

declare global {
  interface Window {
    shownBeforeOnboarding?: string[];
  }
}

// Every console error, uncaught error and failed request from here on.
function watchForFaults(page: Page): string[] {
  const faults: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') faults.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => faults.push(`uncaught: ${error.message}`));
  page.on('requestfailed', (request) => faults.push(`failed: ${request.url()}`));
  page.on('response', (response) => {
    if (response.status() >= 400) faults.push(`${response.status()}: ${response.url()}`);
  });
  return faults;
}

test('the splash is the first thing shown, with no console error, and the app has its icons', async ({
  page,
}) => {
  const faults = watchForFaults(page);
  // Notes what the stack shows on its way to onboarding: the splash, never a loading fallback.
  await page.addInitScript(() => {
    const shown: string[] = [];
    window.shownBeforeOnboarding = shown;
    const observer = new MutationObserver(() => {
      for (const [name, selector] of [
        ['loading', '[role="status"][aria-label="Loading"]'],
        ['splash', 'main[aria-label="Morvane"]'],
      ]) {
        if (!shown.includes(name) && document.querySelector(selector)) shown.push(name);
      }
      if (document.querySelector('[data-route="/onboarding"]')) observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await routeIs(page, '/onboarding');
  expect(await page.evaluate(() => window.shownBeforeOnboarding)).toEqual(['splash']);
  // The tab icon is ours, so the browser asks for no /favicon.ico.
  await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', '/favicon.svg');
  const icons = await page.evaluate(async () => {
    const manifest = document.querySelector<HTMLLinkElement>('link[rel="manifest"]')!.href;
    const { icons } = (await (await fetch(manifest)).json()) as { icons: { src: string }[] };
    const touch = document.querySelector<HTMLLinkElement>('link[rel="apple-touch-icon"]')!.href;
    const tab = document.querySelector<HTMLLinkElement>('link[rel="icon"]')!.href;
    const urls = [tab, touch, ...icons.map((icon) => new URL(icon.src, manifest).href)];
    return Promise.all(
      urls.map(async (url) => {
        const response = await fetch(url);
        return `${new URL(url).pathname} ${response.status} ${response.headers.get('content-type')}`;
      }),
    );
  });
  expect(icons).toEqual(
    expect.arrayContaining([
      '/favicon.svg 200 image/svg+xml',
      '/apple-touch-icon.png 200 image/png',
      '/icon-192.png 200 image/png',
      '/icon-512.png 200 image/png',
    ]),
  );
  expect(faults).toEqual([]);
});

test('a toast and a bottom sheet load their layers when first asked for', async ({ page }) => {
  const faults = watchForFaults(page);
  await page.goto('/');
  await routeIs(page, '/onboarding');
  // No first screen needs the toast layer, so it is not on the page yet.
  await expect(page.locator('[data-sonner-toaster]')).toHaveCount(0);
  await page.evaluate(async () => {
    const path = '/src/core/services/toast_service.ts';
    const { findToastService } = (await import(
      /* @vite-ignore */ path
    )) as typeof import('../src/core/services/toast_service');
    findToastService().show('Welcome to Morvane');
  });
  const toast = page.locator('[data-sonner-toast]').filter({ hasText: 'Welcome to Morvane' });
  await expect(toast).toBeVisible();
  await expect(toast).toHaveCSS('background-color', 'rgb(14, 75, 219)');
  await checkScreen(page, 'first_screen_toast');

  // A kit screen as the sheet's content, built by the app's own modules.
  await page.evaluate(async () => {
    const path = '/src/features/common/widgets/sheet_title_row.tsx';
    const { SheetTitleRow } = (await import(
      /* @vite-ignore */ path
    )) as typeof import('../src/features/common/widgets/sheet_title_row');
    void window.morvaneNav?.showBottomSheet(() => SheetTitleRow({ title: 'Choose a bank' }), {
      label: 'Banks',
    });
  });
  // The sheet is named by the title it shows, not by its route's label.
  const sheet = page.getByRole('dialog', { name: 'Choose a bank' });
  await expect(sheet.getByRole('heading', { name: 'Choose a bank' })).toBeVisible();
  await checkScreen(page, 'first_screen_sheet');
  // Closed by Escape, as the platform's back: the close button of a title row imported here,
  // apart from the app's own modules, does not reach the sheet.
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await routeIs(page, '/onboarding');
  expect(faults).toEqual([]);
});
