import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Nav } from '../../../core/app/navigation/navigator';
import type { RouteEntry } from '../../../core/app/navigation/route_types';
import { resetVars, setHosts, vars } from '../../../core/app/variables';
import { Get } from '../../../core/packages/get_stacked/registry';
import type { CardGateway, CardPaymentRequest } from '../../../core/platform/card_gateway';
import type { AuthService } from '../../../core/services/auth_service';
import { ToastService } from '../../../core/services/toast_service';
import { TextEditingController } from '../helpers/text_editing_controller';
import { fakeDialog } from '../testing/fake_dialog';
import { referenceMismatchText, SaveController, topUpAfterChargeRefused } from './save_controller';

// Every request the controller sends, and the reply each path gives.
const server = vi.hoisted(() => ({
  requests: [] as { path: string; body: unknown }[],
  replies: new Map<string, Record<string, unknown>>(),
}));

vi.mock('../../../core/app/http', async (original) => ({
  ...(await original<typeof import('../../../core/app/http')>()),
  httpRequest: (url: string, _method: string, body?: unknown) => {
    const path = url.replace('http://api.test/api/', '');
    server.requests.push({ path, body });
    return Promise.resolve(
      server.replies.get(path) ?? { status: 'success', message: 'OK', data: {} },
    );
  },
  updateLastActivity: () => undefined,
}));

vi.mock('../../../core/app/storage', () => ({
  getStorage: () => Promise.resolve('stored-token'),
}));

const toasts: string[] = [];
const paths = () => server.requests.map((r) => r.path);
const bodyOf = (path: string) =>
  server.requests.find((r) => r.path === path)?.body as Record<string, unknown>;

function refuse(path: string, message: string): void {
  server.replies.set(path, { status: 'error', message });
}

function fakeAuth() {
  const calls: string[] = [];
  const auth = {
    getProfile: () => {
      calls.push('profile');
      return Promise.resolve(true);
    },
    addFundsFuture: (amount: string) => {
      calls.push(`charge ${amount}`);
      const reply = server.replies.get('charge-card');
      if (reply) vars.apiError = String(reply.message);
      return Promise.resolve(!reply);
    },
  };
  return { auth: auth as unknown as AuthService, calls };
}

function gatewayAnswering(answer: (request: CardPaymentRequest) => unknown, message = '') {
  const prompts: CardPaymentRequest[] = [];
  const gateway: CardGateway = {
    prompt: (request) => {
      prompts.push(request);
      return Promise.resolve({ status: 'x', message, rawResponse: answer(request) });
    },
  };
  return { gateway, prompts };
}

const paid = (request: CardPaymentRequest) => ({
  status: 'success',
  data: { txRef: request.txRef },
});
const pinScreen = { key: 'pin-route' } as RouteEntry;

let push: MockInstance<typeof Nav.pushNamed>;
let removeRoute: MockInstance<typeof Nav.removeRoute>;
let popN: MockInstance<typeof Nav.popN>;

