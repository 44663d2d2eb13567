/*
 * Checks the dashboard's tabs, its lists and the screens its buttons lead to, for a verified
 * customer, an unverified one and one whose loads fail. Most tests sign in through a helper; the
 * failing one does so by hand, because its faults must be set between the start and the sign-in.
 * Tabs change inside one route, so they are recognised by the marked button in the bar, while
 * other screens are recognised by their route. Some results are compared with the sandbox's state
 * or the app's own shared variables, where the screen alone would not prove them.
 */
import type { Page } from '@playwright/test';
import { demo, routeIs } from './support/app_session';
import { signInToDashboard, unverified } from './support/dashboard_session';
import { expect, test } from './support/fixtures';
import { checkScreen } from './support/page_checks';
import { LoginPage } from './support/pages/login_page';
import { sandbox } from './support/sandbox_control';

const bar = (page: Page) => page.getByRole('navigation', { name: 'Main' });
/**
 * The search stays inside the bar because a name matches in part: "Invest" would also find
 * "Explore Investments" on the page.
 */
const tab = (page: Page, label: string) => bar(page).getByRole('button', { name: label });

/**
 * Reads the mark on the bar's button, since the route is the same for all tabs.
 */
async function selected(page: Page, label: string): Promise<void> {
  await expect(tab(page, label)).toHaveAttribute('aria-current', 'page');
}

test('Home greets the customer by first name, shows the wallet, four windows and three transactions', async ({
  app,
  page,
}) => {
  await signInToDashboard(app);
  await expect(page.getByRole('heading', { name: 'Hello, Adaeze' })).toBeVisible();
  const balances = page.getByRole('region', { name: 'Balances' });
  await expect(balances).toContainText('Total Balance');
  // 125,000 in the wallet, 80,000 saved, 150,000 invested, 50,000 in a running vault.
  await expect(balances).toContainText('₦ 405,000');
  const windows = page.getByRole('region', { name: 'Investments you may like' });
  await expect(windows.getByRole('button', { name: /Returns/ })).toHaveCount(4);
  const recent = page.getByRole('region', { name: 'Recent Transactions' });
  await expect(recent.getByRole('listitem')).toHaveCount(3);
  await expect(recent.getByRole('button', { name: /open the summary/ }).first()).toContainText(
    'Transfer received',
  );
  await expect(page.getByText('Verify your email')).toHaveCount(0);
  // Waits until all four pictures are loaded, so the screen check does not catch a half-filled
  // card.
  await expect(windows.locator('img[data-loaded-from]')).toHaveCount(4);
  await checkScreen(page, 'dashboard-home');
  // The button is below the first view, so the lower half of Home gets a check of its own.
  await page.getByRole('button', { name: 'View All Transactions' }).scrollIntoViewIfNeeded();
  await checkScreen(page, 'dashboard-home-lower');
});

test('each tab opens from the bar and shows its body; Home and Loan switch tabs from inside', async ({
  app,
  page,
}) => {
  await signInToDashboard(app);
  await selected(page, 'Home');

  await tab(page, 'Savings').click();
  await selected(page, 'Savings');
  await expect(page.getByRole('heading', { name: 'Savings', exact: true })).toBeVisible();
  await checkScreen(page, 'dashboard-savings');

  await tab(page, 'Invest').click();
  await selected(page, 'Invest');
  await expect(page.getByRole('main', { name: 'Total Investments' })).toBeVisible();
  await checkScreen(page, 'dashboard-invest');

  await tab(page, 'Loan').click();
  await selected(page, 'Loan');
  await expect(
    page.getByText(/improve your credit score and get quick access to loans/),
  ).toBeVisible();
  await checkScreen(page, 'dashboard-loan');

  await tab(page, 'Settings').click();
  await selected(page, 'Settings');
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await expect(page.getByText('Adaeze Okonkwo')).toBeVisible();
  await checkScreen(page, 'dashboard-settings');

  await tab(page, 'Home').click();
  await selected(page, 'Home');
  // These two buttons sit in the body of a tab and must move the mark in the bar as well as the
  // content.
  await page.getByRole('button', { name: 'Request for Loan' }).click();
  await selected(page, 'Loan');
  await page.getByRole('button', { name: 'Continue saving' }).click();
  await selected(page, 'Savings');
  await expect(page.getByRole('heading', { name: 'Savings', exact: true })).toBeVisible();
  // Tabs are not routes: the dashboard is still the only screen.
  await routeIs(page, '/dashboard');
  // The names of the whole stack are read in the page. If the navigator were missing the result
  // would be undefined and the check would fail.
  expect(await page.evaluate(() => window.morvaneNav?.stack.value.map((r) => r.name))).toEqual([
    '/dashboard',
  ]);
});

