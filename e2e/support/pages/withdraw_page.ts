import { expect, type Locator, type Page } from '@playwright/test';
import { routeIs, topScreen } from '../app_session';
import { amountField, proceed } from './payment_pages';
import { SavingsPage } from './savings_page';

// The withdrawal screens and the bank form, by role and label.
export class WithdrawPage {
  readonly accountNumber: Locator;
  readonly addBank: Locator;

  constructor(readonly page: Page) {
    this.accountNumber = page.getByRole('textbox', { name: 'Account Number' });
    this.addBank = topScreen(page, '/addBank').getByRole('button', {
      name: 'Add Bank',
      exact: true,
    });
  }

  // From the Savings tab's "Withdraw" tile.
  async open(): Promise<void> {
    await new SavingsPage(this.page).openTab();
    await this.page.getByRole('button', { name: 'Withdraw', exact: true }).click();
    await routeIs(this.page, '/withdraw');
  }

  // From the Savings tab to the PIN screen of a withdrawal of this amount, typed key by key.
  async toPin(bank: string, amount: string): Promise<void> {
    await this.open();
    await this.accountCard(bank).click();
    await amountField(this.page).pressSequentially(amount);
    await proceed(this.page).click();
    await routeIs(this.page, '/transactionpinview');
  }

  // The account card on "/withdraw"; the screen has loaded once it shows.
  accountCard(bank: string): Locator {
    return topScreen(this.page, '/withdraw').getByRole('button', { name: new RegExp(bank) });
  }

  // The Payments menu of Settings opens the bank screen by this name.
  async openBankScreen(): Promise<void> {
    await this.page.evaluate(() => void window.morvaneNav?.pushNamed('/emptybankCardView'));
    await routeIs(this.page, '/emptybankCardView');
  }

  async fillBankForm(bank: string, number: string): Promise<void> {
    await routeIs(this.page, '/addBank');
    await new SavingsPage(this.page).choose('Bank Name', bank);
    await this.accountNumber.fill(number);
    await expect(this.accountNumber).toHaveValue(number);
  }
}
