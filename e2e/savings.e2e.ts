/*
 * Three journeys drive the savings screens as the demonstration customer: reading the tab and its
 * calculator, creating a target, then requesting a statement and closing a target. Each signs in
 * through the sign-in screen, opens the tab through SavingsPage and works the page as a customer
 * would. The two that change data also read the sandbox's state, so a change is proved at the
 * server as well as on screen. The app fixture resets the sandbox before each journey, which is
 * why the expected counts start from four targets whatever ran before.
 */
import { addDays, format } from 'date-fns';
import { routeIs } from './support/app_session';
import { signInToDashboard } from './support/dashboard_session';
import { expect, test } from './support/fixtures';
import { checkScreen } from './support/page_checks';
import { SavingsPage } from './support/pages/savings_page';
import { toast, toastsGone } from './support/pages/toasts';
import { demoCustomer, sandbox } from './support/sandbox_control';

/**
 * The fields stay unknown because the sandbox's rows are not checked here; a matcher can take them
 * as they are, but text work needs a String() first.
 */
type Row = Record<string, unknown>;

/**
 * The customer is asked for again on each call, so a read after a step does not reuse an earlier
 * answer.
 */
const demoSavings = async () => (await demoCustomer()).savings as Row[];

/**
 * Formats the local calendar day, so it agrees with the d/M/yyyy text expected on the buttons,
 * which is made from the same Date.
 */
const isoDay = (date: Date) => format(date, 'yyyy-MM-dd');

test('the Savings tab lists the targets with their figures; the calculator gives the monthly saving', async ({
  app,
  page,
}) => {
  await signInToDashboard(app);
  const savings = new SavingsPage(page);
  await savings.openTab();
  await expect(savings.targets()).toHaveCount(4);
  await expect(savings.target('Emergency fund')).toContainText('EMERGENCY');
  await expect(savings.target('Emergency fund')).toContainText('99.0 %');
  await expect(savings.target('Emergency fund')).toContainText('990 / 1,000 NGN');
  await expect(savings.target('House rent')).toContainText('16,510 / 1,200,000 NGN');
  // 16,510 of 1,200,000 is about 1.38 percent, yet the card is expected to read 1.0 %: the figure
  // is a whole percent shown with one decimal.
  await expect(savings.target('House rent')).toContainText('1.0 %');
  // No reason given: the card says what it is.
  await expect(savings.target('Christmas gifts')).toContainText('SAVINGS');
  // 4 weeks and 2 days make 30 days left.
  await expect(savings.target('Christmas gifts')).toContainText('4 weeks 2 day(s) left');
  await expect(savings.target('New laptop')).toContainText('13.0 %');
  await checkScreen(page, 'savings-tab');
  await savings.targets().last().scrollIntoViewIfNeeded();
  await checkScreen(page, 'savings-tab-lower');

  await page.getByRole('button', { name: 'How much should I save?' }).click();
  await routeIs(page, '/howmuchshouldisave');
  const proceed = page.getByRole('button', { name: 'Proceed' });
  await page.getByLabel('Annual Income').fill('960000');
  // Plain digits go in and the field groups them itself; the calculator is then used with the
  // grouped text in place.
  await expect(page.getByLabel('Annual Income')).toHaveValue('960,000');
  // One field is not enough.
  await expect(proceed).toHaveAttribute('aria-disabled', 'true');
  await checkScreen(page, 'savings-calculator');
  await page.getByLabel('Annual Target').fill('120000');
  await proceed.click();
  await routeIs(page, '/proceedaddsavings');
  // The annual target of 120,000 spread over 12 months gives 10,000 a month.
  await expect(page.getByRole('status')).toHaveText(
    'You need to save ₦10,000 monthly to meet your annual target.',
  );
  await expect(page.getByText('240,000', { exact: true })).toBeVisible();
  await checkScreen(page, 'savings-calculator-result');
  await page.getByRole('button', { name: 'Close' }).click();
  await routeIs(page, '/dashboard');
  // Close comes back to the list with the same four targets, so using the calculator has created
  // nothing.
  await expect(savings.targets()).toHaveCount(4);
});

