import { expect, type Locator, type Page } from '@playwright/test';
import { routeIs } from '../app_session';

// The onboarding screen: three pages swiped sideways, then "Login" or "Register".
export class OnboardingPage {
  readonly pages: Locator;
  readonly login: Locator;
  readonly register: Locator;

  constructor(readonly page: Page) {
    this.pages = page.getByRole('region', { name: 'Morvane' });
    this.login = page.getByRole('button', { name: 'Login', exact: true });
    this.register = page.getByRole('button', { name: 'Register', exact: true });
  }

  async isShown(): Promise<void> {
    await routeIs(this.page, '/onboarding');
    await expect(this.pages).toBeVisible();
  }

  // The page a screen reader is on: the others are hidden from it.
  title(text: string): Locator {
    return this.pages.getByRole('heading', { name: text });
  }

  // A finger's swipe: the pages scroll by one width and snap.
  async swipe(direction: 'left' | 'right'): Promise<void> {
    await this.pages.evaluate((element, dir) => {
      element.scrollBy({ left: (dir === 'left' ? 1 : -1) * element.clientWidth });
    }, direction);
  }

  // Which dot is drawn wide.
  activeDot(): Promise<number> {
    return this.page
      .locator('main [data-active]')
      .evaluate((dot) => Array.from(dot.parentElement?.children ?? []).indexOf(dot));
  }
}
