/*
 * Walks through the app's screens at two phone sizes and gathers the controls that are too small
 * to tap. A test brings the app to a screen, waits for a sign that it has come up, and has its
 * `Survey` measure it before moving on. Measuring does not fail on a small control, it only notes
 * it, so a test has to end with `done()`, where the notes are asserted.
 */
import type { Page } from '@playwright/test';
import type { RouteName } from '../src/core/app/navigation/route_names';
import { routeIs } from './support/app_session';
import { expect, test } from './support/fixtures';
import { checkScreen } from './support/page_checks';
import { chooseProvider, openBillKind } from './support/pages/bill_pages';
import { mainTab } from './support/pages/invest_page';
import { amountField, proceed } from './support/pages/payment_pages';
import { WithdrawPage } from './support/pages/withdraw_page';
import { smallPhone, smallTargets } from './support/touch_targets';

// Each screen is measured where it stands; the findings of all of them are told together.
// The smallest phone in use and the common one.
class Survey {
  readonly findings: string[] = [];

  constructor(private readonly page: Page) {}

  async measure(screen: string): Promise<void> {
    // The width in the name keeps the two sizes apart: the sign-in screen is checked as
    // `320-login` and as `375-login`.
    await checkScreen(this.page, `${this.page.viewportSize()?.width ?? ''}-${screen}`);
    // `smallTargets` reads the page as it is at that instant and does not wait, so the caller must
    // have made sure that the screen is up. The screen's name goes before each finding because one
    // list holds those of several screens.
    for (const line of await smallTargets(this.page)) this.findings.push(`${screen}: ${line}`);
  }

  // Back through `steps` screens to the named one.
  async backTo(route: RouteName, steps = 1): Promise<void> {
    // Only the route reached at the end is checked, not those passed on the way. A wrong `steps`
    // therefore shows as a failure of the route check below, and so does a missing navigator, for
    // which `?.` makes the call do nothing.
    for (let step = 0; step < steps; step += 1) {
      await this.page.evaluate(() => window.morvaneNav?.back());
    }
    await routeIs(this.page, route);
  }

  // A bill kind's chooser from the bills screen, with one provider chosen.
  async chooser(tile: RegExp, provider: string): Promise<void> {
    await this.page.getByRole('button', { name: tile }).click();
    await chooseProvider(this.page, provider);
  }

  /**
   * Comparing the list itself with an empty one, not its length with 0, makes the failure print
   * each control with its screen and size. Without this call a test passes whatever was found.
   */
  done(): void {
    expect(this.findings, 'controls below 44 × 44 px').toEqual([]);
  }
}

