import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Nav } from '../../../core/app/navigation/navigator';
import type { RouteEntry } from '../../../core/app/navigation/route_types';
import { resetVars, setHosts, vars } from '../../../core/app/variables';
import { PaymentMethod } from '../../../core/enum/payment_method';
import { Get } from '../../../core/packages/get_stacked/registry';
import type { CardGateway, CardPaymentRequest } from '../../../core/platform/card_gateway';
import { ToastService } from '../../../core/services/toast_service';
import { TextEditingController } from '../helpers/text_editing_controller';
import { chargeAnswer, fakeAuth as fakeAuthWith } from '../../../test_support/fake_auth';
import { fakeDialog } from '../../../test_support/fake_dialog';
import { gatewayAnswering, paid } from '../../../test_support/fake_gateway';
import { seedPurchaseRoad } from '../../../test_support/purchase_road_fixture';
import { NewInvestmentController } from './new_investment_controller';
import { SaveController } from './save_controller';
import { unreadablePriceText, windowGoneText } from './outcome_texts';
import { kPrimaryBlue } from '../styling/textstyling';

const server = vi.hoisted(() => ({
  requests: [] as { path: string; body: unknown }[],
  replies: new Map<string, Record<string, unknown>>(),
  // A request whose reply waits until the test lets it go.
  held: new Map<string, Promise<void>>(),
}));

vi.mock('../../../core/app/http', async (original) => ({
  ...(await original<typeof import('../../../core/app/http')>()),
  httpRequest: async (url: string, _method: string, body?: unknown) => {
    const path = url.replace('http://api.test/api/', '');
    server.requests.push({ path, body });
    await server.held.get(path);
    return server.replies.get(path) ?? { status: 'success', message: 'OK', data: {} };
  },
  updateLastActivity: () => undefined,
}));

vi.mock('../../../core/app/storage', () => ({
  getStorage: () => Promise.resolve('stored-token'),
  getPref: () => Promise.resolve(''),
  savePref: () => Promise.resolve('true'),
}));

const toasts: string[] = [];
const paths = () => server.requests.map((r) => r.path);
const bodyOf = (path: string) => server.requests.find((r) => r.path === path)?.body;
const refuse = (path: string, message: string) =>
  server.replies.set(path, { status: 'error', message });

// The charge is listed among the requests, so that the order of the steps shows.
const fakeAuth = () =>
  fakeAuthWith((amount) => {
    server.requests.push({ path: 'charge-card', body: { amount } });
    return chargeAnswer(server.replies.get('charge-card'));
  });

const pinScreen = { key: 'pin-route' } as RouteEntry;
let push: MockInstance<typeof Nav.pushNamed>;
let removeRoute: MockInstance<typeof Nav.removeRoute>;

beforeEach(() => {
  resetVars();
  setHosts('http://api.test/api/', 'http://api.test/files/');
  server.requests.length = 0;
  server.replies.clear();
  server.held.clear();
  toasts.length = 0;
  Get.put(ToastService, { show: (text: string) => toasts.push(text) });
  push = vi.spyOn(Nav, 'pushNamed').mockResolvedValue(undefined);
  removeRoute = vi.spyOn(Nav, 'removeRoute').mockReturnValue(true);
  seedPurchaseRoad();
});

afterEach(() => {
  vi.restoreAllMocks();
  Get.reset();
});

function setUp(gatewayPrompts?: CardPaymentRequest[]) {
  const { auth, calls } = fakeAuth();
  const gateway: CardGateway = {
    prompt: (request) => {
      gatewayPrompts?.push(request);
      return Promise.resolve({
        status: 'x',
        message: '',
        rawResponse: { status: 'success', data: { txRef: request.txRef } },
      });
    },
  };
  Get.put(SaveController, new SaveController(auth, gateway), { start: false });
  const controller = new NewInvestmentController(auth);
  controller.finalUnitsToBuy = 3;
  const dialog = fakeDialog();
  const pinField = new TextEditingController();
  pinField.text = '1234';
  const verify = () => controller.handleVerifyPassword(dialog.dialog, pinScreen, '1234', pinField);
  // Everything the purchase does after the check has settled.
  const settled = () => vi.waitFor(() => expect(dialog.steps.at(-1)).toBe('hide'));
  return { controller, dialog, pinField, verify, settled, calls };
}

