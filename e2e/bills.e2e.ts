/*
 * Drives the bill journeys in a browser as a signed-in customer: airtime, data bundles,
 * electricity and pay-TV, from the dashboard to a result or a refusal. The page helpers reach and
 * fill the forms, and a journey that pays hands payBill the request path, the body, the result
 * title and the cost it expects. What the screen can't show is asked of the sandbox, whose request
 * counts tell whether a double tap sent one request or two. A fault added to the sandbox makes a
 * path fail or lag, so it has to be in place before the tap that sends the request it is meant
 * for.
 */
import { routeIs, screenStack } from './support/app_session';
import { expect, test } from './support/fixtures';
import { checkScreen } from './support/page_checks';
import { chooseProvider, openBillKind, payBill, phoneField } from './support/pages/bill_pages';
import { amountField, tapPin, typePin } from './support/pages/payment_pages';
import { toast, toastsGone } from './support/pages/toasts';
import { sandbox } from './support/sandbox_control';

// With the customer already signed in, the first step of a test can be a tap on the dashboard.
test.use({ signedIn: true });

// Two refusals come before the payment: first no phone number, then 99 against a minimum of 100.
// The same form is then mended and sent, so this also shows that a refusal leaves it usable.
test('airtime of 1,500 for MTN: through the PIN, the wallet moved once', async ({ page }) => {
  await page.getByRole('button', { name: 'Pay Bill', exact: true }).click();
  await routeIs(page, '/paybillsview');
  // The pattern is anchored at the start only, so the tile is found whatever else its accessible
  // name goes on to say.
  await expect(page.getByRole('button', { name: /^Pay Electricity Bills/ })).toBeVisible();
  await checkScreen(page, 'bills-home');
  await page.getByRole('button', { name: /^Buy Airtime/ }).click();
  await routeIs(page, '/buyairtimeview');
  await chooseProvider(page, 'MTN');
  await checkScreen(page, 'airtime-chooser');
  await page.getByRole('button', { name: 'Request' }).click();
  await expect(page.getByText('Minimum Amount is ₦100')).toBeVisible();

  // The chooser and the form both label their button "Request". The minimum amount seen above
  // proves that the form is up, so this tap submits it rather than tapping the chooser again.
  await page.getByRole('button', { name: 'Request' }).click();
  await expect(toast(page, 'Phone number is required')).toBeVisible();
  await phoneField(page).fill('08031234567');
  await amountField(page).pressSequentially('99');
  await page.getByRole('button', { name: 'Request' }).click();
  await expect(toast(page, 'Min amount should be ₦ 100')).toBeVisible();
  await amountField(page).fill('');
  // Typed key by key, so that the field can group the digits as they arrive: 1500 becomes 1,500.
  // Emptying the field first matters, or the digits would follow the refused 99.
  await amountField(page).pressSequentially('1500');
  await expect(amountField(page)).toHaveValue('1,500');
  // The toasts of the two refusals would otherwise still lie over the form while it is checked.
  await toastsGone(page);
  await checkScreen(page, 'airtime-form');
  await page.getByRole('button', { name: 'Request' }).dblclick();
  // The amount in the body is the field's text, comma included, while the cost is the plain number
  // the wallet loses: "1,500" against 1500.
  await payBill(page, {
    path: 'utilities/buy-airtime',
    body: { service_type: 'mtn', amount: '1,500', phone: '08031234567' },
    title: 'Your airtime purchase of mtn N1,500 was successful.',
    cost: 1500,
  });
  await checkScreen(page, 'airtime-success');
  await page.getByRole('button', { name: 'Okay' }).click();
  await routeIs(page, '/dashboard');
});

