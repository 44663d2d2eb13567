import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Nav } from '../../../core/app/navigation/navigator';
import type { RouteEntry } from '../../../core/app/navigation/route_types';
import { resetVars, setHosts, vars } from '../../../core/app/variables';
import type { SavingsPaymentChoice } from '../../../core/enum/payment_road';
import { Get } from '../../../core/packages/get_stacked/registry';
import type { CardGateway } from '../../../core/platform/card_gateway';
import { ToastService } from '../../../core/services/toast_service';
import { TextEditingController } from '../helpers/text_editing_controller';
import { chargeAnswer, fakeAuth as fakeAuthWith } from '../../../test_support/fake_auth';
import { fakeDialog } from '../../../test_support/fake_dialog';
import { gatewayAnswering, paid } from '../../../test_support/fake_gateway';
import { verifyWaitingPayments } from './paid_references';
import {
  contactSupportText,
  noGatewayKeyText,
  paymentDoneText,
  referenceMismatchText,
  statementUnconfirmedText,
  topUpAfterChargeRefused,
  unconfirmedText,
  verifyUnconfirmedText,
} from './outcome_texts';
import { SaveController } from './save_controller';
import { fakeApi as server } from '../../../test_support/fake_api';

vi.mock('../../../core/app/http', async (original) =>
  (await import('../../../test_support/fake_api')).withFakeApi({
    ...(await original<typeof import('../../../core/app/http')>()),
    updateLastActivity: () => undefined,
  }),
);

const prefs = vi.hoisted(() => new Map<string, string>());

const store = vi.hoisted(() => ({
  token: (): Promise<string | undefined> => Promise.resolve('stored-token'),
}));

vi.mock('../../../core/app/storage', () => ({
  getStorage: () => store.token(),
  getPref: (key: string) => Promise.resolve(prefs.get(key) ?? ''),
  savePref: (key: string, value?: string) => {
    if (value === undefined) prefs.delete(key);
    else prefs.set(key, value);
    return Promise.resolve('true');
  },
}));

const toasts: string[] = [];
const paths = () => server.requests.map((r) => r.path);
const bodyOf = (path: string) =>
  server.requests.find((r) => r.path === path)?.body as Record<string, unknown>;

function refuse(path: string, message: string): void {
  server.replies.set(path, { status: 'error', message });
}

const fakeAuth = () => fakeAuthWith(() => chargeAnswer(server.replies.get('charge-card')));

const pinScreen = { key: 'pin-route' } as RouteEntry;

let push: MockInstance<typeof Nav.pushNamed>;
let removeRoute: MockInstance<typeof Nav.removeRoute>;
let popN: MockInstance<typeof Nav.popN>;