describe('the PIN check', () => {
  it('refuses a wrong PIN with the server message, sends no purchase and keeps the digits', async () => {
    vars.paymentNavigator = 'invest';
    vars.paymentmethodset = PaymentMethod.zezoDedo;
    refuse('verify-transaction-pin', 'Invalid transaction pin');
    const { verify, dialog, pinField } = setUp();
    await verify();
    expect(paths()).toEqual(['verify-transaction-pin']);
    expect(bodyOf('verify-transaction-pin')).toEqual({ token: 'token', pin: '1234' });
    expect(toasts).toEqual(['Invalid transaction pin']);
    expect(dialog.steps).toEqual(['show', 'hide']);
    expect(pinField.text).toBe('1234');
  });

  it.each([
    ['invest', ['add-new-user-investment']],
    // After a vault, the vault lists are reloaded with the profile.
    ['flexi', ['create_user_flexi_vault', 'get_user_flexi_vaults']],
    ['airtime', ['utilities/buy-airtime']],
    ['data', ['utilities/buy-data']],
    ['cable', ['utilities/buy-cable-bouquet-subscription']],
    ['electricity', ['utilities/buy-electricity']],
    ['withdraw', ['withdraw']],
    ['Invest', []],
    ['', []],
  ])('"%s" after a good PIN sends %j, and the dialog ends hidden', async (value, after) => {
    // Past the type check, as a value from outside the app's code would be.
    Object.assign(vars, { paymentNavigator: value });
    vars.paymentmethodset = PaymentMethod.zezoDedo;
    const { verify, settled, pinField } = setUp();
    await verify();
    await settled();
    expect(paths()).toEqual(['verify-transaction-pin', ...after]);
    expect(pinField.text).toBe('');
  });

  it('completes once the purchase has started, and no second check starts until it ends', async () => {
    vars.paymentNavigator = 'invest';
    vars.paymentmethodset = PaymentMethod.zezoDedo;
    let release = () => undefined as void;
    server.held.set('add-new-user-investment', new Promise<void>((go) => (release = go)));
    const { verify, settled } = setUp();
    await verify();
    await vi.waitFor(() => expect(paths()).toContain('add-new-user-investment'));
    await verify();
    expect(paths()).toEqual(['verify-transaction-pin', 'add-new-user-investment']);
    release();
    await settled();
    await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(1));
  });

  it('holds the step through a saved-card charge and the wallet purchase after it', async () => {
    vars.paymentNavigator = 'invest';
    vars.paymentmethodset = PaymentMethod.savedCard;
    let release = () => undefined as void;
    server.held.set('add-new-user-investment', new Promise<void>((go) => (release = go)));
    const { verify } = setUp();
    await verify();
    await vi.waitFor(() => expect(paths()).toContain('add-new-user-investment'));
    // The dialog is down here: "<" and a digit again must not charge twice.
    await verify();
    release();
    await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    expect(paths()).toEqual(['verify-transaction-pin', 'charge-card', 'add-new-user-investment']);
  });
});

