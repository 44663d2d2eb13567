/*
 * Walks the Invest tab as a customer with investments and vaults and as one with none, opens the
 * detail screens behind its cards, and ends on a reinvest screen reached by name. Every test signs
 * in first; injected faults and altered replies are set up after that and before the tab is
 * opened, so the tab's own loads meet them. What the page does not show is read elsewhere: the
 * app's list of windows from its module in the browser, purchases and request counts from the
 * sandbox.
 */
import type { Page } from '@playwright/test';
import { routeIs, topScreen } from './support/app_session';
import { signInToDashboard, unverified } from './support/dashboard_session';
import { expect, test } from './support/fixtures';
import { checkScreen } from './support/page_checks';
import {
  backFrom,
  cards,
  investTab,
  investor,
  listTab,
  mainTab,
  openInvestTab,
  shownPage,
  showVaults,
} from './support/pages/invest_page';
import { payWith, reviewAndProcess } from './support/pages/investment_page';
import { resultTitle, tapPin } from './support/pages/payment_pages';
import { sandbox } from './support/sandbox_control';

/**
 * Server records are read as loose JSON, so a nested field has to be cast before it can be used.
 */
type Row = Record<string, unknown>;

// The name of the last window in the app's list.
async function lastWindowName(page: Page): Promise<string | null | undefined> {
  // The function runs in the browser and sees nothing of this file's scope, so the path is
  // declared inside it. Importing the module by its served path reaches the list the running app
  // holds, not a copy loaded by the test runner. The typeof import gives types alone and is gone
  // at run time.
  return page.evaluate(async () => {
    const path = '/src/core/app/variables.ts';
    const { vars } = (await import(
      /* @vite-ignore */ path
    )) as typeof import('../src/core/app/variables');
    // An empty list gives undefined instead of throwing, so a caller that polls can simply try
    // again.
    return vars.investments.at(-1)?.name;
  });
}

