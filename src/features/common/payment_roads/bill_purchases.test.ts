import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Nav } from '../../../core/app/navigation/navigator';
import type { RouteEntry } from '../../../core/app/navigation/route_types';
import { resetVars, setHosts, vars } from '../../../core/app/variables';
import { Get } from '../../../core/packages/get_stacked/registry';
import { ToastService } from '../../../core/services/toast_service';
import { TextEditingController } from '../helpers/text_editing_controller';
import { fakeAuth } from '../../../test_support/fake_auth';
import { fakeDialog } from '../../../test_support/fake_dialog';
import type { BillKind } from './bill_purchases';
import { NewInvestmentController } from './new_investment_controller';
import { SaveController } from './save_controller';
import { fakeApi as server } from '../../../test_support/fake_api';

vi.mock('../../../core/app/http', async (original) =>
  (await import('../../../test_support/fake_api')).withFakeApi({
    ...(await original<typeof import('../../../core/app/http')>()),
    updateLastActivity: () => undefined,
  }),
);

const toasts: string[] = [];
let push: MockInstance<typeof Nav.pushNamed>;

beforeEach(() => {
  resetVars();
  setHosts('http://api.test/api/', 'http://api.test/files/');
  server.reset();
  toasts.length = 0;
  Get.put(ToastService, { show: (text: string) => toasts.push(text) });
  push = vi.spyOn(Nav, 'pushNamed').mockResolvedValue(undefined);
  vars.userToken = 'token';
});

afterEach(() => {
  vi.restoreAllMocks();
  Get.reset();
});

// A controller whose bill forms are filled as the four screens leave them.
function filled() {
  const { auth, calls } = fakeAuth();
  Get.put(SaveController, new SaveController(auth), { start: false });
  const c = new NewInvestmentController(auth);
  const values: Record<string, string> = {
    serviceType: 'mtn',
    airtimeAmount: '1,500',
    airtimePhoneNumber: '08031234567',
    dataName: 'MTN 2GB - 30 Days',
    dataAmount: '1200',
    dataPhoneNumber: '08039876543',
    dataCode: 'MTN-2',
    cableName: 'DStv Compact, 3 month(s) for NGN47100',
    cableTotalAmount: '47100',
    cableMonths: '3',
    cableProductCode: 'COMPE36',
    cableSmartCardNumber: '7023581946',
    cableSmartCardNumberOwner: 'Adaeze Okonkwo',
    elecName: 'IKEDC',
    elecAmount: '5000',
    elecPhone: '08031234567',
    elecAccountNumber: '45031987264',
    elecOwnerName: 'Adaeze Okonkwo',
    elecServiceType: 'ikeja_electric_prepaid',
  };
  for (const [key, value] of Object.entries(values)) {
    (c[key as keyof typeof c] as { value: string }).value = value;
  }
  const fields = () =>
    Object.fromEntries(
      Object.keys(values).map((key) => [
        key,
        (c[key as keyof typeof c] as { value: string }).value,
      ]),
    );
  return { c, calls, fields, values };
}

async function pay(c: NewInvestmentController, kind: BillKind) {
  vars.paymentNavigator = kind;
  const dialog = fakeDialog();
  const pinField = new TextEditingController();
  await c.handleVerifyPassword(dialog.dialog, { key: 'pin' } as RouteEntry, '1234', pinField);
  await vi.waitFor(() => expect(dialog.steps.at(-1)).toBe('hide'));
  return dialog;
}

const table: [BillKind, string, Record<string, string>, string, string[]][] = [
  [
    'airtime',
    'utilities/buy-airtime',
    { service_type: 'mtn', amount: '1,500', phone: '08031234567' },
    'Your airtime purchase of mtn N1,500 was successful.',
    [],
  ],
  [
    'data',
    'utilities/buy-data',
    { service_type: 'mtn', datacode: 'MTN-2', amount: '1200', phone: '08039876543' },
    'Your data purchase of mtn MTN 2GB - 30 Days was successful.',
    ['dataName', 'dataAmount', 'dataPhoneNumber', 'dataCode'],
  ],
  [
    'cable',
    'utilities/buy-cable-bouquet-subscription',
    {
      service_type: 'mtn',
      product_monthsPaidFor: '3',
      total_amount: '47100',
      product_code: 'COMPE36',
      smartcard_number: '7023581946',
    },
    'Your purchase of DStv Compact, 3 month(s) for NGN47100 was successful.',
    [
      'cableName',
      'cableTotalAmount',
      'cableMonths',
      'cableProductCode',
      'cableSmartCardNumber',
      'cableSmartCardNumberOwner',
    ],
  ],
  [
    'electricity',
    'utilities/buy-electricity',
    {
      service_type: 'ikeja_electric_prepaid',
      amount: '5000',
      phone: '08031234567',
      account_number: '45031987264',
    },
    'Your electricity purchase of NGN5000 for IKEDC was successful.',
    ['elecName', 'elecAmount', 'elecPhone', 'elecAccountNumber', 'elecOwnerName'],
  ],
];

describe('a bill purchase after a good PIN', () => {
  it.each(table)(
    '%s sends one %s with exactly its body, reloads the profile and empties its fields',
    async (kind, path, body, title, emptied) => {
      const { c, calls, fields, values } = filled();
      await pay(c, kind);
      expect(server.requests.map((r) => r.path)).toEqual(['verify-transaction-pin', path]);
      expect(server.requests[1].body).toStrictEqual(body);
      expect(calls).toEqual(['profile']);
      expect(push).toHaveBeenCalledWith('/success', { title, btnMessage: 'Okay' });
      const expected = { ...values };
      for (const key of emptied) expected[key] = '';
      expect(fields()).toEqual(expected);
    },
  );

  it.each(table)(
    '%s refused: the message told, nothing emptied, no profile',
    async (kind, path) => {
      server.replies.set(path, { status: 'error', message: 'Insufficient wallet balance' });
      const { c, calls, fields, values } = filled();
      await pay(c, kind);
      expect(toasts).toEqual(['Insufficient wallet balance']);
      expect(calls).toEqual([]);
      expect(push).not.toHaveBeenCalled();
      expect(fields()).toEqual(values);
    },
  );

  it.each([
    ['airtime', 'utilities/buy-airtime', 'airtime purchase of N1,500'],
    ['data', 'utilities/buy-data', 'data purchase of mtn MTN 2GB - 30 Days'],
    [
      'cable',
      'utilities/buy-cable-bouquet-subscription',
      'pay-TV purchase of DStv Compact, 3 month(s) for NGN47100',
    ],
    ['electricity', 'utilities/buy-electricity', 'electricity purchase of N5,000 for IKEDC'],
  ] as const)(
    '%s without a readable answer ends on the failure screen naming it, with the balance reloaded',
    async (kind, path, named) => {
      server.replies.set(path, { message: 'Error: TimeoutException' });
      const { c, calls, fields, values } = filled();
      await pay(c, kind);
      await vi.waitFor(() => expect(calls).toEqual(['profile']));
      expect(toasts).toEqual([]);
      expect(push).toHaveBeenCalledTimes(1);
      expect(push).toHaveBeenCalledWith('/error', {
        title: `We could not confirm whether your ${named} went through. Check your wallet's transactions before trying again.`,
        btnMessage: 'Okay',
      });
      expect(fields()).toEqual(values);
    },
  );
});