test('"View All Transactions" lists every transaction and each opens its own summary', async ({
  app,
  page,
}) => {
  await signInToDashboard(app);
  await page.getByRole('button', { name: 'View All Transactions' }).click();
  await routeIs(page, '/transaction');
  const rows = page.getByRole('main').getByRole('listitem');
  await expect(rows).toHaveCount(10);
  await checkScreen(page, 'transactions');

  // A string is the value that must follow its label in the summary; null means that the label
  // must not appear at all.
  const cases: {
    title: RegExp;
    reference: string;
    fields: Record<string, string | null>;
  }[] = [
    {
      title: /^Airtime purchase/,
      reference: 'MVN_AIRT_20377',
      fields: { 'Phone number': '08031234567', 'Meter number': null, 'Smart card number': null },
    },
    {
      title: /^Electricity bill/,
      reference: 'MVN_ELEC_20188',
      fields: { 'Phone number': null, 'Meter number': '45031987264', 'Smart card number': null },
    },
    {
      title: /^Cable subscription/,
      reference: 'MVN_CABL_20102',
      fields: { 'Phone number': null, 'Meter number': null, 'Smart card number': '7023581946' },
    },
    {
      // Its meter number is the text "null": only the phone shows.
      title: /^Data bundle/,
      reference: 'MVN_DATA_20502',
      fields: { 'Phone number': '08021112233', 'Meter number': null, 'Smart card number': null },
    },
    {
      title: /^Wallet funding/,
      reference: 'MVN_FUND_20481',
      fields: { 'Phone number': null, 'Meter number': null, 'Smart card number': null },
    },
  ];
  // The dates are taken from the sandbox's records, so the test does not depend on fixed days.
  const state = (await sandbox.state()) as {
    customers: { transactions: { reference: string; created_at: string }[] }[];
  };
  for (const [index, item] of cases.entries()) {
    await page.getByRole('button', { name: item.title }).click();
    // The summary has no route name of its own and is found by the "page" mark; last() takes the
    // topmost one.
    const summary = page.locator('[data-route="page"]').last();
    await expect(summary.getByRole('heading', { name: 'Transaction Summary' })).toBeVisible();
    await expect(summary).toContainText(`Reference${item.reference}`);
    // The reference must exist in the first customer's records; otherwise reading the date from
    // undefined stops the test.
    const createdAt = state.customers[0].transactions.find(
      (t) => t.reference === item.reference,
    )!.created_at;
    // This is formatted in the test's process, not in the page, so both must use the same time
    // zone or a time near midnight could give another day.
    const expectedDate = new Date(createdAt).toLocaleDateString('en-US', {
      month: 'short',
      day: 'numeric',
      year: 'numeric',
    });
    await expect(summary).toContainText(`Date${expectedDate}`);
    for (const [label, value] of Object.entries(item.fields)) {
      // The exact match looks for the label alone. A present value is checked as label and value
      // run together, for example "Phone number08031234567", because the text of neighbouring
      // elements is joined without a space.
      if (value === null) await expect(summary.getByText(label, { exact: true })).toHaveCount(0);
      else await expect(summary).toContainText(`${label}${value}`);
    }
    // Only the first and third cases, airtime and cable, get a screen check; the others differ
    // just in their fields.
    if (index === 0) await checkScreen(page, 'transaction-summary-airtime');
    if (index === 2) await checkScreen(page, 'transaction-summary-cable');
    await summary.getByRole('button', { name: 'Back' }).click();
    // last() picks from what matches at that moment, so a count of zero means that no unnamed
    // screen is left above the list before the next row is tapped.
    await expect(summary).toHaveCount(0);
    await routeIs(page, '/transaction');
  }
});

