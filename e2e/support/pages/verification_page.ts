/*
 * Checks and operates a code entry screen. The route defaults to the account verification one and
 * can be replaced, so the same locators and isShown serve another code screen.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import type { RouteName } from '../../../src/core/app/navigation/route_names';
import { routeIs } from '../app_session';

// The phone and e-mail code screens.
export class VerificationPage {
  readonly code: Locator;
  readonly verify: Locator;
  readonly countdown: Locator;
  readonly resend: Locator;

  constructor(
    readonly page: Page,
    readonly route: RouteName = '/accountverification',
  ) {
    this.code = page.getByLabel('4-digit code');
    this.verify = page.getByRole('button', { name: 'Verify', exact: true });
    // Matches a running countdown such as "Resend code in 00:59" in full.
    this.countdown = page.getByText(/^Resend code in \d\d:\d\d$/);
    this.resend = page.getByRole('button', { name: 'Resend', exact: true });
  }

  async isShown(title: string): Promise<void> {
    await routeIs(this.page, this.route);
    await expect(this.page.getByRole('heading', { name: title })).toBeVisible();
  }

  // Replaces whatever the boxes hold, as a finger would: deletes the digits, then types.
  async enter(code: string): Promise<void> {
    await this.code.focus();
    // The length is read once, before deleting: two held digits mean two Backspace presses, and an
    // empty field means none.
    const held = (await this.code.inputValue()).length;
    for (let i = 0; i < held; i += 1) await this.page.keyboard.press('Backspace');
    await expect(this.code).toHaveValue('');
    await this.page.keyboard.type(code);
    await expect(this.code).toHaveValue(code);
  }
}
