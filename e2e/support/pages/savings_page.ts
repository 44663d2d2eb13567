import { expect, type Locator, type Page } from '@playwright/test';
import { routeIs } from '../app_session';
import { amountField, option, proceed } from './payment_pages';

// The Savings tab and the savings screens' controls, by role and label.
export class SavingsPage {
  constructor(readonly page: Page) {}

  async openTab(): Promise<void> {
    await this.page
      .getByRole('navigation', { name: 'Main' })
      .getByRole('button', { name: 'Savings' })
      .click();
    await expect(this.page.getByRole('heading', { name: 'Savings', exact: true })).toBeVisible();
  }

  targets(): Locator {
    return this.page.getByRole('region', { name: 'Target Savings' }).getByRole('listitem');
  }

  target(title: string): Locator {
    return this.targets().filter({ has: this.page.getByText(title, { exact: true }) });
  }

  async openTarget(title: string): Promise<void> {
    await this.target(title).getByRole('button').click();
    await routeIs(this.page, '/detailsavings');
  }

  // A searchable drop-down of the kit: open it, then pick the row.
  async choose(label: string, row: string): Promise<void> {
    await this.page.getByRole('button', { name: new RegExp(`^${label}( |$)`) }).click();
    await this.page.getByRole('option', { name: row, exact: true }).click();
  }

  // The calendar dialog of a date field.
  async pickDate(label: string, isoDay: string): Promise<void> {
    await this.page.getByRole('button', { name: new RegExp(`^${label}( |$)`) }).click();
    const dialog = this.page.getByRole('dialog');
    await dialog.getByLabel('Date').fill(isoDay);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
  }

  // A target's top-up from the Savings tab up to its PIN screen, paid with the named method.
  async topUpToPin(title: string, amount: string, method: string): Promise<void> {
    await this.openTab();
    await this.openTarget(title);
    await this.page.getByRole('button', { name: 'Fund Target Savings' }).click();
    await amountField(this.page).pressSequentially(amount);
    await proceed(this.page).click();
    await routeIs(this.page, '/savingspayment');
    await option(this.page, method).click();
    await proceed(this.page).click();
    await routeIs(this.page, '/savingstransactionpin');
  }
}