test('the bell opens the notifications with their icons and titles', async ({ app, page }) => {
  await signInToDashboard(app);
  await page.getByRole('button', { name: 'Notifications' }).click();
  await routeIs(page, '/notificationView');
  const list = page.getByRole('list', { name: 'Notifications' });
  await expect(list.getByRole('listitem')).toHaveCount(10);
  // Each entry holds the title, the text that finds the row and a part of the icon's file name.
  // Eight of the ten rows are covered.
  const expected: [string, string, string][] = [
    ['Credit - NGN25,000', 'Transfer received', 'wallet-noti'],
    ['Debit - NGN3,500', 'Airtel data bundle', 'bills-noti'],
    ['Debit - NGN2,000', 'MTN airtime purchase', 'bills-noti'],
    ['Debit - NGN20,000', 'Savings top up successful', 'savings-noti'],
    ['Debit - NGN150,000', 'Investment in Ogun Cassava Farm', 'invest-noti'],
    ['Debit - NGN50,000', 'Flexi vault Rent vault created', 'invest-noti'],
    ['Credit - NGN21,600', 'Dozad Vault savings matured', 'invest-noti'],
    ['Debit - NGN30,000', 'Withdrawal processed', 'withdraw-noti'],
  ];
  for (const [title, text, icon] of expected) {
    // Rows are found by their text and not by position, so the text has to be unique in the list:
    // two matches would fail the checks below.
    const row = list.getByRole('listitem').filter({ hasText: text });
    await expect(row).toContainText(title);
    await expect(row.locator('img')).toHaveAttribute('data-asset', new RegExp(icon));
  }
  await checkScreen(page, 'notifications');
  await page.getByRole('button', { name: 'Back' }).click();
  await routeIs(page, '/dashboard');
});