describe('units', () => {
  const unitsTitle = 'Your Cocoa Window purchase of 3 units at N15000 was successful.';

  it('by wallet: one purchase of price × units, then the profile, then the result', async () => {
    vars.paymentNavigator = 'invest';
    vars.paymentmethodset = PaymentMethod.zezoDedo;
    const { verify, calls } = setUp();
    await verify();
    await vi.waitFor(() => expect(push).toHaveBeenCalled());
    expect(bodyOf('add-new-user-investment')).toEqual({
      investment_id: '12',
      amount_invested: '15000',
      units: '3',
    });
    await vi.waitFor(() => expect(calls).toEqual(['profile', 'investments']));
    expect(push).toHaveBeenCalledWith('/success', { title: unitsTitle, btnMessage: 'Okay' });
  });

  it('by saved card: charged first, then bought from the wallet', async () => {
    vars.paymentNavigator = 'invest';
    vars.paymentmethodset = PaymentMethod.savedCard;
    const { verify } = setUp();
    await verify();
    await vi.waitFor(() => expect(push).toHaveBeenCalled());
    expect(paths()).toEqual(['verify-transaction-pin', 'charge-card', 'add-new-user-investment']);
    expect(bodyOf('charge-card')).toEqual({ amount: '15000' });
    expect(toasts).toEqual(['Card debited, Purchasing units']);
  });

  it('by saved card, refused: no purchase, the message told', async () => {
    vars.paymentNavigator = 'invest';
    vars.paymentmethodset = PaymentMethod.savedCard;
    refuse('charge-card', 'Card declined');
    const { verify, settled } = setUp();
    await verify();
    await settled();
    expect(paths()).toEqual(['verify-transaction-pin', 'charge-card']);
    expect(toasts).toEqual(['Card declined']);
    expect(push).not.toHaveBeenCalled();
  });

  it('by new card: the PIN screen closes and the card road pays the purchase amount', async () => {
    vars.paymentNavigator = 'invest';
    vars.paymentmethodset = PaymentMethod.newPaymentCard;
    // What the review sheet left is replaced by what the road charges.
    Object.assign(vars, {
      newTransactionFor: 'invest',
      amountViaRave: 1,
      unitsToBuyViaRave: 1,
    });
    const prompts: CardPaymentRequest[] = [];
    const { verify } = setUp(prompts);
    await verify();
    await vi.waitFor(() => expect(push).toHaveBeenCalled());
    expect(removeRoute).toHaveBeenCalledWith('pin-route');
    expect(prompts.map((p) => p.amount)).toEqual([15000]);
    expect(paths()).toEqual([
      'verify-transaction-pin',
      'verify-transaction',
      'add-new-user-investment',
    ]);
    expect(bodyOf('add-new-user-investment')).toEqual({
      investment_id: '12',
      amount_invested: '15000.0',
      units: '3',
    });
  });

  it.each([
    // Server prices are read with their kobo: 250.50 × 3.
    ['a price with kobo', { amount_per_unit: '250.50' }, 'Amount 751.5 below minimum 10000'],
    ['a price that is no number', { amount_per_unit: 'abc' }, unreadablePriceText],
    ['an empty minimum', { min_amount: '' }, unreadablePriceText],
    ['a minimum with kobo', { min_amount: '15000.50' }, 'Amount 15000 below minimum 15000.5'],
    // The window left the list between the tap and the PIN.
    ['a window gone', { id: '13' }, windowGoneText],
    ['a price of 0', { amount_per_unit: '0' }, 'Invalid Amount 0'],
    ['an amount below the minimum', { min_amount: '20000' }, 'Amount 15000 below minimum 20000'],
  ])('%s: the toast, the dialog closed, nothing sent', async (_case, window, told) => {
    // The page follows the window tapped by its id.
    vars.activeInvestmentId = '12';
    Object.assign(vars.investments[0], window);
    vars.paymentNavigator = 'invest';
    vars.paymentmethodset = PaymentMethod.zezoDedo;
    const { verify, settled } = setUp();
    await verify();
    await settled();
    expect(paths()).toEqual(['verify-transaction-pin']);
    expect(toasts).toEqual([told]);
  });

  it('tells an unknown outcome as such and shows the balances anew', async () => {
    vars.paymentNavigator = 'invest';
    vars.paymentmethodset = PaymentMethod.zezoDedo;
    server.replies.set('add-new-user-investment', { message: 'Bad gateway' });
    const { verify, settled, calls } = setUp();
    await verify();
    await settled();
    await vi.waitFor(() => expect(calls).toEqual(['profile', 'investments']));
    expect(toasts).toEqual([]);
    expect(push).toHaveBeenCalledWith('/error', {
      title:
        "We could not confirm whether your purchase of 3 units of Cocoa Window at N15,000 went through. Check your wallet's transactions before trying again.",
      btnMessage: 'Okay',
    });
  });
});

