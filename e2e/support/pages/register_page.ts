/*
 * Describes a new customer and types that customer's details into the registration form. The
 * constructor prepares locators by role and label; isShown confirms the route and heading before
 * fill writes the fields one after another. Submitting is a separate step through the register
 * locator.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { routeIs } from '../app_session';

export interface NewCustomer {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  // As the customer types it, in the national form.
  readonly phone: string;
  // yyyy-MM-dd, as a date input takes it.
  readonly birthDate: string;
  readonly password: string;
}

// The registration screen.
export class RegisterPage {
  readonly heading: Locator;
  readonly firstName: Locator;
  readonly lastName: Locator;
  readonly email: Locator;
  readonly country: Locator;
  readonly phone: Locator;
  readonly birthDate: Locator;
  readonly password: Locator;
  readonly register: Locator;
  readonly login: Locator;

  constructor(readonly page: Page) {
    this.heading = page.getByRole('heading', { name: 'Register', exact: true });
    this.firstName = page.getByLabel('First Name', { exact: true });
    this.lastName = page.getByLabel('Last Name', { exact: true });
    this.email = page.getByLabel('Email Address', { exact: true });
    // Only the prefix of the button's name is fixed, so the locator still matches when the text
    // after "Country: " changes.
    this.country = page.getByRole('button', { name: /^Country: / });
    this.phone = page.getByLabel('Phone number', { exact: true });
    this.birthDate = page.getByLabel('Date of Birth', { exact: true });
    this.password = page.getByLabel('Password', { exact: true });
    this.register = page.getByRole('button', { name: 'Register', exact: true });
    this.login = page.getByRole('button', { name: 'Login', exact: true });
  }

  async isShown(): Promise<void> {
    await routeIs(this.page, '/register');
    await expect(this.heading).toBeVisible();
  }

  /**
   * Leaves the country as the screen presents it and does not press Register, so a test can choose
   * another country or inspect the filled form first.
   */
  async fill(customer: NewCustomer): Promise<void> {
    await this.firstName.fill(customer.firstName);
    await this.lastName.fill(customer.lastName);
    await this.email.fill(customer.email);
    await this.phone.fill(customer.phone);
    await this.birthDate.fill(customer.birthDate);
    await this.password.fill(customer.password);
  }
}
