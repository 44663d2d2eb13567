import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetVars, setHosts, vars } from '../../../core/app/variables';
import { Get } from '../../../core/packages/get_stacked/registry';
import { ToastService } from '../../../core/services/toast_service';
import { fakeAuth } from '../../../test_support/fake_auth';
import { fakeDialog } from '../../../test_support/fake_dialog';
import { NewInvestmentController } from './new_investment_controller';
import { SaveController } from './save_controller';

const server = vi.hoisted(() => ({
  requests: [] as { path: string; body: unknown }[],
  replies: [] as Record<string, unknown>[],
}));

vi.mock('../../../core/app/http', async (original) => ({
  ...(await original<typeof import('../../../core/app/http')>()),
  httpRequest: (url: string, _method: string, body?: unknown) => {
    server.requests.push({ path: url.replace('http://api.test/api/', ''), body });
    return Promise.resolve(server.replies.shift() ?? { status: 'success', data: {} });
  },
  updateLastActivity: () => undefined,
}));

const toasts: string[] = [];
const ok = (data: unknown) => ({ status: 'success', message: 'OK', data });
const refused = (message: string) => ({ status: 'error', message });

beforeEach(() => {
  resetVars();
  setHosts('http://api.test/api/', 'http://api.test/files/');
  server.requests.length = 0;
  server.replies.length = 0;
  toasts.length = 0;
  Get.put(ToastService, { show: (text: string) => toasts.push(text) });
});

afterEach(() => Get.reset());

function controller(serviceType = 'mtn') {
  const { auth } = fakeAuth();
  Get.put(SaveController, new SaveController(auth), { start: false });
  const c = new NewInvestmentController(auth);
  c.serviceType.value = serviceType;
  return c;
}

describe('data plans and bouquets', () => {
  it('a good plan load lists the empty entry, then the names in order', async () => {
    server.replies.push(
      ok([
        { name: 'A', datacode: 7, price: 100 },
        { name: 'B', datacode: 'B-1', price: '200' },
      ]),
    );
    expect(await controller('glo').getDataBandle()).toBe(true);
    expect(server.requests).toEqual([
      { path: 'utilities/get-data-bundles', body: { service_type: 'glo' } },
    ]);
    expect(vars.bsSelect).toEqual(['', 'A', 'B']);
    expect(vars.bundleSubscription).toEqual([
      { name: 'A', datacode: '7', price: '100' },
      { name: 'B', datacode: 'B-1', price: '200' },
    ]);
  });

  it('a failed load after another network leaves nothing of that network to buy', async () => {
    const c = controller('mtn');
    server.replies.push(ok([{ name: 'MTN 1GB', datacode: 'MTN-1', price: '350' }]));
    await c.getDataBandle();
    c.serviceType.value = 'glo';
    server.replies.push(refused('Service unavailable'));
    expect(await c.getDataBandle()).toBe(false);
    expect([vars.bundleSubscription, vars.bsSelect]).toEqual([[], []]);
    expect(vars.apiError).toBe('Service unavailable');
  });

  it('a failed bouquet load after another provider leaves no bouquet', async () => {
    const c = controller('dstv');
    server.replies.push(
      ok([
        {
          name: 'Padi',
          code: 'PADI',
          availablePricingOptions: [{ monthsPaidFor: 1, price: 2950 }],
        },
      ]),
    );
    await c.getTVBouquets();
    expect(vars.tvSubscription).toEqual([
      {
        name: 'Padi',
        code: 'PADI',
        availablePricingOptions: [{ monthsPaidFor: '1', price: '2950' }],
      },
    ]);
    expect(vars.tvsSelect).toEqual(['', 'Padi']);
    c.serviceType.value = 'gotv';
    server.replies.push({ status: 'error' });
    await c.getTVBouquets();
    expect([vars.tvSubscription, vars.tvsSelect]).toEqual([[], []]);
  });
});

describe('electricity providers', () => {
  const providers = ok({
    providers: [
      { shortname: 'IKEDC', service_type: 'ikeja' },
      { shortname: 'EKEDC', service_type: 'eko' },
    ],
  });

  it('two good loads leave one empty entry and one entry per provider', async () => {
    const c = controller();
    server.replies.push(providers, providers);
    await c.getElecBillers();
    await c.getElecBillers();
    expect(server.requests.map((r) => r.path)).toEqual([
      'utilities/electricity-billers',
      'utilities/electricity-billers',
    ]);
    expect(vars.elecSelect).toEqual(['', 'IKEDC', 'EKEDC']);
  });

  it('a failed load keeps the last good providers', async () => {
    const c = controller();
    server.replies.push(providers, refused('Down'));
    await c.getElecBillers();
    expect(await c.getElecBillers()).toBe(false);
    expect(vars.elecSelect).toEqual(['', 'IKEDC', 'EKEDC']);
  });
});

describe('account look-ups', () => {
  it('a good look-up followed by a refused one keeps the first and toasts the second', async () => {
    const c = controller();
    server.replies.push(ok({ user: { name: 'Ada' } }), refused('Invalid meter'));
    expect(await c.getAcountInfo('ikeja', '450')).toBe(true);
    expect(await c.getAcountInfo('ikeja', '999')).toBe(false);
    expect(server.requests[0].body).toEqual({ service_type: 'ikeja', account_number: '450' });
    expect(vars.billPaymentAccountInfo).toEqual({ user: { name: 'Ada' } });
    expect(toasts).toEqual(['Invalid meter']);
  });

  it.each([
    ['found', ok({ user: { name: 'Ada' } }), true],
    ['refused', refused('Invalid smartcard'), false],
  ])('the smartcard look-up hides its dialog when %s', async (_case, reply, found) => {
    server.replies.push(reply);
    const dialog = fakeDialog(true);
    expect(await controller().getSubAcountInfo('dstv', '702', dialog.dialog)).toBe(found);
    expect(dialog.steps).toEqual(['hide']);
  });
});
