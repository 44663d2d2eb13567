import { expect, type Page, type Request } from '@playwright/test';
import type { RouteName } from '../../../src/core/app/navigation/route_names';
import { routeIs } from '../app_session';
import { sandbox, walletAmount } from '../sandbox_control';
import { option, resultTitle, tapPin } from './payment_pages';

// From the Home header's "Pay Bill" to one of the four bill screens.
export async function openBillKind(
  page: Page,
  tile: 'Buy Airtime' | 'Buy Data Bundle' | 'Pay TV Bills' | 'Pay Electricity Bills',
  route: RouteName,
): Promise<void> {
  await page.getByRole('button', { name: 'Pay Bill', exact: true }).click();
  await routeIs(page, '/paybillsview');
  await page.getByRole('button', { name: new RegExp(`^${tile}`) }).click();
  await routeIs(page, route);
}

// A provider tile of a chooser, chosen.
export async function chooseProvider(page: Page, name: string): Promise<void> {
  await option(page, name).click();
  await expect(option(page, name)).toHaveAttribute('aria-checked', 'true');
}

export function phoneField(page: Page) {
  return page.getByRole('textbox', { name: 'Phone Number' });
}

// The body of the next request to this endpoint, as the browser sent it to the sandbox.
export function nextBody(page: Page, path: string): Promise<unknown> {
  return page
    .waitForRequest((request: Request) => request.url().endsWith(`/api/${path}`))
    .then((request) => request.postDataJSON() as unknown);
}

// On the PIN screen: the PIN, then exactly this body sent once, the result title, and the wallet
// moved once by the bill's cost.
export async function payBill(
  page: Page,
  bill: { path: string; body: Record<string, string>; title: string; cost: number },
  // How the PIN goes in: tapped on the pad unless told otherwise.
  enterPin: (page: Page) => Promise<void> = (on) => tapPin(on, '1234'),
): Promise<void> {
  await routeIs(page, '/transactionpinview');
  const wallet = await walletAmount();
  const body = nextBody(page, bill.path);
  await enterPin(page);
  expect(await body).toEqual(bill.body);
  await expect(await resultTitle(page, '/success')).toHaveText(bill.title);
  expect(await walletAmount()).toBe(wallet - bill.cost);
  expect((await sandbox.requests())[bill.path]).toBe(1);
}