test('a PIN typed on the keyboard, a slip mended with Backspace, pays the airtime once', async ({
  page,
}) => {
  await openBillKind(page, 'Buy Airtime', '/buyairtimeview');
  await chooseProvider(page, 'GLO');
  await page.getByRole('button', { name: 'Request' }).click();
  await phoneField(page).fill('08051234567');
  await amountField(page).pressSequentially('500');
  await page.getByRole('button', { name: 'Request' }).click();
  await routeIs(page, '/transactionpinview');
  // A locator is looked up anew at each use, so it can be defined before any digit is typed. The
  // text filter tells the PIN's status region from any other on the page.
  const entered = page.getByRole('status').filter({ hasText: /digits entered/ });
  // Three digits leave the PIN unfinished, so the wrong 9 can still be taken back before anything
  // is paid.
  await typePin(page, ['1', '2', '9']);
  await expect(entered).toHaveText('Transaction PIN: 3 of 4 digits entered');
  await checkScreen(page, 'pin-typed');
  // The callback finishes the PIN begun above instead of entering a whole one: Backspace drops the
  // 9, then 3 and 4 complete 1, 2, 3, 4. Typing all four digits again here would not fit the two
  // already entered.
  await payBill(
    page,
    {
      path: 'utilities/buy-airtime',
      body: { service_type: 'glo', amount: '500', phone: '08051234567' },
      title: 'Your airtime purchase of glo N500 was successful.',
      cost: 500,
    },
    (on) => typePin(on, ['Backspace', '3', '4']),
  );
});

test('a data bundle for GLO: the plan’s code and price as listed, the wallet moved once', async ({
  page,
}) => {
  await openBillKind(page, 'Buy Data Bundle', '/buybundleview');
  await chooseProvider(page, 'GLO');
  await page.getByRole('button', { name: 'Request' }).click();
  const packages = page.getByRole('combobox', { name: 'Select Package' });
  await packages.selectOption('Glo 5.8GB - 30 Days');
  // The price comes from the chosen plan and not from typing, and it stands without a comma. The
  // request below must repeat that same text, 2000.
  await expect(amountField(page)).toHaveValue('2000');
  // A chosen plan and its price are not enough: the form still asks for the phone number before it
  // goes on to the PIN.
  await page.getByRole('button', { name: 'Request' }).click();
  await expect(toast(page, 'Phone number is required')).toBeVisible();
  await phoneField(page).fill('08051234567');
  await toastsGone(page);
  await checkScreen(page, 'data-form');
  await page.getByRole('button', { name: 'Request' }).dblclick();
  // The plan is picked by its label, yet the request names it by its code, GLO-2. The label comes
  // back in the title, so both halves of the same plan are compared.
  await payBill(page, {
    path: 'utilities/buy-data',
    body: { service_type: 'glo', datacode: 'GLO-2', amount: '2000', phone: '08051234567' },
    title: 'Your data purchase of glo Glo 5.8GB - 30 Days was successful.',
    cost: 2000,
  });
});

test('a plan priced with kobo is bought at that price', async ({ page }) => {
  // The route must be registered before the form asks for its plans. It lets the request through
  // to the sandbox and changes one price in the reply, so the other plans stay as listed.
  await page.route('**/api/utilities/get-data-bundles', async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { data: { datacode: string; price: string }[] };
    for (const plan of body.data) if (plan.datacode === 'GLO-2') plan.price = '2000.00';
    // Passing the fetched reply keeps its status and headers; only the body is replaced by the
    // altered one.
    await route.fulfill({ response: reply, json: body });
  });
  await openBillKind(page, 'Buy Data Bundle', '/buybundleview');
  await chooseProvider(page, 'GLO');
  await page.getByRole('button', { name: 'Request' }).click();
  await page.getByRole('combobox', { name: 'Select Package' }).selectOption('Glo 5.8GB - 30 Days');
  // The kobo stay in the text all the way: the field shows 2000.00 and the request sends 2000.00,
  // while the wallet loses 2000. A price trimmed or regrouped on the way would fail here or in the
  // body below.
  await expect(amountField(page)).toHaveValue('2000.00');
  await phoneField(page).fill('08051234567');
  await page.getByRole('button', { name: 'Request' }).click();
  await payBill(page, {
    path: 'utilities/buy-data',
    body: { service_type: 'glo', datacode: 'GLO-2', amount: '2000.00', phone: '08051234567' },
    title: 'Your data purchase of glo Glo 5.8GB - 30 Days was successful.',
    cost: 2000,
  });
});