test('a customer with an unverified address sees "Verify your email" and reaches its screen', async ({
  app,
  page,
}) => {
  await signInToDashboard(app, unverified);
  await expect(page.getByRole('heading', { name: 'Hello, Tobi' })).toBeVisible();
  // No windows? still four from the catalogue; no transactions: no section.
  await expect(page.getByRole('region', { name: 'Recent Transactions' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Verify your email' })).toBeVisible();
  // The windows fade in with the start-up loads; judge the screen once they are in.
  const windows = page.getByRole('region', { name: 'Investments you may like' });
  // An unverified customer still gets four windows, and waiting for them settles the page before
  // it is judged.
  await expect(windows.getByRole('button', { name: /Returns/ })).toHaveCount(4);
  await checkScreen(page, 'dashboard-home-unverified');
  await page.getByRole('button', { name: 'Verify your email' }).click();
  await routeIs(page, '/emailverification');
  // The code is requested on the way to this screen and may arrive after it opens, so the sandbox
  // is polled until it holds four digits.
  await expect
    .poll(async () => (await sandbox.codes()).email['tobi@morvane.ng'])
    .toMatch(/^\d{4}$/);
});

test('with transactions, investments and profile failing, Home leaves its placeholders and nothing crashes', async ({
  app,
  page,
}) => {
  // The three loads fail on purpose.
  app.expectConsole(/status of 500/);
  // The order matters: the app starts undisturbed, then the faults are set, and only then does the
  // sign-in set off the loads that meet them.
  await app.startReturning();
  for (const path of ['transactions', 'investments', 'profile'])
    await sandbox.addFault({ path, kind: 'http500' });
  await new LoginPage(page).signIn(demo.email, demo.password);
  await routeIs(page, '/dashboard');
  await expect(page.getByRole('heading', { name: 'Hello, Adaeze' })).toBeVisible();
  // The loads end whatever they gave: no placeholder is left, the sign-in's records show.
  await expect(page.getByRole('button', { name: 'Explore Investments' })).toBeVisible();
  // A placeholder that waited for a successful answer would stay for good here, as none of the
  // loads succeeds.
  await expect(page.getByRole('status', { name: 'Loading investments' })).toHaveCount(0);
  await expect(page.getByRole('status', { name: 'Loading transactions' })).toHaveCount(0);
  // These three come from the records the sign-in brought, since the load of transactions failed.
  await expect(
    page.getByRole('region', { name: 'Recent Transactions' }).getByRole('listitem'),
  ).toHaveCount(3);
  await checkScreen(page, 'dashboard-home-failures');
  // The history's own request fails too: the transactions already held stay listed.
  await page.getByRole('button', { name: 'View All Transactions' }).click();
  await routeIs(page, '/transaction');
  // All ten held transactions are listed, and the failed refresh neither empties the list nor
  // shows an error.
  await expect(page.getByRole('main').getByRole('listitem')).toHaveCount(10);
  await expect(page.getByText('An error occured')).toHaveCount(0);
});

test('the header and the cards lead on: funding, bills, profile, savings target, vault', async ({
  app,
  page,
}) => {
  await signInToDashboard(app);
  // Reads what the tapped button left in the app's shared variables. Importing the module by the
  // path the app uses gives the page's existing instance and not a fresh copy with initial values.
  const flow = () =>
    page.evaluate(async () => {
      // The path is kept in a variable so that the import is resolved in the browser when it runs
      // and not beforehand; the cast brings the types back.
      const path = '/src/core/app/variables.ts';
      const { vars } = (await import(
        /* @vite-ignore */ path
      )) as typeof import('../src/core/app/variables');
      return [vars.newTransactionType, vars.newTransactionFor, vars.newTransactionForId];
    });
  // Expects to start on the dashboard and returns there, so the calls can follow one another. The
  // exact name keeps a longer label from matching.
  const opens = async (name: string, route: Parameters<typeof routeIs>[1]) => {
    await page.getByRole('button', { name, exact: true }).click();
    await routeIs(page, route);
    await page.goBack();
    await routeIs(page, '/dashboard');
  };
  await page.getByRole('button', { name: 'Fund ZezoDedo' }).click();
  await routeIs(page, '/zelkFundView');
  // Read while the funding screen is open, as this shows what the button handed over to it.
  expect(await flow()).toEqual(['fund zelkbank', 'zezodedo', '']);
  await page.goBack();
  await opens('Pay Bill', '/paybillsview');
  await opens('Edit your profile', '/editProfileView');
  await opens('Add New Target', '/addnewsavings');
  // The vault screen opens over the Invest tab, which is there on the way back.
  await page.getByRole('button', { name: 'Create New Vault' }).click();
  await routeIs(page, '/buyflexi');
  // This return is checked apart from opens(), because the tab must be looked at as well as the
  // route.
  await page.goBack();
  await routeIs(page, '/dashboard');
  await expect(
    page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Invest' }),
  ).toHaveAttribute('aria-current', 'page');
  // A window card opens that window.
  await page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('button', { name: 'Home' })
    .click();
  await page.getByRole('button', { name: /Lekki Shortlet Apartments/ }).click();
  await routeIs(page, '/singleinvestment');
  // The route is the same for every window, so the index in the shared variables has to show that
  // the tapped one was opened.
  expect(
    await page.evaluate(async () => {
      const path = '/src/core/app/variables.ts';
      const { vars } = (await import(
        /* @vite-ignore */ path
      )) as typeof import('../src/core/app/variables');
      return vars.activeInvestmentIndex;
    }),
  ).toBe(1);
});
