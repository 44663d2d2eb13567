/*
 * Gives tests one object for signing in and for checking that the sign-in screen is up. The
 * constructor builds lazy locators scoped to the uncovered login screen, so they can be made
 * before the screen appears and are resolved anew on use. signIn fills both fields through fill
 * and then presses Login.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { routeIs } from '../app_session';
import { toast } from './toasts';

// The sign-in screen, found by what the customer and a screen reader perceive.
export class LoginPage {
  readonly heading: Locator;
  readonly email: Locator;
  readonly password: Locator;
  readonly showPassword: Locator;
  readonly login: Locator;
  readonly fingerprint: Locator;
  readonly forgetPassword: Locator;
  readonly register: Locator;

  constructor(readonly page: Page) {
    // The sign-in screen on top: a flow may leave an earlier, covered one beneath it.
    const screen = page.locator('[data-route="/login"]:not([inert])');
    this.heading = screen.getByRole('heading', { name: 'Login', exact: true });
    this.email = screen.getByLabel('Email Address', { exact: true });
    this.password = screen.getByLabel('Password', { exact: true });
    // The button's name flips between Show and Hide with its state, so the pattern keeps one
    // locator valid in both.
    this.showPassword = screen.getByRole('button', { name: /^(Show|Hide) password$/ });
    this.login = screen.getByRole('button', { name: 'Login', exact: true });
    this.fingerprint = screen.getByRole('button', { name: 'Login with fingerprint' });
    this.forgetPassword = screen.getByRole('button', { name: 'Forget Password' });
    this.register = screen.getByRole('button', { name: 'Register', exact: true });
  }

  async isShown(): Promise<void> {
    await routeIs(this.page, '/login');
    await expect(this.heading).toBeVisible();
  }

  async fill(email: string, password: string): Promise<void> {
    await this.email.fill(email);
    await this.password.fill(password);
  }

  /**
   * Returns after the click without waiting for an outcome, so the caller asserts either the next
   * route or an error toast.
   */
  async signIn(email: string, password: string): Promise<void> {
    await this.fill(email, password);
    await this.login.click();
  }

  toast(text: string): Locator {
    return toast(this.page, text);
  }
}