test('a new Monthly target goes through both screens and shows on the tab; an end before the start cannot be sent', async ({
  app,
  page,
}) => {
  await signInToDashboard(app);
  const savings = new SavingsPage(page);
  await savings.openTab();
  await page.getByRole('button', { name: 'New Target' }).click();
  await routeIs(page, '/addnewsavings');
  const next = page.getByRole('button', { name: 'Next' });
  // A name pasted at any length is cut where it is typed.
  await page.getByLabel('Target Name').fill('Holiday '.repeat(2500));
  // "Holiday " is 8 characters, so 20,000 are typed in. Eight repeats give 64, and the cut at 60
  // leaves seven whole words and "Holi".
  await expect(page.getByLabel('Target Name')).toHaveValue('Holiday '.repeat(8).slice(0, 60));
  await page.getByLabel('Target Name').fill('Holiday');
  // A name without a reason must not open the way to the second screen.
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  // The heading row of the reasons is no reason.
  await savings.choose('Reason', 'Select Reason');
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  await savings.choose('Reason', 'Travel');
  // Without a value this asks that the attribute be absent altogether; aria-disabled="false" would
  // fail too.
  await expect(next).not.toHaveAttribute('aria-disabled');
  await checkScreen(page, 'savings-new-target');
  await next.click();

  await routeIs(page, '/completesavingsadd');
  await page.getByLabel('Amount').fill('50000');
  await expect(page.getByLabel('Amount')).toHaveValue('50,000');
  await savings.choose('Frequency', 'Monthly');
  await expect(page.getByRole('heading', { name: 'How long are you saving for?' })).toBeVisible();
  // The day chooser is expected once Monthly is chosen, so the frequency has to be set before the
  // day.
  await expect(page.getByRole('button', { name: /^Day of the month 1/ })).toBeVisible();
  await savings.choose('Day of the month', '15');
  await page.getByLabel('Preferred time').fill('09:30');
  // Taken once, so the start, the end and the expected button texts are all counted from the same
  // day.
  const today = new Date();
  // Closing the calendar without a choice keeps the date shown.
  await page.getByRole('button', { name: /^Start Date / }).click();
  await expect(page.getByRole('dialog', { name: 'Select the start date' })).toBeVisible();
  await checkScreen(page, 'savings-date-picker');
  await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('button', { name: /^Start Date / })).toContainText(
    format(today, 'd/M/yyyy'),
  );
  await savings.pickDate('Start Date', isoDay(addDays(today, 1)));
  // The start is tomorrow and the end today, one day too early: the smallest gap that puts the
  // dates out of order.
  await savings.pickDate('End Date', isoDay(today));
  await expect(page.getByRole('alert')).toHaveText('The end date cannot be before the start date');
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  await checkScreen(page, 'savings-new-target-dates-out-of-order');
  // A tap on the grey button sends nothing.
  await next.click({ force: true });
  await routeIs(page, '/completesavingsadd');

  // 200 days from today lies 199 days after the chosen start, so the order is right again and the
  // alert has to go.
  const end = addDays(today, 200);
  await savings.pickDate('End Date', isoDay(end));
  await expect(page.getByRole('button', { name: /^End Date / })).toContainText(
    format(end, 'd/M/yyyy'),
  );
  await expect(page.getByRole('alert')).toHaveCount(0);
  await checkScreen(page, 'savings-new-target-schedule');
  await next.click();

  await routeIs(page, '/success');
  await expect(page.getByRole('status')).toHaveText(
    'New savings target Holiday have been successfully created',
  );
  await checkScreen(page, 'savings-new-target-created');
  await page.getByRole('button', { name: 'Okay' }).click();
  await routeIs(page, '/dashboard');
  await expect(savings.targets()).toHaveCount(5);
  await expect(savings.target('Holiday')).toContainText('0 / 50,000 NGN');
  const created = (await demoSavings()).find((s) => s.title === 'Holiday');
  // The sandbox holds the amount as ungrouped text, "50000", although the field showed 50,000. If
  // no row was found, created is undefined and this match fails.
  expect(created).toMatchObject({
    reason: 'Travel',
    frequency: 'Monthly',
    target: '50000',
    month_day: '15',
    week_day: '',
  });
  // 09:30 was typed and the stored value carries seconds; only the time is looked for, so whatever
  // surrounds it does not matter.
  expect(String(created?.prefered_time)).toContain('09:30:00');
});

