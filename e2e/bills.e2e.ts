import { routeIs, screenStack } from './support/app_session';
import { expect, test } from './support/fixtures';
import { checkScreen } from './support/page_checks';
import { chooseProvider, nextBody, openBillKind, phoneField } from './support/pages/bill_pages';
import { amountField, resultTitle, tapPin } from './support/pages/payment_pages';
import { toast, toastsGone } from './support/pages/toasts';
import { sandbox, walletAmount } from './support/sandbox_control';

test.use({ signedIn: true });

test('airtime of 1,500 for MTN: through the PIN, the wallet moved once', async ({ page }) => {
  const wallet = await walletAmount();
  await page.getByRole('button', { name: 'Pay Bill', exact: true }).click();
  await routeIs(page, '/paybillsview');
  await expect(page.getByRole('button', { name: /^Pay Electricity Bills/ })).toBeVisible();
  await checkScreen(page, 'bills-home');
  await page.getByRole('button', { name: /^Buy Airtime/ }).click();
  await routeIs(page, '/buyairtimeview');
  await chooseProvider(page, 'MTN');
  await checkScreen(page, 'airtime-chooser');
  await page.getByRole('button', { name: 'Request' }).click();
  await expect(page.getByText('Minimum Amount is ₦100')).toBeVisible();

  await page.getByRole('button', { name: 'Request' }).click();
  await expect(toast(page, 'Phone number is required')).toBeVisible();
  await phoneField(page).fill('08031234567');
  await amountField(page).pressSequentially('99');
  await page.getByRole('button', { name: 'Request' }).click();
  await expect(toast(page, 'Min amount should be ₦ 100')).toBeVisible();
  await amountField(page).fill('');
  await amountField(page).pressSequentially('1500');
  await expect(amountField(page)).toHaveValue('1,500');
  await toastsGone(page);
  await checkScreen(page, 'airtime-form');
  await page.getByRole('button', { name: 'Request' }).click();
  await routeIs(page, '/transactionpinview');

  const body = nextBody(page, 'utilities/buy-airtime');
  await tapPin(page, '1234');
  expect(await body).toEqual({ service_type: 'mtn', amount: '1,500', phone: '08031234567' });
  await expect(await resultTitle(page, '/success')).toHaveText(
    'Your airtime purchase of mtn N1,500 was successful.',
  );
  await checkScreen(page, 'airtime-success');
  expect(await walletAmount()).toBe(wallet - 1500);
  expect((await sandbox.requests())['utilities/buy-airtime']).toBe(1);
  await page.getByRole('button', { name: 'Okay' }).click();
  await routeIs(page, '/dashboard');
});

test('a data bundle for GLO: the plan’s code and price as listed, the wallet moved once', async ({
  page,
}) => {
  const wallet = await walletAmount();
  await openBillKind(page, 'Buy Data Bundle', '/buybundleview');
  await chooseProvider(page, 'GLO');
  await page.getByRole('button', { name: 'Request' }).click();
  const packages = page.getByRole('combobox', { name: 'Select Package' });
  await packages.selectOption('Glo 5.8GB - 30 Days');
  await expect(amountField(page)).toHaveValue('2000');
  await page.getByRole('button', { name: 'Request' }).click();
  await expect(toast(page, 'Phone number is required')).toBeVisible();
  await phoneField(page).fill('08051234567');
  await toastsGone(page);
  await checkScreen(page, 'data-form');
  await page.getByRole('button', { name: 'Request' }).click();
  await routeIs(page, '/transactionpinview');
  const body = nextBody(page, 'utilities/buy-data');
  await tapPin(page, '1234');
  expect(await body).toEqual({
    service_type: 'glo',
    datacode: 'GLO-2',
    amount: '2000',
    phone: '08051234567',
  });
  await expect(await resultTitle(page, '/success')).toHaveText(
    'Your data purchase of glo Glo 5.8GB - 30 Days was successful.',
  );
  expect(await walletAmount()).toBe(wallet - 2000);
  expect((await sandbox.requests())['utilities/buy-data']).toBe(1);
});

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
    expect((await sandbox.requests())['utilities/get-data-bundles']).toBe(1);
    expect(await screenStack(page)).toEqual(['/dashboard', '/paybillsview', '/buybundleview', '']);
    await page.getByRole('button', { name: 'Change' }).click();
    await routeIs(page, '/buybundleview');

    await sandbox.addFault({
      path: 'utilities/get-data-bundles',
      kind: 'refuse',
      message: 'Glo plans are not available',
      times: 1,
    });
    await chooseProvider(page, 'GLO');
    await page.getByRole('button', { name: 'Request' }).click();
    await expect(toast(page, 'Glo plans are not available')).toBeVisible();
    await routeIs(page, '/buybundleview');
    await toastsGone(page);
    await checkScreen(page, 'data-load-failed');
    await expect(page.getByRole('combobox', { name: 'Select Package' })).toHaveCount(0);
    expect((await sandbox.requests())['utilities/buy-data']).toBeUndefined();
  });
});
