import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

// Saves a screenshot under e2e/screenshots and fails on serious or critical axe findings.
export async function checkScreen(page: Page, name: string): Promise<void> {
  // A screen whose chunk is still loading shows only a spinner: judge the real screen.
  await expect(page.locator('[data-route-loading]')).toHaveCount(0);
  // Screens slide in; judge them once they stand still.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
  const results = await new AxeBuilder({ page }).analyze();
  const serious = results.violations.filter(
    (v) => v.impact === 'serious' || v.impact === 'critical',
  );
  expect(
    serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
    `axe findings on ${name}`,
  ).toEqual([]);
}