beforeEach(() => {
  resetVars();
  setHosts('http://api.test/api/', 'http://api.test/files/');
  server.requests.length = 0;
  server.replies.clear();
  toasts.length = 0;
  Get.put(ToastService, { show: (text: string) => toasts.push(text) });
  push = vi.spyOn(Nav, 'pushNamed').mockResolvedValue(undefined);
  removeRoute = vi.spyOn(Nav, 'removeRoute').mockReturnValue(true);
  popN = vi.spyOn(Nav, 'popN').mockReturnValue(undefined);
  Object.assign(vars, {
    userFirstName: 'Ada',
    userLastName: 'Obi',
    userEmail: 'ada@example.com',
    ravePublicKey: 'FLWPUBK_TEST-1',
    raveEncKey: 'enc',
    raveEnv: 'staging',
    userToken: 'token',
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  Get.reset();
});

function controller(gateway: CardGateway = gatewayAnswering(paid).gateway) {
  const { auth, calls } = fakeAuth();
  return { save: new SaveController(auth, gateway), calls };
}

describe('the amount gate', () => {
  it.each([
    ['999', 'Amount 999 must be 1000 or greater', false],
    ['1,000', undefined, true],
    ['25,000', undefined, true],
    ['0', 'Amount 0 must be 1000 or greater', false],
    ['', undefined, false],
    ['12a', undefined, false],
  ])('%s: toast %s, chooser opened %s', (amount, toast, opened) => {
    vars.addFundsAmount.value = amount;
    controller().save.handleShowPayMentMethodDialog();
    expect(toasts).toEqual(toast ? [toast] : []);
    expect(push.mock.calls.length > 0).toBe(opened);
    if (opened) expect(push).toHaveBeenCalledWith('/savingspayment');
  });
});

describe('references', () => {
  it.each([
    ['Ada', 'KT_Savings_-Ada-_', 'KTNG_AV_-Ada-_'],
    [undefined, 'KT_Savings_--_', 'KTNG_AV_--_'],
  ])('for the first name %s', (name, topUp, card) => {
    vars.userFirstName = name;
    const { save } = controller();
    expect(save._getReference()).toMatch(new RegExp(`^${topUp}\\d{13}$`));
    expect(save._getRaveReference()).toMatch(new RegExp(`^${card}\\d{13}$`));
  });
});

describe('a new card', () => {
  beforeEach(() => {
    vars.addFundsAmount.value = '5,000';
  });

  it('hands the gateway the payment as read when it starts', async () => {
    const { gateway, prompts } = gatewayAnswering(() => '');
    const { save } = controller(gateway);
    vars.ravePublicKey = 'FLWPUBK_TEST-late';
    vars.userFirstName = 'Chidi';
    await save.processTransactionRave(null, fakeDialog().dialog);
    expect(prompts[0]).toMatchObject({
      amount: 5000,
      publicKey: 'FLWPUBK_TEST-late',
      currency: 'NGN',
      country: 'NG',
      email: 'ada@example.com',
      firstName: 'Chidi',
      narration: 'morvane',
      subAccounts: [],
      isStaging: true,
      isPreAuth: false,
      paymentOptions: 'card',
    });
    expect(prompts[0].txRef).toMatch(/^KTNG_AV_-Chidi-_\d+$/);
    expect(paths()).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('opens the gateway once however often the card payment is started while it is out', async () => {
    vars.ravePublicKey = 'FLWPUBK_TEST-key';
    const { gateway, prompts } = gatewayAnswering(() => '');
    const { save } = controller(gateway);
    const { dialog } = fakeDialog();
    await Promise.all([
      save.processTransactionRave(null, dialog),
      save.processTransactionRave(null, dialog),
    ]);
    expect(prompts).toHaveLength(1);
    // The customer left the form: a new start opens it again.
    await save.processTransactionRave(null, dialog);
    expect(prompts).toHaveLength(2);
  });

  it.each([
    ['below the minimum', '500', undefined, 'Amount 500.0 must be 1000 or greater'],
    ['with no public key', '5,000', '', 'Card payments are not available'],
  ])('is refused %s', async (_case, amount, key, toast) => {
    vars.addFundsAmount.value = amount;
    if (key !== undefined) vars.ravePublicKey = key;
    const { gateway, prompts } = gatewayAnswering(paid);
    await controller(gateway).save.processTransactionRave(null, fakeDialog().dialog);
    expect(prompts).toHaveLength(0);
    expect(toasts[0]).toContain(toast);
  });

  it.each([
    ['another reference', () => ({ status: 'success', data: { txRef: 'KTNG_AV_-Eve-_1' } })],
    ['no reference', () => ({ status: 'success' })],
  ])('counts as failed when the gateway reports success with %s', async (_case, answer) => {
    vars.savingsTopUp = 'true';
    await controller(gatewayAnswering(answer).gateway).save.processTransactionRave(
      null,
      fakeDialog().dialog,
    );
    expect(toasts).toEqual([referenceMismatchText]);
    expect(paths()).toEqual([]);
    expect(vars.savingsTopUp).toBe('');
  });

  it('toasts the gateway message of a refused card and calls no server', async () => {
    const { gateway } = gatewayAnswering(() => ({ status: 'failed' }), 'Card declined');
    await controller(gateway).save.processTransactionRave(null, fakeDialog().dialog);
    expect(toasts).toEqual(['Card declined']);
    expect(paths()).toEqual([]);
  });

  it.each([
    ['invest', 'add-new-user-investment', 'Investment successful'],
    ['savings', 'update-manual-saving', 'Savings Topup successful'],
    ['flexi', 'create_user_flexi_vault', 'Dozad Vault Creation successful'],
    ['zezodedo', undefined, 'Wallet topup successful'],
    [undefined, undefined, 'Wallet topup successful'],
  ])('"%s": verifies its own reference, then %s, then "%s"', async (purpose, followUp, title) => {
    Object.assign(vars, {
      newTransactionFor: purpose,
      newTransactionForId: '7',
      amountViaRave: 5000,
      unitsToBuyViaRave: 2,
      flexiPayementAmount: '5,000',
      flexiDuration: '3',
    });
    const { gateway, prompts } = gatewayAnswering(paid);
    const { save, calls } = controller(gateway);
    save.userPin.value = '1234';
    await save.processTransactionRave(null, fakeDialog().dialog);
    expect(paths()).toEqual(['verify-transaction', ...(followUp ? [followUp] : [])]);
    expect(bodyOf('verify-transaction')).toEqual({
      transaction_id: prompts[0].txRef,
      payment_processor: 'rave',
      description: 'Wallet topup',
    });
    expect(push).toHaveBeenCalledWith('/success', { title, btnMessage: 'Okay,Cool' });
    expect(calls.filter((c) => c === 'profile').length).toBe(
      purpose === 'flexi' || purpose === 'invest' ? 2 : 1,
    );
    if (purpose === 'invest') {
      expect(bodyOf(followUp!)).toEqual({
        investment_id: '7',
        amount_invested: '5000.0',
        units: '2',
      });
    }
    if (purpose === 'flexi') {
      expect(bodyOf(followUp!)).toEqual({
        token: 'stored-token',
        pin: '1234',
        amount: '5000',
        months: '3',
        flexi_vault_id: '7',
      });
    }
  });

  it('tells a refused follow-up on the success screen, the wallet reloaded', async () => {
    vars.newTransactionFor = 'savings';
    refuse('update-manual-saving', 'Target closed');
    const { save, calls } = controller();
    await save.processTransactionRave(null, fakeDialog().dialog);
    expect(push).toHaveBeenCalledWith('/success', {
      title: 'Target closed',
      btnMessage: 'Go Back',
    });
    expect(calls).toContain('profile');
  });

  it('stops at a refused verification with its message', async () => {
    vars.newTransactionFor = 'invest';
    refuse('verify-transaction', 'Transaction not found or not successful');
    await controller().save.processTransactionRave(null, fakeDialog().dialog);
    expect(paths()).toEqual(['verify-transaction']);
    expect(toasts).toEqual(['Transaction not found or not successful']);
    expect(push).not.toHaveBeenCalled();
  });
});

describe('the PIN check and a target top-up', () => {
  beforeEach(() => {
    Object.assign(vars, { savingsTopUp: 'true', newTransactionForId: '31' });
    vars.addFundsAmount.value = '2,000';
  });

  async function verify(method: string, save = controller().save) {
    vars.thisPaymentMethod = method;
    const field = new TextEditingController();
    field.text = '1234';
    const { dialog, steps } = fakeDialog();
    await save.handleVerifyPassword(dialog, pinScreen, '1234', field);
    await vi.waitFor(() => expect(steps).toContain('hide'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    return { field, dialog };
  }

  it('shows a wrong PIN once and keeps the digits', async () => {
    refuse('verify-transaction-pin', 'Invalid transaction pin');
    const { field } = await verify('PaymentMethod.zezoDedo');
    expect(toasts).toEqual(['Invalid transaction pin']);
    expect(field.text).toBe('1234');
    expect(paths()).toEqual(['verify-transaction-pin']);
  });

  it('pays from the wallet: one record with a number amount, then the result', async () => {
    const { save, calls } = controller();
    const { field } = await verify('PaymentMethod.zezoDedo', save);
    await vi.waitFor(() => expect(push).toHaveBeenCalled());
    expect(toasts).toEqual(['Pin verified']);
    expect(field.text).toBe('');
    expect(paths()).toEqual(['verify-transaction-pin', 'update-manual-saving', 'savings']);
    expect(bodyOf('update-manual-saving')).toMatchObject({
      id: '31',
      payment_processor: 'wallet',
      amount: 2000,
      transaction_id: expect.stringMatching(/^KT_Savings_-Ada-_\d+$/) as unknown,
    });
    expect(calls).toEqual(['profile']);
    expect(push).toHaveBeenCalledWith('/success', {
      title: 'Your account was funded successfully.',
      btnMessage: 'Okay',
    });
    expect([vars.addFundsAmount.value, vars.savingsTopUp]).toEqual(['', '']);
  });

  it.each([
    ['PaymentMethod.zezoDedo', 'Insufficient wallet balance', []],
    ['PaymentMethod.savedCard', topUpAfterChargeRefused, ['charge 2,000', 'profile']],
  ])('%s with a refused record: back to the amount, %s', async (method, toast, calls) => {
    refuse('update-manual-saving', 'Insufficient wallet balance');
    const { save, calls: made } = controller();
    await verify(method, save);
    await vi.waitFor(() => expect(popN).toHaveBeenCalledWith(2));
    expect(toasts.at(-1)).toBe(toast);
    expect(made).toEqual(calls);
    expect([vars.addFundsAmount.value, vars.savingsTopUp]).toEqual(['', '']);
  });

  it('closes exactly the PIN screen before a new card is paid', async () => {
    vars.newTransactionFor = 'savings';
    await verify('other');
    await vi.waitFor(() => expect(push).toHaveBeenCalled());
    expect(removeRoute).toHaveBeenCalledWith('pin-route');
    expect(paths()).toEqual([
      'verify-transaction-pin',
      'verify-transaction',
      'update-manual-saving',
    ]);
  });

  it('starts one check however often a completed PIN arrives', async () => {
    const { save } = controller();
    vars.thisPaymentMethod = 'PaymentMethod.zezoDedo';
    const field = new TextEditingController();
    const dialog = fakeDialog().dialog;
    await Promise.all([
      save.handleVerifyPassword(dialog, pinScreen, '1234', field),
      save.handleVerifyPassword(dialog, pinScreen, '1234', field),
    ]);
    await vi.waitFor(() => expect(push).toHaveBeenCalled());
    expect(paths().filter((p) => p === 'verify-transaction-pin')).toHaveLength(1);
    expect(paths().filter((p) => p === 'update-manual-saving')).toHaveLength(1);
  });
});

describe('a wallet funding by the saved card', () => {
  it('charges once however often Proceed is tapped, and reloads the profile', async () => {
    vars.thisPaymentMethod = 'PaymentMethod.savedCard';
    vars.addFundsAmount.value = '5,000';
    const { save, calls } = controller();
    const dialog = fakeDialog().dialog;
    await Promise.all([save.handleAddFunds(null, dialog), save.handleAddFunds(null, dialog)]);
    expect(calls).toEqual(['charge 5,000', 'profile']);
    expect(push).toHaveBeenCalledWith('/success', {
      title: 'Your account was funded successfully.',
      btnMessage: 'Okay',
    });
  });

  it('opens the error screen when the card is refused', async () => {
    vars.thisPaymentMethod = 'PaymentMethod.savedCard';
    vars.savingsTopUp = 'true';
    server.replies.set('charge-card', { status: 'error', message: 'No saved card found' });
    await controller().save.handleAddFunds(null, fakeDialog().dialog);
    expect(push).toHaveBeenCalledWith('/error', {
      title: 'Fail to process transaction',
      btnMessage: 'Okay',
    });
    expect(vars.savingsTopUp).toBe('');
  });
});

describe('targets', () => {
  it('sends a new target with plain amounts and real dates, and keeps a date on a dismissed picker', async () => {
    const { save } = controller();
    save.newTargetTitle.value = 'Car';
    save.newTargetAmount.value = '1,500,000';
    save.newTargetSelectedSavingsFrequency.value = 'Weekly';
    save.updateStartDate(new Date(2024, 0, 1, 8, 0, 0));
    save.updateStartDate(undefined);
    save.updateEndtDate(null);
    const { dialog } = fakeDialog();
    await save.handleAddSavings(dialog);
    const body = bodyOf('add-new-saving');
    expect(body).toMatchObject({
      title: 'Car',
      target: '1500000',
      amount_to_save: '1500000',
      start_date: '2024-01-01 08:00:00.000',
      color: 'Color(0xff2a00bf)',
    });
    expect(Object.values(body)).not.toContain('null');
    expect(push).toHaveBeenCalledWith('/success', {
      title: 'New savings target Car have been successfully created',
      btnMessage: 'Okay',
    });
    expect(save.newTargetTitle.value).toBe('');
  });

  it('loads the targets and their total, and keeps them when refused', async () => {
    server.replies.set('savings', {
      status: 'success',
      data: { savings: [{ id: 31 }, 'odd'], total_target: '450000' },
    });
    const { save } = controller();
    await save.getUserSavings();
    expect(vars.savings).toEqual([{ id: 31 }]);
    expect(vars.targetSavingsTotal).toBe(450000);
    refuse('savings', 'Server busy');
    await save.getUserSavings();
    expect(vars.savings).toEqual([{ id: 31 }]);
    expect(vars.apiError).toBe('Server busy');
  });

  it('closes exactly the sheet a statement was asked from', async () => {
    vars.savings = [{ id: 32 }];
    vars.savingsSelected = 0;
    const sheet = { key: 'sheet-route' } as RouteEntry;
    await controller().save.handleRequestStatement(fakeDialog().dialog, sheet);
    expect(bodyOf('export-saving-statement')).toEqual({ token: 'stored-token', id: 32 });
    expect(removeRoute).toHaveBeenCalledWith('sheet-route');
    expect(toasts).toEqual(['OK']);
  });
});