beforeEach(() => {
  resetVars();
  prefs.clear();
  store.token = () => Promise.resolve('stored-token');
  setHosts('http://api.test/api/', 'http://api.test/files/');
  server.reset();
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
    // Still a target top-up: the chooser it returns to keeps offering the wallet.
    expect(vars.savingsTopUp).toBe('true');
  });

  it('toasts the gateway message of a refused card and calls no server', async () => {
    const { gateway } = gatewayAnswering(() => ({ status: 'failed' }), 'Card declined');
    await controller(gateway).save.processTransactionRave(null, fakeDialog().dialog);
    expect(toasts).toEqual(['Card declined']);
    expect(paths()).toEqual([]);
  });

  // After the result, the profile once, and the list the follow-up touched.
  it.each([
    ['invest', 'add-new-user-investment', 'Investment successful', [], ['profile', 'investments']],
    ['savings', 'update-manual-saving', 'Savings Topup successful', ['savings'], ['profile']],
    [
      'flexi',
      'create_user_flexi_vault',
      'Dozad Vault Creation successful',
      ['get_user_flexi_vaults'],
      ['profile'],
    ],
    ['zezodedo', undefined, 'Wallet topup successful', [], ['profile']],
    [undefined, undefined, 'Wallet topup successful', [], ['profile']],
  ])(
    '"%s": verifies its own reference, then %s, then "%s"',
    async (purpose, followUp, title, lists, reloads) => {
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
      expect(paths()).toEqual(['verify-transaction', ...(followUp ? [followUp] : []), ...lists]);
      expect(bodyOf('verify-transaction')).toEqual({
        transaction_id: prompts[0].txRef,
        payment_processor: 'rave',
        description: 'Wallet topup',
      });
      expect(push).toHaveBeenCalledWith('/success', { title, btnMessage: 'Okay,Cool' });
      expect(calls).toEqual(reloads);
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
    },
  );

  it.each([
    [
      'refused',
      { status: 'error', message: 'Target closed' },
      'Your card payment reached your Zelk Wallet, but the target top-up was not made: Target closed',
    ],
    [
      'refused without a message',
      { status: 'error' },
      'Your card payment reached your Zelk Wallet, but the target top-up was not made: Something went wrong.Please try again.',
    ],
    [
      'answered with {}',
      {},
      'Your card payment reached your Zelk Wallet, but we could not confirm the target top-up. Kindly check before trying again.',
    ],
  ])(
    'tells a follow-up %s after a paid card as a failure, the wallet reloaded',
    async (_case, reply, title) => {
      vars.newTransactionFor = 'savings';
      server.replies.set('update-manual-saving', reply);
      const { save, calls } = controller();
      await save.processTransactionRave(null, fakeDialog().dialog);
      expect(push).toHaveBeenCalledWith('/error', { title, btnMessage: 'Go Back' });
      expect(push).not.toHaveBeenCalledWith('/success', expect.anything());
      expect(calls).toContain('profile');
    },
  );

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

  async function verify(method: SavingsPaymentChoice, save = controller().save) {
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
    expect([vars.addFundsAmount.value, vars.savingsTopUp]).toEqual(['', 'true']);
  });

  it('says the top-up was made before a reload that ends the session', async () => {
    const { auth } = fakeAuth();
    const order: string[] = [];
    push.mockImplementation((name) => {
      order.push(name);
      return Promise.resolve(undefined);
    });
    // The reload meets an expired session: it ends the session and never settles.
    auth.getProfile = () => {
      order.push('profile');
      void Nav.pushNamed('/login');
      return new Promise<boolean>(() => undefined);
    };
    await verify(
      'PaymentMethod.zezoDedo',
      new SaveController(auth, gatewayAnswering(paid).gateway),
    );
    await vi.waitFor(() => expect(order).toContain('/login'));
    expect(order).toEqual(['/success', 'profile', '/login']);
    expect(push).toHaveBeenCalledWith('/success', {
      title: 'Your account was funded successfully.',
      btnMessage: 'Okay',
    });
  });

  it.each<[SavingsPaymentChoice, string, string[]]>([
    ['PaymentMethod.zezoDedo', 'Insufficient wallet balance', []],
    ['PaymentMethod.savedCard', topUpAfterChargeRefused, ['charge 2,000', 'profile']],
  ])('%s with a refused record: back to the amount, %s', async (method, toast, calls) => {
    refuse('update-manual-saving', 'Insufficient wallet balance');
    const { save, calls: made } = controller();
    await verify(method, save);
    await vi.waitFor(() => expect(popN).toHaveBeenCalledWith(2));
    expect(toasts.at(-1)).toBe(toast);
    expect(made).toEqual(calls);
    // Back on the amount screen, still topping up the target.
    expect([vars.addFundsAmount.value, vars.savingsTopUp]).toEqual(['', 'true']);
  });

  it('closes exactly the PIN screen before a new card is paid', async () => {
    vars.newTransactionFor = 'savings';
    await verify('other');
    await vi.waitFor(() => expect(push).toHaveBeenCalled());
    expect(removeRoute).toHaveBeenCalledWith('pin-route');
    // The targets are reloaded after the result.
    await vi.waitFor(() =>
      expect(paths()).toEqual([
        'verify-transaction-pin',
        'verify-transaction',
        'update-manual-saving',
        'savings',
      ]),
    );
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
    vars.addFundsAmount.value = '5,000';
    server.replies.set('charge-card', { status: 'error', message: 'No saved card found' });
    await controller().save.handleAddFunds(null, fakeDialog().dialog);
    expect(push).toHaveBeenCalledWith('/error', {
      title: 'Fail to process transaction',
      btnMessage: 'Okay',
    });
    expect(vars.savingsTopUp).toBe('true');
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
    // Typed at the boundary: the id as text, the entry that is no record left out.
    expect(vars.savings).toEqual([{ id: '31' }]);
    expect(vars.targetSavingsTotal).toBe(450000);
    refuse('savings', 'Server busy');
    await save.getUserSavings();
    expect(vars.savings).toEqual([{ id: '31' }]);
    expect(vars.apiError).toBe('Server busy');
  });

  it.each([
    ['no data', { status: 'success', message: 'OK', data: null }],
    ['no list', { status: 'success', message: 'OK', data: { total_target: '80000' } }],
    ['a record for the list', { status: 'success', data: { savings: { id: 31 } } }],
    ['a text for the list', { status: 'success', data: { savings: '[]' } }],
  ])('a success with %s is a failed load, not an empty list', async (_case, reply) => {
    const { save } = controller();
    server.replies.set('savings', reply);
    await save.getUserSavings();
    expect(save.targetsLoad.value).toBe('failed');
    expect(vars.savings).toEqual([]);
    server.replies.set('savings', { status: 'success', data: { savings: [] } });
    await save.getUserSavings();
    expect(save.targetsLoad.value).toBe('ready');
  });

  it.each([
    ['a number', 404, []],
    ['a text', 'Statement sent to your e-mail', ['Statement sent to your e-mail']],
  ])(
    'a statement sent with %s for its message toasts only a text',
    async (_case, message, told) => {
      vars.savings = [{ id: '32' }];
      vars.savingsSelected = 0;
      server.replies.set('export-saving-statement', { status: 'success', message });
      await controller().save.handleRequestStatement(fakeDialog().dialog, null);
      expect(toasts).toEqual(told);
    },
  );

  it('closes exactly the sheet a statement was asked from', async () => {
    vars.savings = [{ id: '32' }];
    vars.savingsSelected = 0;
    const sheet = { key: 'sheet-route' } as RouteEntry;
    await controller().save.handleRequestStatement(fakeDialog().dialog, sheet);
    expect(bodyOf('export-saving-statement')).toEqual({ token: 'stored-token', id: '32' });
    expect(removeRoute).toHaveBeenCalledWith('sheet-route');
    expect(toasts).toEqual(['OK']);
  });
});

