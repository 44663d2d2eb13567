import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setHosts, vars } from '../../../core/app/variables';
import { billFormFixture } from '../../../test_support/bill_form_fixture';
import { fakeDialog } from '../../../test_support/fake_dialog';
import {
  chooseProvider,
  ownerNotFetchedText,
  proceedElectricity,
  verifyMeter,
} from './electricity_form';

const server = vi.hoisted(() => ({
  requests: [] as unknown[],
  reply: {},
}));

vi.mock('../../../core/app/http', async (original) => ({
  ...(await original<typeof import('../../../core/app/http')>()),
  httpRequest: (_url: string, _method: string, body?: unknown) => {
    server.requests.push(body);
    return Promise.resolve(server.reply);
  },
  updateLastActivity: () => undefined,
}));

const { toasts, opened, controller } = billFormFixture();

beforeEach(() => {
  setHosts('http://api.test/api/', 'http://api.test/files/');
  server.requests.length = 0;
  vars.elecBillersList = [
    { shortname: 'IKEDC', service_type: 'ikeja' },
    { shortname: 'EKEDC', service_type: 'eko' },
    { shortname: 'IKEDC', service_type: 'ikeja_postpaid' },
  ];
});

describe('the electricity form', () => {
  it('the first provider of a name gives the service type; the empty entry keeps it', () => {
    const c = controller();
    chooseProvider(c, 'IKEDC');
    expect([c.elecName.value, c.elecServiceType.value, c.serviceType.value]).toEqual([
      'IKEDC',
      'ikeja',
      'ikeja',
    ]);
    chooseProvider(c, '');
    expect([c.elecName.value, c.elecServiceType.value]).toEqual(['', 'ikeja']);
  });

  it('looks the meter up under the provider the purchase is sent to, not a stale service type', async () => {
    server.reply = { status: 'success', data: { user: { name: 'Ada' } } };
    const c = controller();
    chooseProvider(c, 'EKEDC');
    c.serviceType.value = 'dstv';
    c.elecAccountNumber.value = '620';
    const dialog = fakeDialog();
    await verifyMeter(c, dialog.dialog);
    expect(server.requests).toEqual([{ service_type: 'eko', account_number: '620' }]);
    expect(c.elecOwnerName.value).toBe('Ada');
    expect(dialog.steps).toEqual(['show', 'hide']);
  });

  it.each([
    ['a status', { status: 'success', data: { status: 'Not found', user: { name: 'Ada' } } }],
    ['no owner', { status: 'success', data: {} }],
    ['a number for the name', { status: 'success', data: { user: { name: 404 } } }],
    ['a blank name', { status: 'success', data: { user: { name: '  ' } } }],
    ['a list for the owner', { status: 'success', data: { user: [{ name: 'Ada' }] } }],
    ['no data at all', { status: 'success', data: null }],
  ])('a look-up with %s leaves the meter unverified with the message', async (_case, reply) => {
    server.reply = reply;
    const c = controller();
    chooseProvider(c, 'IKEDC');
    c.elecAccountNumber.value = '450';
    await verifyMeter(c, fakeDialog().dialog);
    expect(toasts).toEqual([ownerNotFetchedText]);
    expect(c.elecOwnerName.value).toBe('');
  });

  it('a refused look-up shows the server’s message and never an earlier owner', async () => {
    vars.billPaymentAccountInfo = { user: { name: 'Earlier' } };
    server.reply = { status: 'error', message: 'Account number could not be verified' };
    const c = controller();
    chooseProvider(c, 'IKEDC');
    c.elecAccountNumber.value = '999';
    await verifyMeter(c, fakeDialog().dialog);
    expect(toasts).toEqual(['Account number could not be verified']);
    expect(c.elecOwnerName.value).toBe('');
  });

  it('"Verify Number" without a meter number sends nothing', async () => {
    await verifyMeter(controller(), fakeDialog().dialog);
    expect([toasts, server.requests]).toEqual([['Meter number is required'], []]);
  });

  const full = {
    elecAccountNumber: '450',
    elecAmount: '5000',
    elecOwnerName: 'Ada',
    elecPhone: '0803',
    elecServiceType: 'ikeja',
  };
  it.each([
    ['elecAccountNumber', 'Meter number is required'],
    ['elecAmount', 'Amount is required'],
    ['elecOwnerName', 'Owner details is required'],
    ['elecPhone', 'Phone number is required'],
    ['elecServiceType', 'Provider is required'],
  ] as const)('"Proceed" without %s: %s, and nothing opens', async (missing, told) => {
    const c = controller();
    for (const [key, value] of Object.entries(full)) c[key as keyof typeof full].value = value;
    c[missing].value = '';
    // Every field after the missing one is empty too: the order of the checks shows.
    const keys = Object.keys(full) as (keyof typeof full)[];
    for (const key of keys.slice(keys.indexOf(missing) + 1)) c[key].value = '';
    await proceedElectricity(c);
    expect(toasts).toEqual([told]);
    expect(opened).toEqual([]);
  });

  it('"Proceed" with everything filled opens the PIN screen for electricity', async () => {
    const c = controller();
    for (const [key, value] of Object.entries(full)) c[key as keyof typeof full].value = value;
    await proceedElectricity(c);
    expect([opened, vars.paymentNavigator]).toEqual([['/transactionpinview'], 'electricity']);
  });
});