// Takes the three investment grids in turn: count the cards, check their text, open one and
// compare its detail screen. backFrom returns to the tab after the first two, so the next grid is
// picked from there; the Explore card comes last and its page stays open.
test("Home's View All Investments opens the tab; each grid opens its detail", async ({
  app,
  page,
}) => {
  await signInToDashboard(app, investor);
  await page.getByRole('button', { name: 'View All Investments' }).click();
  await expect(mainTab(page, 'Invest')).toHaveAttribute('aria-current', 'page');
  const tab = investTab(page);
  // 150,000.50 and 90,000 running.
  await expect(tab.getByText('Total Investments')).toBeVisible();
  // The total is shown in whole naira: 150,000.50 + 90,000 = 240,000.50, rounded up to 240,001.
  // The 150,001 on the detail screen comes from 150,000.50 in the same way.
  await expect(tab.getByText('₦ 240,001')).toBeVisible();

  await expect(listTab(page, 'Investments', 'Active')).toHaveAttribute('aria-selected', 'true');
  await expect(cards(page)).toHaveCount(2);
  await expect(cards(page).first()).toContainText('Ogun Cassava Farm');
  await expect(cards(page).first()).toContainText('6 month(s) duration');
  await expect(cards(page).first()).toContainText('18% Returns');
  await expect(cards(page).first()).toContainText('Ongoing');
  // The rice mill's window has no picture: the default one shows.
  await expect(cards(page).nth(1).locator('img[data-loaded-from]')).toHaveCount(1);
  await checkScreen(page, 'invest-active');

  await cards(page).first().click();
  await routeIs(page, '/activeinvestment');
  const active = topScreen(page, '/activeinvestment');
  await expect(active.getByRole('heading', { name: 'Active Investments' })).toBeVisible();
  await expect(active.getByText('Ogun Cassava Farm')).toBeVisible();
  await expect(active.getByText('18% Returns')).toBeVisible();
  // A decimal amount invested still counts its units.
  await expect(active.getByText('Units Bought')).toBeVisible();
  await expect(active.getByText('3', { exact: true })).toBeVisible();
  await expect(active.getByText('₦ 150,001')).toBeVisible();
  await expect(active.getByText('Ifeoma Balogun')).toBeVisible();
  await checkScreen(page, 'invest-active-detail');
  await backFrom(page, '/activeinvestment');

  await listTab(page, 'Investments', 'Payouts').click();
  await expect(cards(page)).toHaveCount(2);
  await expect(cards(page).first()).toContainText('Lekki Shortlet Apartments');
  // The first payout carries no Paid mark. The second is the one opened below, where the detail
  // screen has to read Paid.
  await expect(cards(page).first()).not.toContainText('Paid');
  await checkScreen(page, 'invest-payouts');
  await cards(page).nth(1).click();
  await routeIs(page, '/payoutdetail');
  const payout = topScreen(page, '/payoutdetail');
  await expect(payout.getByRole('heading', { name: 'Payout Investments' })).toBeVisible();
  await expect(payout.getByText('Kaduna Poultry Expansion')).toBeVisible();
  await expect(payout.getByText('Paid', { exact: true })).toBeVisible();
  await expect(payout.getByText('Zezodedo')).toBeVisible();
  await expect(payout.getByText('₦ 56,000')).toBeVisible();
  await checkScreen(page, 'invest-payout-detail');
  await backFrom(page, '/payoutdetail');

  await listTab(page, 'Investments', 'Explore').click();
  await expect(cards(page)).toHaveCount(6);
  // The sold-out poultry window is complete: its badge reads Paid.
  await expect(cards(page).nth(2)).toContainText('Paid');
  await checkScreen(page, 'invest-explore');
  // Scrolled, the balance goes and the toggle and the tabs stay pinned at the top.
  await page.mouse.move(187, 600);
  // A wheel event goes to whatever lies under the pointer, so the mouse has to be moved over the
  // list before this.
  await page.mouse.wheel(0, 2000);
  await expect(tab.getByText('Total Investments')).not.toBeInViewport();
  // The name is matched exactly because a plain string would also match longer names that contain
  // it, such as a vault called Dozad Vault 2.
  await expect(page.getByRole('button', { name: 'Dozad Vault', exact: true })).toBeInViewport();
  await expect(listTab(page, 'Investments', 'Explore')).toBeInViewport();
  await checkScreen(page, 'invest-explore-scrolled');
  await cards(page).nth(1).click();
  await routeIs(page, '/singleinvestment');
  await expect(
    topScreen(page, '/singleinvestment').getByRole('heading', {
      name: 'Lekki Shortlet Apartments',
    }),
  ).toBeVisible();
});