describe('Dozad vault', () => {
  const vaultTitle = 'You have created Dozad Vault of worth  N250000.';
  const vaultBody = {
    token: 'token',
    pin: '1234',
    amount: '250000',
    months: '12',
    flexi_vault_id: '4',
  };

  it('by wallet: the vault with the PIN, months and product, then the result', async () => {
    vars.paymentNavigator = 'flexi';
    vars.paymentmethodset = PaymentMethod.zezoDedo;
    const { verify, controller } = setUp();
    controller.userPin.value = '1234';
    await verify();
    await vi.waitFor(() => expect(push).toHaveBeenCalled());
    expect(bodyOf('create_user_flexi_vault')).toEqual(vaultBody);
    expect(push).toHaveBeenCalledWith('/success', { title: vaultTitle, btnMessage: 'Okay' });
  });

  it('by wallet, refused: the error screen with the server message', async () => {
    vars.paymentNavigator = 'flexi';
    vars.paymentmethodset = PaymentMethod.zezoDedo;
    refuse('create_user_flexi_vault', 'Insufficient wallet balance');
    const { verify } = setUp();
    await verify();
    await vi.waitFor(() => expect(push).toHaveBeenCalled());
    expect(push).toHaveBeenCalledWith('/error', {
      title: 'Insufficient wallet balance',
      btnMessage: 'Go back',
    });
  });

  it('by saved card: charged the vault amount, then created from the wallet', async () => {
    vars.paymentNavigator = 'flexi';
    vars.paymentmethodset = PaymentMethod.savedCard;
    const { verify } = setUp();
    await verify();
    await vi.waitFor(() => expect(push).toHaveBeenCalled());
    expect(paths()).toEqual([
      'verify-transaction-pin',
      'charge-card',
      'create_user_flexi_vault',
      'get_user_flexi_vaults',
    ]);
    expect(bodyOf('charge-card')).toEqual({ amount: '250000' });
    expect(toasts).toEqual(['Card debited, Creating Dozad Vault']);
  });

  it('by new card: the card road gets the amount and the PIN, and creates the vault', async () => {
    vars.paymentNavigator = 'flexi';
    vars.paymentmethodset = PaymentMethod.newPaymentCard;
    vars.newTransactionFor = 'flexi';
    const prompts: CardPaymentRequest[] = [];
    const { verify } = setUp(prompts);
    await verify();
    await vi.waitFor(() => expect(push).toHaveBeenCalled());
    expect(removeRoute).toHaveBeenCalledWith('pin-route');
    expect(vars.addFundsAmount.value).toBe('250000');
    expect(prompts.map((p) => p.amount)).toEqual([250000]);
    // The card road reads the stored session token before it records the vault.
    expect(bodyOf('create_user_flexi_vault')).toEqual({ ...vaultBody, token: 'stored-token' });
  });

  it.each<[string, string, number | undefined, string]>([
    ['no amount', '', 100000, 'Invalid Amount'],
    ['a zero amount', '0', 100000, 'Invalid Amount 0'],
    ['an amount below the minimum', '5000', 100000, 'Amount 5000 below minimum 100000'],
    ['below a minimum with kobo', '100000', 100000.5, 'Amount 100000 below minimum 100000.5'],
    ['a minimum that could not be read', '250000', undefined, unreadablePriceText],
  ])('%s: the toast, nothing sent', async (_case, amount, minimum, told) => {
    vars.paymentNavigator = 'flexi';
    vars.paymentmethodset = PaymentMethod.zezoDedo;
    vars.flexiPayementAmount = amount;
    vars.flexiVaultMinAmount = minimum;
    const { verify, settled } = setUp();
    await verify();
    await settled();
    expect(paths()).toEqual(['verify-transaction-pin']);
    expect(toasts).toEqual([told]);
  });
});

