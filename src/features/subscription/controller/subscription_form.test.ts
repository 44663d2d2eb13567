import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setHosts, vars } from '../../../core/app/variables';
import { billFormFixture } from '../../../test_support/bill_form_fixture';
import { fakeDialog } from '../../../test_support/fake_dialog';
import {
  chooseBouquet,
  choosePeriod,
  invalidSmartCardText,
  loadSubscriptionForm,
  proceedSubscription,
  verifySmartCard,
} from './subscription_form';

const server = vi.hoisted(() => ({ replies: [] as Record<string, unknown>[] }));

vi.mock('../../../core/app/http', async (original) => ({
  ...(await original<typeof import('../../../core/app/http')>()),
  httpRequest: () => Promise.resolve(server.replies.shift() ?? { status: 'success', data: {} }),
  updateLastActivity: () => undefined,
}));

const { toasts, opened, controller } = billFormFixture();

const bouquets = [
  {
    name: 'Compact',
    code: 'COMPE36',
    availablePricingOptions: [
      { monthsPaidFor: '1', price: '15700' },
      { monthsPaidFor: '3', price: '47100' },
    ],
  },
  { name: 'Padi', code: 'PADI', availablePricingOptions: [{ monthsPaidFor: '1', price: '2950' }] },
];

beforeEach(() => {
  setHosts('http://api.test/api/', 'http://api.test/files/');
  server.replies.length = 0;
  vars.tvSubscription = bouquets;
});

const shown = (c: ReturnType<typeof controller>) => [
  c.cableProductCode.value,
  c.cableMonths.value,
  c.cableTotalAmount.value,
];

describe('bouquets and periods', () => {
  it('a bouquet with two periods lists the empty entry and both', () => {
    const c = controller();
    chooseBouquet(c, 'Compact');
    expect(vars.tvsMonthSelect).toEqual(['', '1 month(s) for NGN15700', '3 month(s) for NGN47100']);
    expect(toasts).toEqual(['Hold on while we load the sub packages', 'Sub packages loaded']);
  });

  it('another bouquet clears the earlier period and price; the empty entry clears the code', () => {
    const c = controller();
    chooseBouquet(c, 'Compact');
    choosePeriod(c, '3 month(s) for NGN47100');
    expect(shown(c)).toEqual(['COMPE36', '3', '47100']);
    chooseBouquet(c, 'Padi');
    expect(shown(c)).toEqual(['PADI', '', '']);
    choosePeriod(c, '1 month(s) for NGN2950');
    chooseBouquet(c, '');
    expect(shown(c)).toEqual(['', '', '']);
    expect(vars.tvsMonthSelect).toEqual(['']);
  });

  it('the empty period entry changes nothing', () => {
    const c = controller();
    chooseBouquet(c, 'Compact');
    choosePeriod(c, '1 month(s) for NGN15700');
    choosePeriod(c, '');
    expect(shown(c)).toEqual(['COMPE36', '1', '15700']);
  });
});

describe('"Proceed"', () => {
  it.each([
    [[], 'Package is required'],
    [['bouquet'], 'Subscription months is required'],
    [['bouquet', 'period'], 'Smart card number is required'],
    [['bouquet', 'period', 'card'], 'Smart card owner is required'],
  ])('with %j done: %s, and nothing opens', async (done, told) => {
    const c = controller();
    if (done.includes('bouquet')) chooseBouquet(c, 'Compact');
    if (done.includes('period')) choosePeriod(c, '1 month(s) for NGN15700');
    if (done.includes('card')) c.cableSmartCardNumber.value = '702';
    toasts.length = 0;
    await proceedSubscription(c, 0, 'Compact');
    expect(toasts).toEqual([told]);
    expect(opened).toEqual([]);
  });

  it('names the bouquet with its period once, however often it is pressed', async () => {
    const c = controller();
    chooseBouquet(c, 'Compact');
    choosePeriod(c, '3 month(s) for NGN47100');
    c.cableSmartCardNumber.value = '702';
    c.cableSmartCardNumberOwner.value = 'Ada';
    await proceedSubscription(c, 2, 'Compact');
    await proceedSubscription(c, 2, 'Compact');
    expect(c.cableName.value).toBe('Compact, 3 month(s) for NGN47100');
    expect(opened).toEqual(['/transactionpinview', '/transactionpinview']);
    expect([vars.paymentNavigator, c.serviceType.value]).toEqual(['cable', 'startimes']);
  });
});

describe('the chooser and the smartcard', () => {
  it('a failed bouquet load opens no form and tells why', async () => {
    server.replies.push({ status: 'error', message: 'GOtv is down' });
    const c = controller();
    const openForm = vi.fn(() => Promise.resolve());
    await loadSubscriptionForm(c, 1, () => 1, openForm);
    expect(openForm).not.toHaveBeenCalled();
    expect(toasts).toEqual(['Fetching Packages', 'GOtv is down']);
    expect(vars.tvsSelect).toEqual([]);
  });

  it('a choice cleared during the load opens nothing', async () => {
    server.replies.push({ status: 'success', data: bouquets });
    const openForm = vi.fn(() => Promise.resolve());
    await loadSubscriptionForm(controller(), 0, () => undefined, openForm);
    expect(openForm).not.toHaveBeenCalled();
    expect(vars.tvsSelect).toEqual(['', 'Compact', 'Padi']);
  });

  it.each([
    [
      'a refused look-up',
      { status: 'error', message: 'Invalid smartcard number' },
      ['Invalid smartcard number', invalidSmartCardText],
    ],
    ['a look-up without an owner', { status: 'success', data: {} }, [invalidSmartCardText]],
    [
      'a look-up whose owner name is a number',
      { status: 'success', data: { user: { name: 404 } } },
      [invalidSmartCardText],
    ],
    [
      'a refusal whose message is a number',
      { status: 'error', message: 404 },
      ['Something went wrong.Please try again.', invalidSmartCardText],
    ],
  ])('%s leaves the card unverified, even after an earlier owner', async (_case, reply, told) => {
    vars.billPaymentAccountInfo = { user: { name: 'Earlier' } };
    server.replies.push(reply);
    const c = controller();
    c.serviceType.value = 'dstv';
    c.cableSmartCardNumber.value = '702';
    const dialog = fakeDialog();
    await verifySmartCard(c, dialog.dialog);
    expect(toasts).toEqual(told);
    expect(c.cableSmartCardNumberOwner.value).toBe('');
    expect(dialog.steps).toEqual(['show', 'hide']);
  });

  it('a found card shows its owner', async () => {
    server.replies.push({ status: 'success', data: { user: { name: 'Ada' } } });
    const c = controller();
    c.cableSmartCardNumber.value = '702';
    await verifySmartCard(c, fakeDialog().dialog);
    expect(c.cableSmartCardNumberOwner.value).toBe('Ada');
  });
});