// Guards against a purchase that follows a card's place in the list instead of the window itself.
// Explore holds six windows; counting from 0, Lekki Shortlet Apartments is at 1, and after the
// reversal it is at 4 while another window sits at 1. The card is tapped in the first order, the
// list is turned round under the open page, and the purchase must still be for Lekki.
test('a purchase from Explore buys the window tapped though the list reloads in another order', async ({
  app,
  page,
}) => {
  await signInToDashboard(app, investor);
  // The tab's reload answers late and with the windows reversed.
  await sandbox.addFault({ path: 'investments', kind: 'delay', delayMs: 1500 });
  // The pattern needs "investments" right after "api/", so the customer's own lists under
  // user-investments pass untouched.
  await page.route('**/api/investments', async (route) => {
    // The real request is still made, and meets the sandbox's delay of 1.5 seconds. That leaves
    // time to tap the card before the reversed list arrives. The answer keeps its status and
    // headers; only the body is replaced.
    const response = await route.fetch();
    const body = (await response.json()) as { data: { investments: Row[] } };
    body.data.investments.reverse();
    await route.fulfill({ response, json: body });
  });
  await openInvestTab(page);
  await listTab(page, 'Investments', 'Explore').click();
  await cards(page).filter({ hasText: 'Lekki Shortlet Apartments' }).click();
  await routeIs(page, '/singleinvestment');
  const windowPage = topScreen(page, '/singleinvestment');
  await expect(
    windowPage.getByRole('heading', { name: 'Lekki Shortlet Apartments' }),
  ).toBeVisible();
  // The reload lands under the window page, in the other order.
  await expect.poll(() => lastWindowName(page)).toBe('Ogun Cassava Farm');
  // The same heading is checked again now that the new order is in place. The check before the
  // poll could pass without the reload having landed.
  await expect(
    windowPage.getByRole('heading', { name: 'Lekki Shortlet Apartments' }),
  ).toBeVisible();

  await reviewAndProcess(page);
  await payWith(page, 'Zelk Wallet');
  await tapPin(page, investor.pin);
  await expect(await resultTitle(page, '/success')).toHaveText(
    'Your Lekki Shortlet Apartments purchase of 1 units at N100000 was successful.',
  );
  // The success text is the app's own word, so the purchase is also looked up in the server's
  // state, under the customer's e-mail address.
  const state = (await sandbox.state()) as { customers: Row[] };
  const held = state.customers.find((c) => (c.user as Row).email === investor.email)
    ?.investments as Row[];
  // The new purchase is at index 0 of the customer's investments, and 2 is the id of the Lekki
  // window.
  expect((held[0]?.investment as Row).id).toBe(2);
  // The purchase reloads the windows (their units left); that late reply is still in the route.
  await page.unrouteAll({ behavior: 'wait' });
});

// Covers both vault lists and the detail screen. The vault past its date is still listed as
// running, so it counts in the balance and in the four cards, and is missing from the two matured
// ones.
test('the Dozad toggle lists running and matured vaults; a vault past its date shows its payout', async ({
  app,
  page,
}) => {
  await signInToDashboard(app, investor);
  await openInvestTab(page);
  await showVaults(page);
  const tab = investTab(page);
  // The four running vaults, the one past its date among them.
  await expect(tab.getByText('₦ 285,000')).toBeVisible();
  await expect(cards(page)).toHaveCount(4);
  // Given a list, the check wants as many cards as texts, in this order. The indexes used below
  // rely on that: 3 is School fees, 1 is Dozad Vault 2.
  await expect(cards(page)).toContainText([
    'Holiday vault',
    'Dozad Vault 2',
    'Platinum',
    'School fees',
  ]);
  await expect(cards(page).first()).toContainText('₦75,000');
  await expect(cards(page).first()).toContainText('10% Returns');
  await expect(cards(page).first()).toContainText('6 month(s) duration');
  await checkScreen(page, 'invest-vaults-active');

  await cards(page).nth(3).click();
  await routeIs(page, '/detailFlex');
  const detail = topScreen(page, '/detailFlex');
  await expect(detail.getByRole('heading', { name: 'School fees' })).toBeVisible();
  // The days left go below zero once the date has passed: three days late reads -3. The spaces in
  // the text do not matter, since Playwright folds runs of them into one when it matches.
  await expect(detail.getByText('-3 days  left')).toBeVisible();
  await expect(detail.getByText('Estimated Returns Amount')).toBeVisible();
  await expect(detail.getByText('₦ 43,200')).toBeVisible();
  await expect(detail.getByText('3 months')).toBeVisible();
  await checkScreen(page, 'vault-detail');
  await backFrom(page, '/detailFlex');

  // A second card is opened to show that the detail follows the card tapped and does not keep the
  // vault seen before.
  await cards(page).nth(1).click();
  await expect(
    topScreen(page, '/detailFlex').getByRole('heading', { name: 'Dozad Vault 2' }),
  ).toBeVisible();
  await backFrom(page, '/detailFlex');

  await listTab(page, 'Dozad vaults', 'Matured').click();
  const matured = shownPage(page).getByRole('listitem');
  await expect(matured).toHaveCount(2);
  await expect(matured.first()).toContainText('Bronze');
  // Matured vaults show the amount without a thousands separator, ₦30000, where the running ones
  // show ₦75,000.
  await expect(matured.first()).toContainText('₦30000');
  await expect(matured.nth(1)).toContainText('₦45000');
  await checkScreen(page, 'invest-vaults-matured');

  await page.getByRole('button', { name: 'Create New Vault' }).click();
  await routeIs(page, '/buyflexi');
});