// The group limits the allowance for a logged 400 to this one test; elsewhere in the file such a
// line isn't expected unless a group says so.
test.describe('a failed plan load', () => {
  // The sandbox refuses the second catalogue request on purpose.
  test.use({ expectedConsole: [/status of 400/] });

  test('after another network offers no stale plan, and a double tap loads once', async ({
    page,
  }) => {
    await openBillKind(page, 'Buy Data Bundle', '/buybundleview');
    await chooseProvider(page, 'MTN');
    await page.getByRole('button', { name: 'Request' }).dblclick();
    await expect(page.getByRole('combobox', { name: 'Select Package' })).toBeVisible();
    // The package list is visible by now, so the first load has been answered, and the second tap
    // must not have added another.
    expect((await sandbox.requests())['utilities/get-data-bundles']).toBe(1);
    // The form is one entry above the chooser's. A second tap that got through would show as one
    // entry more.
    expect(await screenStack(page)).toEqual(['/dashboard', '/paybillsview', '/buybundleview', '']);
    await page.getByRole('button', { name: 'Change' }).click();
    await routeIs(page, '/buybundleview');

    // Added only now, because the first network's plans had to load normally. With times set to 1
    // the refusal is used up by the next catalogue request.
    await sandbox.addFault({
      path: 'utilities/get-data-bundles',
      kind: 'refuse',
      message: 'Glo plans are not available',
      times: 1,
    });
    await chooseProvider(page, 'GLO');
    await page.getByRole('button', { name: 'Request' }).click();
    await expect(toast(page, 'Glo plans are not available')).toBeVisible();
    // A failed load leaves the customer on the chooser, free to try again. The missing package
    // list below shows that the plans loaded earlier for the other network aren't offered under
    // this one.
    await routeIs(page, '/buybundleview');
    await toastsGone(page);
    await checkScreen(page, 'data-load-failed');
    await expect(page.getByRole('combobox', { name: 'Select Package' })).toHaveCount(0);
    // A path that was never requested has no entry in the counts, so the check is for undefined
    // and not for 0.
    expect((await sandbox.requests())['utilities/buy-data']).toBeUndefined();
  });
});

test('electricity for a verified meter: paid under the provider it was verified for', async ({
  page,
}) => {
  await openBillKind(page, 'Pay Electricity Bills', '/electricitybillview');
  const meter = page.getByRole('textbox', { name: 'Metre Number' });
  // The meter number can't be entered until a provider is chosen, because the number is looked up
  // under that provider.
  await expect(meter).toBeDisabled();
  await checkScreen(page, 'electricity-form');
  await page.getByRole('combobox', { name: 'Select Electricity Provider' }).selectOption('IKEDC');
  // Pasted as printed on the bill: the blanks go before the number is checked or sent.
  await meter.fill(' 4503 1987 264 ');
  await expect(meter).toHaveValue('45031987264');
  await page.getByRole('button', { name: 'Verify Number' }).dblclick();
  await expect(page.getByText('Adaeze Okonkwo')).toBeVisible();
  // Counted once the name is on the screen, when the lookup has been answered: the double tap on
  // the button may have sent one request only.
  expect((await sandbox.requests())['utilities/find-account']).toBe(1);
  await phoneField(page).fill('08031234567');
  await amountField(page).fill('5000');
  await checkScreen(page, 'electricity-verified');
  await page.getByRole('button', { name: 'Proceed' }).dblclick();
  await routeIs(page, '/transactionpinview');
  // The double tap on "Proceed" must push a single PIN screen. A second one would appear here as a
  // repeated last entry, and Back would then lead from one PIN screen to another.
  expect(await screenStack(page)).toEqual([
    '/dashboard',
    '/paybillsview',
    '/electricitybillview',
    '/transactionpinview',
  ]);
  // The provider chosen by its short name goes out as its service type, and the account number is
  // the one without blanks. The short name returns in the title, which ties the payment to the
  // provider the meter was verified for.
  await payBill(page, {
    path: 'utilities/buy-electricity',
    body: {
      service_type: 'ikeja_electric_prepaid',
      amount: '5000',
      phone: '08031234567',
      account_number: '45031987264',
    },
    title: 'Your electricity purchase of NGN5000 for IKEDC was successful.',
    cost: 5000,
  });
  // The bill list's "Fetching providers" toast may still be up when a fast payment ends; the
  // result screen is judged alone.
  await expect(page.locator('[data-sonner-toast]')).toHaveCount(0, { timeout: 10_000 });
  await checkScreen(page, 'electricity-success');
});