test('More: the statement is sent and the sheet closes over the detail; closing a target, refused then done', async ({
  app,
  page,
}) => {
  // The first closing is refused on purpose.
  app.expectConsole(/status of 400/);
  await signInToDashboard(app);
  const savings = new SavingsPage(page);
  await savings.openTab();
  await savings.openTarget('House rent');
  await expect(page.getByRole('heading', { name: 'House rent' })).toBeVisible();
  await expect(page.getByText('₦ 16,510')).toBeVisible();
  await expect(page.getByText('15%')).toBeVisible();
  await expect(page.getByText('Monthly')).toBeVisible();
  await checkScreen(page, 'savings-detail');

  await page.getByRole('button', { name: 'More' }).click();
  // A locator is looked up afresh at each use, so the same constant serves to find the sheet open
  // and later to see it gone.
  const sheet = page.getByRole('dialog', { name: 'More' });
  await expect(sheet.getByRole('button', { name: 'Request Statement' })).toBeVisible();
  await checkScreen(page, 'savings-more-sheet');
  await sheet.getByRole('button', { name: 'Request Statement' }).click();
  await expect(toast(page, 'Statement has been sent to your email')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  // Closing the sheet must not take the detail screen off with it.
  await routeIs(page, '/detailsavings');
  // An array inside toMatchObject must match in length too, so exactly one statement was sent, for
  // this target.
  expect((await sandbox.state()) as { statements: Row[] }).toMatchObject({
    statements: [{ targetId: '32' }],
  });
  // The toast lies over the header's buttons, and a pointer resting on it keeps it up.
  await toastsGone(page);

  // The fault covers one request. Cancel comes first and must send nothing: a request there would
  // use the refusal up, and the first Proceed would not meet it.
  await sandbox.addFault({
    path: 'remove-saving',
    kind: 'refuse',
    message: 'Target is locked',
    times: 1,
  });
  await page.getByRole('button', { name: 'More' }).click();
  await page
    .getByRole('dialog', { name: 'More' })
    .getByRole('button', { name: 'Close Target Savings' })
    .click();
  const closing = page.getByRole('dialog', { name: 'Close Target Savings' });
  await expect(closing.getByText('2.You will loose the interest on this savings')).toBeVisible();
  await checkScreen(page, 'savings-close-sheet');
  // "Cancel" closes the sheet and nothing else.
  await closing.getByRole('button', { name: 'Cancel' }).click();
  await expect(closing).toHaveCount(0);
  await routeIs(page, '/detailsavings');

  await page.getByRole('button', { name: 'More' }).click();
  await page
    .getByRole('dialog', { name: 'More' })
    .getByRole('button', { name: 'Close Target Savings' })
    .click();
  await closing.getByRole('button', { name: 'Proceed' }).click();
  // Waiting for the refusal's toast first means the sandbox is read after the answer has arrived,
  // not while the request is still under way.
  await expect(toast(page, 'Target is locked')).toBeVisible();
  await routeIs(page, '/detailsavings');
  expect((await demoSavings()).map((s) => s.title)).toContain('House rent');
  await toastsGone(page);

  await page.getByRole('button', { name: 'More' }).click();
  await page
    .getByRole('dialog', { name: 'More' })
    .getByRole('button', { name: 'Close Target Savings' })
    .click();
  // The single refusal is spent, so the same steps now go through.
  await closing.getByRole('button', { name: 'Proceed' }).click();
  await routeIs(page, '/dashboard');
  // Four targets less the closed one; the sandbox is asked as well, since a card could vanish from
  // the list alone.
  await expect(savings.targets()).toHaveCount(3);
  await expect(savings.target('House rent')).toHaveCount(0);
  expect((await demoSavings()).map((s) => s.title)).not.toContain('House rent');
});