test('the header collapses as the Active list scrolls and comes back on a toggle change', async ({
  app,
  page,
}) => {
  await signInToDashboard(app, investor);
  await openInvestTab(page);
  const tab = investTab(page);
  const label = tab.getByText('Total Investments');
  // The list has to be filled before the wheel turns, or there would be nothing to scroll and the
  // header would stay.
  await expect(cards(page)).toHaveCount(2);
  await expect(label).toBeInViewport();

  // Hovering puts the pointer over the list, which is where the wheel event then goes.
  await cards(page).first().hover();
  await page.mouse.wheel(0, 400);
  await expect(label).not.toBeInViewport();
  // The toggle stays pinned at the top while the header is away.
  await expect(page.getByRole('button', { name: 'Dozad Vault', exact: true })).toBeInViewport();
  await checkScreen(page, 'invest-header-collapsed');

  // Another tab keeps the header where it was; the Active list keeps its place.
  await listTab(page, 'Investments', 'Explore').click();
  await expect(label).not.toBeInViewport();
  await listTab(page, 'Investments', 'Active').click();
  await expect(label).not.toBeInViewport();

  // Changing the toggle, unlike changing the tab, brings the header back. It is checked both ways:
  // from a scrolled Active list to the vaults, then from scrolled vaults to the investments.
  await showVaults(page);
  await expect(tab.getByText('Dozad Vault Balance')).toBeInViewport();
  await cards(page).first().hover();
  await page.mouse.wheel(0, 400);
  await expect(tab.getByText('Dozad Vault Balance')).not.toBeInViewport();
  await page.getByRole('button', { name: 'Investment', exact: true }).click();
  await expect(label).toBeInViewport();
});

// The empty text names its list, so each check also proves that the right tab is the one showing.
test('a customer without records sees each list empty', async ({ app, page }) => {
  await signInToDashboard(app, unverified);
  await openInvestTab(page);
  await expect(shownPage(page)).toContainText('You don’t have any active investment');
  await checkScreen(page, 'invest-empty');
  await listTab(page, 'Investments', 'Payouts').click();
  await expect(shownPage(page)).toContainText('You don’t have any payout investment');
  await showVaults(page);
  await expect(shownPage(page)).toContainText('You do not have any active flexi vault savings yet');
  await listTab(page, 'Dozad vaults', 'Matured').click();
  await expect(shownPage(page)).toContainText(
    'You do not have any matured flexi vault savings yet',
  );
  await checkScreen(page, 'invest-vaults-empty');
});