describe('the road stays what it was', () => {
  it.each([
    ['a declined card', () => ({ status: 'failed' }), 'Card declined'],
    [
      'another reference',
      () => ({ status: 'success', data: { txRef: 'KTNG_AV_-Eve-_1' } }),
      referenceMismatchText,
    ],
    ['no gateway key', paid, noGatewayKeyText],
    ['a refused verification', paid, 'Transaction not found'],
  ] as const)('after %s a target top-up is still a target top-up', async (label, answer, told) => {
    Object.assign(vars, { savingsTopUp: 'true', newTransactionFor: 'savings' });
    vars.addFundsAmount.value = '5,000';
    if (label === 'no gateway key') vars.ravePublicKey = '';
    if (label === 'a refused verification') refuse('verify-transaction', 'Transaction not found');
    const { gateway } = gatewayAnswering(answer, 'Card declined');
    await controller(gateway).save.processTransactionRave(null, fakeDialog().dialog);
    expect(toasts.at(-1)).toBe(told);
    expect(vars.savingsTopUp).toBe('true');
    expect(paths()).not.toContain('update-manual-saving');
  });

  it('refuses a second payment of an amount already used up, and reports nothing as done', async () => {
    Object.assign(vars, { savingsTopUp: 'true', thisPaymentMethod: 'PaymentMethod.zezoDedo' });
    vars.addFundsAmount.value = '2,000';
    const { save } = controller();
    await save.handleAddFunds(null, fakeDialog().dialog);
    expect(push).toHaveBeenCalledTimes(1);
    server.requests.length = 0;
    await save.handleAddFunds(null, fakeDialog().dialog);
    expect(paths()).toEqual([]);
    expect(push).toHaveBeenCalledTimes(1);
    expect(toasts.at(-1)).toBe(paymentDoneText);
  });

  it('does not charge the saved card twice for one typed amount', async () => {
    Object.assign(vars, { thisPaymentMethod: 'PaymentMethod.savedCard' });
    vars.addFundsAmount.value = '5,000';
    const { save, calls } = controller();
    await save.handleAddFunds(null, fakeDialog().dialog);
    await save.handleAddFunds(null, fakeDialog().dialog);
    expect(calls.filter((c) => c.startsWith('charge'))).toEqual(['charge 5,000']);
  });
});