describe('the unit stepper on the controller', () => {
  it('keeps both counts together and greys Invest only for an invalid entry', () => {
    const { controller } = setUp();
    const seen = () => [
      controller.unitsToBuy.value,
      controller.finalUnitsToBuy,
      controller.bgColorInvest.value,
    ];
    controller.finalUnitsToBuy = 1;
    controller.handleUnitsChanged('');
    expect(seen()).toEqual([0, 0, '#878787']);
    controller.increaseUnits();
    expect(seen()).toEqual([1, 1, kPrimaryBlue]);
    controller.handleUnitsChanged('5');
    controller.increaseUnits();
    expect(seen()).toEqual([5, 5, kPrimaryBlue]);
    controller.decreaseUnits();
    expect(seen()).toEqual([4, 4, kPrimaryBlue]);
  });
});

type Kind = 'units' | 'vault';
type Road = 'wallet' | 'saved card' | 'new card';
type Outcome = 'accepted' | 'refused' | 'unknown';

const methods: Record<Road, PaymentMethod> = {
  wallet: PaymentMethod.zezoDedo,
  'saved card': PaymentMethod.savedCard,
  'new card': PaymentMethod.newPaymentCard,
};

// The request whose answer decides the outcome on each road.
const deciding: Record<Kind, Record<Road, string>> = {
  units: {
    wallet: 'add-new-user-investment',
    'saved card': 'charge-card',
    'new card': 'add-new-user-investment',
  },
  vault: {
    wallet: 'create_user_flexi_vault',
    'saved card': 'charge-card',
    'new card': 'create_user_flexi_vault',
  },
};

const replies: Record<Outcome, Record<string, unknown> | undefined> = {
  accepted: undefined,
  refused: { status: 'error', message: 'Insufficient wallet balance' },
  // No status: nobody said what happened.
  unknown: {},
};

async function buy(kind: Kind, road: Road, outcome: Outcome) {
  const reply = replies[outcome];
  const path = deciding[kind][road];
  if (reply && path !== 'charge-card') server.replies.set(path, reply);
  const { auth, calls } = fakeAuthWith((amount) => {
    server.requests.push({ path: 'charge-card', body: { amount } });
    return chargeAnswer(path === 'charge-card' ? reply : undefined);
  });
  Get.put(SaveController, new SaveController(auth, gatewayAnswering(paid).gateway), {
    start: false,
  });
  const controller = new NewInvestmentController(auth);
  controller.finalUnitsToBuy = 3;
  controller.userPin.value = '1234';
  vars.paymentNavigator = kind === 'units' ? 'invest' : 'flexi';
  vars.newTransactionFor = kind === 'units' ? 'invest' : 'flexi';
  vars.paymentmethodset = methods[road];
  const { dialog, steps } = fakeDialog();
  const pinField = new TextEditingController();
  await controller.handleVerifyPassword(dialog, { key: 'pin' } as RouteEntry, '1234', pinField);
  // Settled: the dialog is down and nothing more is on its way.
  await vi.waitFor(() => expect(steps.at(-1)).toBe('hide'));
  await new Promise((resolve) => setTimeout(resolve, 10));
  return { calls: calls.filter((call) => !call.startsWith('charge')), steps };
}

const unitsWallet = { investment_id: '12', amount_invested: '15000', units: '3' };
const unitsCard = { ...unitsWallet, amount_invested: '15000.0' };
const vaultWallet = {
  token: 'token',
  pin: '1234',
  amount: '250000',
  months: '12',
  flexi_vault_id: '4',
};
// The card road reads the stored session token before it records the vault.
const vaultCard = { ...vaultWallet, token: 'stored-token' };
const unitsReload = ['profile', 'investments'];
const unitsUnknown =
  "We could not confirm whether your purchase of 3 units of Cocoa Window at N15,000 went through. Check your wallet's transactions before trying again.";