test.describe('an invalid meter', () => {
  // The sandbox refuses the unknown meter with a 400.
  test.use({ expectedConsole: [/status of 400/] });

  test('shows the server’s message, stays unverified and sends no purchase', async ({ page }) => {
    await openBillKind(page, 'Pay Electricity Bills', '/electricitybillview');
    await page.getByRole('combobox', { name: 'Select Electricity Provider' }).selectOption('EKEDC');
    // A meter of another provider is unknown under this one.
    await page.getByRole('textbox', { name: 'Metre Number' }).fill('45031987264');
    await page.getByRole('button', { name: 'Verify Number' }).click();
    await expect(toast(page, 'Account number could not be verified')).toBeVisible();
    // The form shows its state by its button: "Verify Number" while the meter is unverified,
    // "Proceed" afterwards. As long as "Proceed" is missing, the customer has no way on to the
    // PIN.
    await expect(page.getByRole('button', { name: 'Verify Number' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Proceed' })).toHaveCount(0);
    await toastsGone(page);
    await checkScreen(page, 'electricity-invalid-meter');
    expect((await sandbox.requests())['utilities/buy-electricity']).toBeUndefined();
  });
});

test('a DStv bouquet for a verified smartcard: the period’s price with the bouquet’s code', async ({
  page,
}) => {
  await openBillKind(page, 'Pay TV Bills', '/subscriptionview');
  await chooseProvider(page, 'DSTV');
  await checkScreen(page, 'tv-chooser');
  await page.getByRole('button', { name: 'Next' }).dblclick();
  const card = page.getByRole('textbox', { name: 'Smartcard Number' });
  await expect(card).toBeVisible();
  // The bouquets are loaded on the way from the chooser to the form, so a double tap on "Next"
  // must still count as one load.
  expect((await sandbox.requests())['utilities/get-cable-bouquets']).toBe(1);
  // Nothing can be picked before the smartcard is verified; the package list appears only after
  // that.
  await expect(page.getByRole('combobox', { name: 'Select Package' })).toHaveCount(0);
  // The blanks are dropped here as they are from a meter number: "7023 5819 46" is held as
  // 7023581946, and that is what the request sends.
  await card.fill('7023 5819 46');
  await expect(card).toHaveValue('7023581946');
  await toastsGone(page);
  await checkScreen(page, 'tv-form');
  await page.getByRole('button', { name: 'Verify Number' }).click();
  await expect(page.getByText('Adaeze Okonkwo')).toBeVisible();
  // The verified number is locked, so the card that is paid for stays the one whose holder is
  // shown.
  await expect(card).toBeDisabled();

  const bouquet = page.getByRole('combobox', { name: 'Select Package' });
  const months = page.getByRole('combobox', { name: 'Select Months' });
  await bouquet.selectOption('DStv Premium');
  await months.selectOption('1 month(s) for NGN37000');
  // Another bouquet: the earlier period and its price go.
  await bouquet.selectOption('DStv Compact');
  await expect(months).toHaveValue('');
  // Going on without a new period has to be refused. Otherwise the 37000 of the first bouquet
  // could be paid with the code of the second.
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(toast(page, 'Subscription months is required')).toBeVisible();
  await months.selectOption('3 month(s) for NGN47100');
  // The price stands in the field's placeholder and not in its value, hence the check of the
  // attribute.
  await expect(amountField(page)).toHaveAttribute('placeholder', '47100');
  await toastsGone(page);
  await checkScreen(page, 'tv-verified');
  await page.getByRole('button', { name: 'Proceed' }).dblclick();
  // The total is the price of the whole period, 47100 for three months, and is not multiplied by
  // the months again. It travels with the code of the bouquet chosen last.
  await payBill(page, {
    path: 'utilities/buy-cable-bouquet-subscription',
    body: {
      service_type: 'dstv',
      product_monthsPaidFor: '3',
      total_amount: '47100',
      product_code: 'COMPE36',
      smartcard_number: '7023581946',
    },
    title: 'Your purchase of DStv Compact, 3 month(s) for NGN47100 was successful.',
    cost: 47100,
  });
  await checkScreen(page, 'tv-success');
});

test('a double tap on a tile loads and opens its screen once', async ({ page }) => {
  await page.getByRole('button', { name: 'Pay Bill', exact: true }).click();
  await routeIs(page, '/paybillsview');
  // Half a second of delay keeps the first load under way while the second tap lands. That is the
  // moment when a second load or a second screen could slip in.
  await sandbox.addFault({ path: 'utilities/electricity-billers', kind: 'delay', delayMs: 500 });
  await page.getByRole('button', { name: /^Pay Electricity Bills/ }).dblclick();
  await routeIs(page, '/electricitybillview');
  expect(await screenStack(page)).toEqual(['/dashboard', '/paybillsview', '/electricitybillview']);
  expect((await sandbox.requests())['utilities/electricity-billers']).toBe(1);
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: /^Buy Airtime/ }).dblclick();
  await routeIs(page, '/buyairtimeview');
  // Back took the electricity screen off the stack, so the airtime screen stands directly on the
  // bill list, and once.
  expect(await screenStack(page)).toEqual(['/dashboard', '/paybillsview', '/buyairtimeview']);
});

test.describe('airtime over the balance', () => {
  // The sandbox refuses the purchase with a 400.
  test.use({ expectedConsole: [/status of 400/] });

  test('is refused with the server’s message; the form keeps its values', async ({ page }) => {
    await openBillKind(page, 'Buy Airtime', '/buyairtimeview');
    await chooseProvider(page, 'AIRTEL');
    await page.getByRole('button', { name: 'Request' }).click();
    await amountField(page).pressSequentially('200000');
    await phoneField(page).fill('08021234567');
    await page.getByRole('button', { name: 'Request' }).click();
    await routeIs(page, '/transactionpinview');
    // The balance isn't checked by the form: 200,000 passes it and reaches the PIN, and the
    // refusal arrives with the answer to the purchase.
    await tapPin(page, '1234');
    await expect(toast(page, 'Insufficient wallet balance')).toBeVisible();
    await routeIs(page, '/transactionpinview');
    // The waiting dialog has to go after a refusal as it does after a success, or it would cover
    // the screen and stand in the way of Back.
    await expect(page.getByRole('dialog', { name: 'Please wait...' })).toHaveCount(0);
    await toastsGone(page);
    await checkScreen(page, 'airtime-refused');
    await page.getByRole('button', { name: 'Back' }).click();
    // Back returns to the form as it was left, with the amount still grouped, so the customer can
    // lower it without starting over.
    await expect(amountField(page)).toHaveValue('200,000');
    // One request in all: the refused purchase was not sent again, neither by the refusal nor by
    // the way back.
    expect((await sandbox.requests())['utilities/buy-airtime']).toBe(1);
  });
});
