import type { Page } from '@playwright/test';

declare global {
  interface Window {
    morvaneToastOverlaps?: string[];
  }
}

// Runs in the page: each toast that has come to rest is measured against the Back control of
// the screen on top and its header's title; an overlap is written down with both rectangles.
function watchToasts(): void {
  const overlaps: string[] = [];
  window.morvaneToastOverlaps = overlaps;
  const seen = new Set<string>();
  const check = () => {
    const toasts = document.querySelectorAll<HTMLElement>(
      '[data-sonner-toast][data-mounted="true"]:not([data-removed="true"])',
    );
    if (toasts.length === 0) return;
    const backs = [
      ...document.querySelectorAll<HTMLElement>('button[aria-label="Back"], header h1'),
    ].filter(
      (button) =>
        !button.closest('[inert]') &&
        button.getClientRects().length > 0 &&
        // A screen is judged once it has slid in.
        (button.closest('[data-route]')?.getAnimations().length ?? 0) === 0,
    );
    for (const toast of toasts) {
      if (toast.getAnimations({ subtree: true }).length > 0) continue;
      if (getComputedStyle(toast).opacity === '0') continue;
      const t = toast.getBoundingClientRect();
      for (const back of backs) {
        const b = back.getBoundingClientRect();
        const covers = t.left < b.right && b.left < t.right && t.top < b.bottom && b.top < t.bottom;
        const text = toast.textContent ?? '';
        const line = `toast "${text}" at ${Math.round(t.top)}-${Math.round(t.bottom)} covers the header's control or title at ${Math.round(b.top)}-${Math.round(b.bottom)}`;
        if (covers && !seen.has(line)) {
          seen.add(line);
          overlaps.push(line);
        }
      }
    }
  };
  window.setInterval(check, 100);
}

// Every page of a journey watches its toasts from its first script on.
export async function watchToastPlacement(page: Page): Promise<void> {
  await page.addInitScript(watchToasts);
}

export async function toastOverlaps(page: Page): Promise<string[]> {
  if (page.isClosed()) return [];
  return page.evaluate(() => window.morvaneToastOverlaps ?? []).catch(() => []);
}