const vaultUnknown =
  "We could not confirm whether your Dozad Vault of N250,000 went through. Check your wallet's transactions before trying again.";
const chargeUnknown = (amount: string) =>
  `We could not confirm whether your card charge of ${amount} went through. Check your wallet's transactions before trying again.`;
const success = (title: string, btnMessage = 'Okay') => ['/success', { title, btnMessage }];
const failure = (title: string, btnMessage = 'Okay') => ['/error', { title, btnMessage }];
const refusedAfterCard = (what: string) =>
  `Your card payment reached your Zelk Wallet, but the ${what} was not made: Insufficient wallet balance`;
const unknownAfterCard = (what: string) =>
  `Your card payment reached your Zelk Wallet, but we could not confirm the ${what}. Kindly check before trying again.`;

// kind, road, outcome → what was sent after the PIN (with its body), what was reloaded, and the
// screen opened or the text told.
const table: [Kind, Road, Outcome, string[], unknown, string[], unknown[] | undefined, string[]][] =
  [
    [
      'units',
      'wallet',
      'accepted',
      ['add-new-user-investment'],
      unitsWallet,
      unitsReload,
      success('Your Cocoa Window purchase of 3 units at N15000 was successful.'),
      [],
    ],
    [
      'units',
      'wallet',
      'refused',
      ['add-new-user-investment'],
      unitsWallet,
      [],
      undefined,
      ['Insufficient wallet balance'],
    ],
    [
      'units',
      'wallet',
      'unknown',
      ['add-new-user-investment'],
      unitsWallet,
      unitsReload,
      failure(unitsUnknown),
      [],
    ],
    [
      'units',
      'saved card',
      'accepted',
      ['charge-card', 'add-new-user-investment'],
      unitsWallet,
      unitsReload,
      success('Your Cocoa Window purchase of 3 units at N15000 was successful.'),
      ['Card debited, Purchasing units'],
    ],
    [
      'units',
      'saved card',
      'refused',
      ['charge-card'],
      { amount: '15000' },
      [],
      undefined,
      ['Insufficient wallet balance'],
    ],
    [
      'units',
      'saved card',
      'unknown',
      ['charge-card'],
      { amount: '15000' },
      ['profile'],
      failure(chargeUnknown('N15,000')),
      [],
    ],
    [
      'units',
      'new card',
      'accepted',
      ['verify-transaction', 'add-new-user-investment'],
      unitsCard,
      unitsReload,
      success('Investment successful', 'Okay,Cool'),
      [],
    ],
    [
      'units',
      'new card',
      'refused',
      ['verify-transaction', 'add-new-user-investment'],
      unitsCard,
      unitsReload,
      failure(refusedAfterCard('investment'), 'Go Back'),
      [],
    ],
    [
      'units',
      'new card',
      'unknown',
      ['verify-transaction', 'add-new-user-investment'],
      unitsCard,
      unitsReload,
      failure(unknownAfterCard('investment'), 'Go Back'),
      [],
    ],
    [
      'vault',
      'wallet',
      'accepted',
      ['create_user_flexi_vault', 'get_user_flexi_vaults'],
      vaultWallet,
      ['profile'],
      success('You have created Dozad Vault of worth  N250000.'),
      [],
    ],
    [
      'vault',
      'wallet',
      'refused',
      ['create_user_flexi_vault'],
      vaultWallet,
      [],
      failure('Insufficient wallet balance', 'Go back'),
      [],
    ],
    [
      'vault',
      'wallet',
      'unknown',
      ['create_user_flexi_vault', 'get_user_flexi_vaults'],
      vaultWallet,
      ['profile'],
      failure(vaultUnknown),
      [],
    ],
    [
      'vault',
      'saved card',
      'accepted',
      ['charge-card', 'create_user_flexi_vault', 'get_user_flexi_vaults'],
      vaultWallet,
      ['profile'],
      success('You have created Dozad Vault of worth  N250000.'),
      ['Card debited, Creating Dozad Vault'],
    ],
    [
      'vault',
      'saved card',
      'refused',
      ['charge-card'],
      { amount: '250000' },
      [],
      undefined,
      ['Insufficient wallet balance'],
    ],
    [
      'vault',
      'saved card',
      'unknown',
      ['charge-card'],
      { amount: '250000' },
      ['profile'],
      failure(chargeUnknown('N250,000')),
      [],
    ],
    [
      'vault',
      'new card',
      'accepted',
      ['verify-transaction', 'create_user_flexi_vault', 'get_user_flexi_vaults'],
      vaultCard,
      ['profile'],
      success('Dozad Vault Creation successful', 'Okay,Cool'),
      [],
    ],
    [
      'vault',
      'new card',
      'refused',
      ['verify-transaction', 'create_user_flexi_vault', 'get_user_flexi_vaults'],
      vaultCard,
      ['profile'],
      failure(refusedAfterCard('Dozad vault'), 'Go Back'),
      [],
    ],
    [
      'vault',
      'new card',
      'unknown',
      ['verify-transaction', 'create_user_flexi_vault', 'get_user_flexi_vaults'],
      vaultCard,
      ['profile'],
      failure(unknownAfterCard('Dozad vault'), 'Go Back'),
      [],
    ],
  ];

