/*
 * Checks which links the support screen's three rows open, by catching them in the page before any
 * mail, chat or phone handler can start.
 */
import { routeIs } from './support/app_session';
import { expect, test } from './support/fixtures';
import { checkScreen } from './support/page_checks';

test.use({ signedIn: true });

test('the three help rows each hand exactly their address to the device', async ({ page }) => {
  // The device's handlers are outside the app: the links are noted where they leave it.
  await page.evaluate(() => {
    const handed: string[] = [];
    Object.assign(window, { handedLinks: handed });
    // Catches links opened by a scripted click() on an anchor. A plain function is needed because
    // "this" must be the anchor, and since the built-in click is not called, nothing leaves the
    // page.
    HTMLAnchorElement.prototype.click = function click(this: HTMLAnchorElement) {
      handed.push(this.href);
    };
  });
  await page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('button', { name: 'Settings' })
    .click();
  await page.getByRole('button', { name: 'Help & Support' }).click();
  await routeIs(page, '/helpSupportView');
  await expect(page.getByRole('heading', { name: 'Support' })).toBeVisible();
  await checkScreen(page, 'help-support');

  for (const row of ['Send an email', 'Send a Whatsapp message', 'Call Customer Care']) {
    await page.getByRole('button', { name: row }).click();
  }
  // Compares the full list in order, so a missing, doubled or altered link fails.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { handedLinks: string[] }).handedLinks))
    .toEqual([
      'https://morvane.ng/contact',
      'https://wa.me/2348031234567?text=Hello%20Morvane%2C%20I%20a%20have%20problem%20%5Btype%20your%20problem%20here%5D',
      'tel:2348031234567',
    ]);
  await routeIs(page, '/helpSupportView');
});