test.describe('failed loads', () => {
  // Each injected error page is logged by Chromium as a failed resource.
  test.use({ expectedConsole: [/status of 500/] });

  test('each list shows its error in place of the list and nothing breaks', async ({
    app,
    page,
  }) => {
    await signInToDashboard(app, investor);
    // Four requests feed the five lists checked below: the running and the matured vaults both
    // come from get_user_flexi_vaults. The faults stay until they are cleared, so a list opened
    // later fails as well.
    for (const path of [
      'user-investments/active',
      'investments',
      'user-investments/complete',
      'get_user_flexi_vaults',
    ]) {
      await sandbox.addFault({ path, kind: 'http500' });
    }
    await openInvestTab(page);
    const error = () => shownPage(page).getByRole('alert');
    await expect(error()).toHaveText('Error occured, Try again');
    await checkScreen(page, 'invest-active-error');
    await listTab(page, 'Investments', 'Explore').click();
    await expect(error()).toHaveText('Error occured, Try again');
    await listTab(page, 'Investments', 'Payouts').click();
    await expect(error()).toHaveText('Error occured, Try again');
    await showVaults(page);
    await expect(error()).toHaveText('Error occured, Try again');
    await listTab(page, 'Dozad vaults', 'Matured').click();
    await expect(error()).toHaveText('Error occured, Try again');
    await checkScreen(page, 'invest-vaults-error');

    // Once the server answers again, "Try again" or showing the tab again brings them back.
    await sandbox.clearFaults();
    // The matured vaults are the list on show at this point, so it is their two rows that come
    // back. The Active investments recover by the other way, when the tab is built again.
    await shownPage(page).getByRole('button', { name: 'Try again' }).click();
    await expect(shownPage(page).getByRole('listitem')).toHaveCount(2);
    await mainTab(page, 'Home').click();
    // Once the Invest tab has faded out, showing it again builds it anew.
    await expect(page.getByRole('heading', { name: /^Hello, / })).toBeVisible();
    // The old tab must be gone before Invest is pressed again. Otherwise the cards counted next
    // could belong to a tab that was only fading out and not to a fresh load.
    await expect(page.locator('[aria-labelledby="invest-balance-label"]')).toHaveCount(0);
    await openInvestTab(page);
    await expect(cards(page)).toHaveCount(2);
  });
});

// Shows that nothing is sent by comparing the server's request counts before the screen opens with
// those after both ways of closing its sheet. That works only if the dashboard has stopped loading
// by then, hence the wait for steady counts.
test('the reinvest screen shows its fixed content and its sheet sends nothing', async ({
  app,
  page,
}) => {
  await signInToDashboard(app, investor);
  // API requests only: pictures come from the file host.
  const apiRequests = async () =>
    Object.entries(await sandbox.requests()).filter(([path]) => !path.startsWith('files/'));
  // The dashboard's start-up loads have settled when the counts stop moving.
  const settled = async () => {
    // The counts are compared as text because two arrays with equal contents are still different
    // objects. One round takes two readings 700 ms apart and is true when they agree; the poll
    // repeats it for up to 15 seconds.
    const first = JSON.stringify(await apiRequests());
    await page.waitForTimeout(700);
    return first === JSON.stringify(await apiRequests());
  };
  await expect.poll(settled, { timeout: 15_000 }).toBe(true);
  const before = await apiRequests();
  // No screen opens it: it is reached by its name alone.
  await page.evaluate(() => void window.morvaneNav?.pushNamed('/reinvest'));
  await routeIs(page, '/reinvest');
  const screen = topScreen(page, '/reinvest');
  await expect(screen.getByRole('heading', { name: 'Reinvest' })).toBeVisible();
  await expect(
    screen.getByText(
      'Reinvest your funds after they mature.Both initial investments and current intersts will be reinvested.',
    ),
  ).toBeVisible();
  await expect(screen.getByText('₦ 1,000')).toBeVisible();
  await expect(screen.getByText('Tillgrove Chicken Window')).toBeVisible();
  await checkScreen(page, 'reinvest');

  // Process and Close must do the same: shut the sheet and stay on the screen. The sheet is opened
  // anew for each, and its picture is taken in the first round only.
  for (const close of ['Process', 'Close']) {
    await screen.getByRole('button', { name: 'Reinvest' }).click();
    const sheet = page.getByRole('dialog', { name: 'Review Reinvestment Details' });
    await expect(sheet.getByText('Tillgrove Cocoa Window')).toBeVisible();
    if (close === 'Process') await checkScreen(page, 'reinvest-sheet');
    await sheet.getByRole('button', { name: close }).click();
    await expect(sheet).toHaveCount(0);
    await routeIs(page, '/reinvest');
  }
  // The pairs of path and count are compared in full, so a new path fails this just as a raised
  // count does.
  expect(await apiRequests()).toEqual(before);
});