describe('one road for units and vaults', () => {
  it.each(table)(
    '%s by %s, %s',
    async (kind, road, outcome, sent, body, reloaded, screen, told) => {
      const { calls } = await buy(kind, road, outcome);
      const after = server.requests.slice(1);
      expect(server.requests[0].path).toBe('verify-transaction-pin');
      expect(after.map((r) => r.path)).toEqual(sent);
      // The purchase's body when it went out, else the charge's.
      const purchase = deciding[kind].wallet;
      const shown = sent.includes(purchase) ? purchase : 'charge-card';
      expect(after.find((r) => r.path === shown)?.body).toEqual(body);
      expect(calls).toEqual(reloaded);
      if (screen) {
        expect(push).toHaveBeenCalledTimes(1);
        expect(push).toHaveBeenCalledWith(...screen);
      } else expect(push).not.toHaveBeenCalled();
      expect(toasts).toEqual(told);
    },
  );

  it('charges a new card what its follow-up records, a price with kobo included', async () => {
    vars.investments[0].amount_per_unit = '1500.50';
    vars.investments[0].min_amount = '1000.50';
    // What the review sheet stored before the chooser is not what the road charges.
    Object.assign(vars, { amountViaRave: 4500, unitsToBuyViaRave: 3 });
    const { gateway, prompts } = gatewayAnswering(paid);
    const { auth } = fakeAuthWith();
    Get.put(SaveController, new SaveController(auth, gateway), { start: false });
    const controller = new NewInvestmentController(auth);
    controller.finalUnitsToBuy = 3;
    vars.paymentNavigator = 'invest';
    vars.newTransactionFor = 'invest';
    vars.paymentmethodset = PaymentMethod.newPaymentCard;
    const { dialog } = fakeDialog();
    await controller.handleVerifyPassword(
      dialog,
      { key: 'pin' } as RouteEntry,
      '1234',
      new TextEditingController(),
    );
    await vi.waitFor(() => expect(push).toHaveBeenCalled());
    expect(prompts.map((p) => p.amount)).toEqual([4501.5]);
    expect(server.requests.find((r) => r.path === 'add-new-user-investment')?.body).toEqual({
      investment_id: '12',
      amount_invested: '4501.5',
      units: '3',
    });
  });
});