// Six tests are registered for each size, twelve in all. The size in the group's title keeps their
// full names distinct.
for (const viewport of [smallPhone, { width: 375, height: 812 }]) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('the sign-in screen', async ({ app, page }) => {
      await app.startReturning();
      const survey = new Survey(page);
      await survey.measure('login');
      await page.getByRole('button', { name: 'Forget Password' }).click();
      await routeIs(page, '/forgetpassword');
      await survey.measure('forget-password');
      survey.done();
    });

    test('the bill screens', async ({ app, page }) => {
      await app.startSignedIn();
      const survey = new Survey(page);
      // Airtime is opened here just to reach the bills screen: one step back from it is
      // `/paybillsview`, which is measured before a provider is chosen.
      await openBillKind(page, 'Buy Airtime', '/buyairtimeview');
      await survey.backTo('/paybillsview');
      await survey.measure('bills-home');

      await survey.chooser(/^Buy Airtime/, 'MTN');
      await survey.measure('airtime-chooser');
      await page.getByRole('button', { name: 'Request' }).click();
      // The form's field is awaited because the measurement would otherwise run on whatever is
      // still showing after the tap.
      await expect(page.getByRole('textbox', { name: 'Phone Number' })).toBeVisible();
      await survey.measure('airtime-form');
      // Two steps, since the form lies over the chooser and the chooser over the bills screen. One
      // step would stop at the chooser and fail the route check.
      await survey.backTo('/paybillsview', 2);

      await survey.chooser(/^Buy Data Bundle/, 'GLO');
      await page.getByRole('button', { name: 'Request' }).click();
      await expect(page.getByRole('combobox', { name: 'Select Package' })).toBeVisible();
      await survey.measure('data-form');
      await survey.backTo('/paybillsview', 2);

      await survey.chooser(/^Pay TV Bills/, 'DSTV');
      await survey.measure('tv-chooser');
      await page.getByRole('button', { name: 'Next' }).click();
      await expect(page.getByRole('textbox', { name: 'Smartcard Number' })).toBeVisible();
      await survey.measure('tv-form');
      await survey.backTo('/paybillsview', 2);

      // Electricity goes from its tile straight to a form, with no provider to pick first, so
      // `chooser` does not fit here.
      await page.getByRole('button', { name: /^Pay Electricity Bills/ }).click();
      await routeIs(page, '/electricitybillview');
      await survey.measure('electricity-form');
      survey.done();
    });

    test('a purchase: the window page, the review, the chooser and the PIN', async ({
      app,
      page,
    }) => {
      await app.startSignedIn();
      const survey = new Survey(page);
      // More than one button may carry the farm's name, and Playwright refuses to click a locator
      // that matches several, hence `first()`.
      await page
        .getByRole('button', { name: /Ogun Cassava Farm/ })
        .first()
        .click();
      await routeIs(page, '/singleinvestment');
      await survey.measure('window-page');
      await page.getByRole('button', { name: 'Invest', exact: true }).click();
      // The review opens as a sheet over the window page, so its Process button is the sign to
      // wait for, not a route.
      await expect(page.getByRole('button', { name: 'Process' })).toBeVisible();
      await survey.measure('window-review');
      await page.getByRole('button', { name: 'Process' }).click();
      await routeIs(page, '/paymentmethod');
      await survey.measure('payment-method');
      survey.done();
    });

    test('the Savings tab, a new target and the withdrawal', async ({ app, page }) => {
      await app.startSignedIn();
      const survey = new Survey(page);
      await mainTab(page, 'Savings').click();
      // Waiting for the tab to be marked as current keeps the measurement from running on the tab
      // that was open before.
      await expect(mainTab(page, 'Savings')).toHaveAttribute('aria-current', 'page');
      await survey.measure('savings');
      const withdraw = new WithdrawPage(page);
      await page.getByRole('button', { name: 'Withdraw', exact: true }).click();
      await routeIs(page, '/withdraw');
      // The route can be on top before the accounts have loaded. The card shows that they have, so
      // the screen is not measured half empty.
      await expect(withdraw.accountCard('Guaranty Trust Bank')).toBeVisible();
      await survey.measure('withdraw');
      await withdraw.accountCard('Guaranty Trust Bank').click();
      await routeIs(page, '/withdrawprocess');
      await expect(amountField(page)).toBeVisible();
      await survey.measure('withdraw-amount');
      await amountField(page).pressSequentially('5000');
      await proceed(page).click();
      await routeIs(page, '/transactionpinview');
      await survey.measure('transaction-pin');
      // Three screens lie over the tabs by now: the PIN, the amount and the account choice. Three
      // steps back uncover the dashboard, where the "New Target" button is.
      await survey.backTo('/dashboard', 3);
      await page
        .getByRole('button', { name: /New Target/ })
        .first()
        .click();
      await survey.measure('new-target');
      survey.done();
    });

    test('Home and the Invest tab', async ({ app, page }) => {
      await app.startSignedIn();
      const survey = new Survey(page);
      await expect(page.getByRole('button', { name: 'Add New Target' })).toBeVisible();
      // The cards come in once the start-up loads are done; judge Home after they have.
      await expect(page.getByRole('heading', { name: 'Recent Transactions' })).toBeVisible();
      await survey.measure('home');
      await mainTab(page, 'Invest').click();
      await expect(page.getByRole('tab', { name: 'Active' })).toBeVisible();
      await survey.measure('invest');
      survey.done();
    });

    test('the Settings tab and its screens', async ({ app, page }) => {
      await app.startSignedIn();
      const survey = new Survey(page);
      await mainTab(page, 'Settings').click();
      await expect(mainTab(page, 'Settings')).toHaveAttribute('aria-current', 'page');
      await survey.measure('settings');
      await page.getByRole('button', { name: 'Edit Profile' }).click();
      await routeIs(page, '/editProfileView');
      // The button is awaited as well as the route, because a screen's code may still be loading
      // when its route is already on top.
      await expect(page.getByRole('button', { name: 'Update Profile' })).toBeVisible();
      await survey.measure('edit-profile');
      survey.done();
    });
  });
}