describe('outcomes the server did not confirm', () => {
  it('a charge without a readable answer is told as unknown, and the profile reloaded', async () => {
    Object.assign(vars, { thisPaymentMethod: 'PaymentMethod.savedCard' });
    vars.addFundsAmount.value = '5,000';
    server.replies.set('charge-card', {});
    const { save, calls } = controller();
    await save.handleAddFunds(null, fakeDialog().dialog);
    expect(push).toHaveBeenCalledWith('/error', { title: unconfirmedText, btnMessage: 'Okay' });
    expect(calls).toEqual(['charge 5,000', 'profile']);
  });

  it('a top-up record without a readable answer reloads the targets and the profile', async () => {
    Object.assign(vars, {
      savingsTopUp: 'true',
      thisPaymentMethod: 'PaymentMethod.zezoDedo',
      newTransactionForId: '31',
    });
    vars.addFundsAmount.value = '2,000';
    server.replies.set('update-manual-saving', {});
    const { save, calls } = controller();
    await save.handleAddFunds(null, fakeDialog().dialog);
    expect(popN).toHaveBeenCalledWith(2);
    expect(toasts.at(-1)).toBe(unconfirmedText);
    expect(calls).toEqual(['profile']);
    expect(paths()).toEqual(['update-manual-saving', 'savings']);
  });

  it.each([
    ['a new target', 'add-new-saving'],
    ['closing a target', 'remove-saving'],
  ])(
    '%s without a readable answer is told as unknown and the targets reloaded',
    async (_case, path) => {
      vars.newTransactionForId = '32';
      server.replies.set(path, {});
      const { save } = controller();
      // A new target's screen puts the dialog up before the controller sends.
      const { dialog, steps } = fakeDialog(path === 'add-new-saving');
      if (path === 'add-new-saving') {
        save.newTargetTitle.value = 'Car';
        await save.handleAddSavings(dialog);
        expect(push).toHaveBeenCalledWith('/error', { title: unconfirmedText, btnMessage: 'Okay' });
      } else {
        await save.cancelSavings(null, dialog);
        expect(toasts).toEqual([unconfirmedText]);
        expect(removeRoute).not.toHaveBeenCalled();
      }
      expect(paths()).toEqual([path, 'savings']);
      expect(steps.at(-1)).toBe('hide');
    },
  );

  it('a statement asked for twice is sent once; an unreadable answer is told as unknown', async () => {
    server.replies.set('export-saving-statement', {});
    const { save } = controller();
    const { dialog } = fakeDialog();
    await Promise.all([
      save.handleRequestStatement(dialog, null),
      save.handleRequestStatement(dialog, null),
    ]);
    expect(paths()).toEqual(['export-saving-statement']);
    expect(toasts).toEqual([statementUnconfirmedText]);
  });
});

describe('a paid card reference', () => {
  it('is kept when the verification gets no readable answer, and verified again later', async () => {
    vars.newTransactionFor = 'zezodedo';
    vars.addFundsAmount.value = '5,000';
    server.replies.set('verify-transaction', {});
    const { gateway, prompts } = gatewayAnswering(paid);
    const { save, calls } = controller(gateway);
    await save.processTransactionRave(null, fakeDialog().dialog);
    const reference = prompts[0].txRef;
    expect(push).toHaveBeenCalledWith('/error', {
      title: verifyUnconfirmedText(reference),
      btnMessage: 'Okay',
    });
    expect(calls).toEqual(['profile']);
    expect(prefs.get('paidCardReferences')).toContain(reference);

    // The next showing of the dashboard asks again; a readable answer settles it.
    server.replies.delete('verify-transaction');
    server.requests.length = 0;
    expect(await verifyWaitingPayments()).toBe(true);
    expect(bodyOf('verify-transaction')).toMatchObject({ transaction_id: reference });
    expect(prefs.has('paidCardReferences')).toBe(false);
    server.requests.length = 0;
    expect(await verifyWaitingPayments()).toBe(false);
    expect(paths()).toEqual([]);
  });

  it('is still verified with the token in memory when the store fails, and dropped once answered', async () => {
    store.token = () => Promise.reject(new Error('store locked'));
    vars.userToken = 'memory-token';
    vars.addFundsAmount.value = '5,000';
    const { steps, dialog } = fakeDialog();
    await controller().save.processTransactionRave(null, dialog);
    expect(paths()).toEqual(['verify-transaction']);
    expect(vars.userToken).toBe('memory-token');
    expect(push).toHaveBeenCalledWith('/success', {
      title: 'Wallet topup successful',
      btnMessage: 'Okay,Cool',
    });
    expect(steps.at(-1)).toBe('hide');
    expect(prefs.has('paidCardReferences')).toBe(false);
  });

  it('tells the customer to contact support with the reference when anything else fails', async () => {
    vars.addFundsAmount.value = '5,000';
    const { gateway, prompts } = gatewayAnswering(paid);
    const { save } = controller(gateway);
    push.mockImplementation(() => {
      throw new Error('no route');
    });
    const { steps, dialog } = fakeDialog();
    await save.processTransactionRave(null, dialog);
    expect(toasts.at(-1)).toBe(contactSupportText(prompts[0].txRef));
    expect(steps.at(-1)).toBe('hide');
  });
});
