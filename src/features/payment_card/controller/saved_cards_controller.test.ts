/*
 * Drives SavedCardsController through listing, checking, saving and removing cards, with HTTP,
 * storage, gateway, profile service, toasts and route removal replaced by fakes. A full save runs
 * prompt, verification, add-new-card, profile reload and closing of the screen; the gateway's
 * answer and the replies set per path decide how far a test gets. Those replies, serverCards and
 * vars are shared state, so they are reset before each test. A test sets customer and key values
 * before it makes the controller, which copies them at construction.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { logConsoleLines } from '../../../core/app/log_console';
import { Nav } from '../../../core/app/navigation/navigator';
import type { RouteEntry } from '../../../core/app/navigation/route_types';
import { resetVars, setHosts, vars } from '../../../core/app/variables';
import { Get } from '../../../core/packages/get_stacked/registry';
import type { CardGateway, CardPaymentRequest } from '../../../core/platform/card_gateway';
import type { AuthService } from '../../../core/services/auth_service';
import { ToastService } from '../../../core/services/toast_service';
import { fakeApi } from '../../../test_support/fake_api';
import { fakeDialog } from '../../../test_support/fake_dialog';
import { gatewayAnswering, paid } from '../../../test_support/fake_gateway';
import {
  cardCheckAmount,
  cardSavedText,
  cardUnconfirmedText,
  cardVerifiedText,
  notValidCardText,
  otherReferenceText,
  removeUnconfirmedText,
  SavedCardsController,
  unreadableCardText,
} from './saved_cards_controller';

// Vitest hoists this call above the imports, so the factory loads the fake with a dynamic import
// instead of relying on the fakeApi binding above.
vi.mock('../../../core/app/http', async (original) =>
  (await import('../../../test_support/fake_api')).withFakeApi(await original()),
);

// Gives the same text for every key. The mock has no other export, so code that reaches for one
// makes Vitest throw.
vi.mock('../../../core/app/storage', () => ({
  getStorage: () => Promise.resolve('stored-token'),
}));

/**
 * The save must send this value as card_token, and the log test must not find it.
 */
const cardToken = 'flw-t1nf-secret-token';
/**
 * The spaces are stripped by paymentCard, which leaves 16 digits with a Luhn sum of 60, so the
 * number passes.
 */
const typedNumber = '5531 8866 5214 2950';

/**
 * Nested the way checkedCard reads it: data, then verification, then authorization.
 */
function verification(authorization: Record<string, unknown>) {
  return { status: 'success', message: 'Verified', data: { verification: { authorization } } };
}

/**
 * Everything a save needs: the expiry splits into "12" and "30", and auth_code is JSON text inside
 * the object, not a nested list.
 */
const goodAuthorization = {
  bank: 'Access Bank',
  brand: 'MASTERCARD',
  last_four: '2950',
  expiry: '12/30',
  auth_code: JSON.stringify([{ embedtoken: cardToken }]),
};

const toasts: string[] = [];
const server = fakeApi;
const paths = () => fakeApi.paths();
const bodyOf = (path: string) => fakeApi.bodyOf(path);

/**
 * The answer receives the request because the reference is made during the run and a test cannot
 * know it beforehand. The message is what the controller toasts first after the prompt.
 */
function gateway(answer: (request: CardPaymentRequest) => unknown, message = 'Gateway said') {
  const { gateway: card, prompts } = gatewayAnswering(answer, message);
  return { card, prompts };
}

// The profile reload brings the server's cards.
let serverCards: Record<string, string>[] = [];
/**
 * One entry per reload, so a test can tell that none happened.
 */
const profileLoads: string[] = [];
/**
 * getProfile is the one AuthService method the controller calls. It puts copies into vars, as
 * loadCards reads the cards from there and not from the method's result.
 */
const auth = {
  getProfile: () => {
    profileLoads.push('profile');
    vars.cardsData = serverCards.map((card) => ({ ...card }));
    return Promise.resolve(true);
  },
} as unknown as AuthService;

const cardsScreen = { key: 'cards-route' } as RouteEntry;
/**
 * Stands in for closing the screen: a call means that the save ended well.
 */
let removeRoute: MockInstance<typeof Nav.removeRoute>;

// The reset comes first, since it would otherwise wipe the customer and gateway values assigned at
// the end.
beforeEach(() => {
  resetVars();
  setHosts('http://api.test/api/', 'http://api.test/files/');
  fakeApi.reset();
  toasts.length = 0;
  profileLoads.length = 0;
  serverCards = [];
  Get.put(ToastService, { show: (text: string) => toasts.push(text) });
  removeRoute = vi.spyOn(Nav, 'removeRoute').mockReturnValue(true);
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

// Puts back the Nav and console spies, so a console silenced by one test does not stay silent in
// the next.
afterEach(() => {
  vi.restoreAllMocks();
  Get.reset();
});

// A controller whose form holds a good card expiring after the fixed "now".
function withGoodCard(card: CardGateway) {
  // Months count from 0, so this is 15 March 2026. For "12/30" validExpiry compares 2030 * 12 + 11
  // = 24371 with 2026 * 12 + 2 = 24314, and the card passes.
  const controller = new SavedCardsController(auth, card, () => new Date(2026, 2, 15));
  controller.cardNoChanged(typedNumber);
  controller.expiryDateChanged('12/30');
  controller.cvcChanged('123');
  return controller;
}

describe('loadCards', () => {
  it('reads each card of the profile, with no CVV and whole-number expiries', () => {
    // "09" becomes the number 9, while "x" and the empty text are not all digits and become
    // undefined rather than NaN or 0.
    vars.cardsData = [
      { id: '11', card_no: '4081', expiry_month: '09', expiry_year: '28' },
      { id: '12', card_no: '1111', expiry_month: 'x', expiry_year: '' },
    ];
    const controller = new SavedCardsController(auth);
    // The constructor loads no cards; a controller made by hand has to be initialised by hand.
    controller.onInit();
    expect(controller.cards.value).toEqual([
      { number: '4081', cvv: '', month: 9, year: 28 },
      { number: '1111', cvv: '', month: undefined, year: undefined },
    ]);
    vars.cardsData = [];
    // Replacing vars.cardsData does not reach the observable until loadCards maps it again.
    controller.loadCards();
    expect(controller.cards.value).toEqual([]);
  });
});

describe('the card check', () => {
  it('prompts a 20 NGN pre-authorisation with the copies taken when the controller was made', async () => {
    // An undefined answer is a closed prompt, so the run ends there and needs no server replies.
    const { card, prompts } = gateway(() => undefined);
    const controller = withGoodCard(card);
    vars.userEmail = 'later@example.com';
    vars.userFirstName = 'Bola';
    await controller.handleAddNewCard(cardsScreen);
    expect(prompts[0]).toMatchObject({
      amount: cardCheckAmount,
      publicKey: 'FLWPUBK_TEST-1',
      encryptionKey: 'enc',
      currency: 'NGN',
      country: 'NG',
      email: 'ada@example.com',
      firstName: 'Ada',
      lastName: 'Obi',
      narration: 'morvane',
      subAccounts: [],
      isPreAuth: true,
      paymentOptions: 'card',
    });
    // The reference reads the first name of the moment.
    expect(prompts[0].txRef).toMatch(/^KTNG_AV_-Bola-_\d{13}$/);
  });

  // Only the exact text "live" turns staging off; an empty or absent setting stays on staging.
  it.each([
    ['live', false],
    ['staging', true],
    ['', true],
    [undefined, true],
  ])('with raveEnv %j is staging: %s', async (env, staging) => {
    vars.raveEnv = env;
    const { card, prompts } = gateway(() => undefined);
    await new SavedCardsController(auth, card).handleShowAddCardBottomSheet(cardsScreen);
    expect(prompts[0].isStaging).toBe(staging);
  });

  it('gives a reference with two hyphens in a row for an empty first name', () => {
    vars.userFirstName = '';
    expect(new SavedCardsController(auth)._getRaveReference()).toMatch(/^KTNG_AV_--_\d{13}$/);
  });

  // Any outcome but "paid" returns before the verification. The third row's reference ends in "_1"
  // instead of 13 digits, so it can never equal the one just made, and that case alone adds a
  // second toast.
  it.each([
    ['a closed prompt', () => undefined, ['Gateway said']],
    ['a declined card', () => ({ status: 'failed', data: {} }), ['Gateway said']],
    [
      'an answer for another reference',
      () => ({ status: 'success', data: { txRef: 'KTNG_AV_-Ada-_1' } }),
      ['Gateway said', otherReferenceText],
    ],
  ])('after %s shows only the message and sends nothing', async (_case, answer, shown) => {
    const { card } = gateway(answer);
    // This entry point does not look at the form, so the controller's card fields can stay empty.
    await new SavedCardsController(auth, card).handleShowAddCardBottomSheet(cardsScreen);
    expect(toasts).toEqual(shown);
    expect(server.requests).toEqual([]);
    expect(removeRoute).not.toHaveBeenCalled();
  });

  it('opens no prompt without the gateway key', async () => {
    // Has to be cleared before the controller is made, because the key is checked on the copy
    // taken then.
    vars.ravePublicKey = '';
    const { card, prompts } = gateway(paid);
    await new SavedCardsController(auth, card).handleShowAddCardBottomSheet(cardsScreen);
    expect(prompts).toEqual([]);
    expect(toasts).toHaveLength(1);
  });

  it('verifies the check, saves the card with its token, reloads and closes the screen', async () => {
    // No reply is set for add-new-card: the fake's answer for it counts as a success, as the saved
    // toast below shows.
    server.replies.set('verify-transaction', verification(goodAuthorization));
    serverCards = [{ id: '99', card_no: '2950', expiry_month: '12', expiry_year: '30' }];
    const { card } = gateway(paid, 'Transaction successful');
    const controller = withGoodCard(card);
    await controller.handleAddNewCard(cardsScreen);

    // The profile reload goes through the fake service, so it leaves no path here.
    expect(paths()).toEqual(['verify-transaction', 'add-new-card']);
    expect(bodyOf('verify-transaction')).toMatchObject({
      payment_processor: 'rave',
      description: 'Add Card',
    });
    // The card details come from the verification, not from the form. toEqual also fails on an
    // extra field, so the full number or the CVV could not slip into the body.
    expect(bodyOf('add-new-card')).toEqual({
      card_no: '2950',
      expiry_month: '12',
      expiry_year: '30',
      bank_name: 'Access Bank',
      card_type: 'MASTERCARD',
      card_token: cardToken,
      platform: 'rave',
    });
    // The second text appears before the verification request is sent, the third only after the
    // reload.
    expect(toasts).toEqual(['Transaction successful', cardVerifiedText, cardSavedText]);
    expect(removeRoute).toHaveBeenCalledWith('cards-route');
    expect(controller.cards.value.map((c) => c.number)).toEqual(['2950']);
    expect(controller.isBusy).toBe(false);
  });

  it('shows a refused verification and saves nothing', async () => {
    server.replies.set('verify-transaction', {
      status: 'error',
      message: 'Transaction not found or not successful',
    });
    const { card } = gateway(paid);
    await new SavedCardsController(auth, card).handleShowAddCardBottomSheet(cardsScreen);
    expect(paths()).toEqual(['verify-transaction']);
    expect(toasts.at(-1)).toBe('Transaction not found or not successful');
    // Holds for this entry point only: handleAddNewCard reloads the profile after the check
    // whatever its outcome was.
    expect(profileLoads).toEqual([]);
    expect(removeRoute).not.toHaveBeenCalled();
  });

  // A clear refusal returns before the reload and before the route is closed, so the customer
  // stays on the screen.
  it('shows a refused add-new-card and never "Card Saved"', async () => {
    server.replies.set('verify-transaction', verification(goodAuthorization));
    server.replies.set('add-new-card', { status: 'error', message: 'Card already exists' });
    const { card } = gateway(paid);
    await new SavedCardsController(auth, card).handleShowAddCardBottomSheet(cardsScreen);
    expect(toasts.at(-1)).toBe('Card already exists');
    expect(toasts).not.toContain(cardSavedText);
    expect(removeRoute).not.toHaveBeenCalled();
  });

  // Each row makes checkedCard give undefined in its own way: JSON.parse throws, "1230" splits
  // into one part and leaves the year empty, or there is no authorization to read. The local
  // refusal then takes the place of the add request.
  it.each([
    ['auth_code that is no JSON', { auth_code: 'not json' }],
    ['expiry without "/"', { expiry: '1230' }],
    ['no authorization', undefined],
  ])('ends a verification with an %s with a message and no add', async (_case, change) => {
    const authorization = change ? { ...goodAuthorization, ...change } : undefined;
    server.replies.set(
      'verify-transaction',
      authorization ? verification(authorization) : { status: 'success', data: {} },
    );
    const { card } = gateway(paid);
    await new SavedCardsController(auth, card).handleShowAddCardBottomSheet(cardsScreen);
    expect(paths()).toEqual(['verify-transaction']);
    expect(toasts.at(-1)).toBe(unreadableCardText);
  });

  it('reloads the cards when the save got no readable answer', async () => {
    server.replies.set('verify-transaction', verification(goodAuthorization));
    // Without a status the answer is neither a success nor a refusal, so the result is
    // unconfirmed.
    server.replies.set('add-new-card', { message: 'An error page' });
    serverCards = [{ id: '99', card_no: '2950', expiry_month: '12', expiry_year: '30' }];
    const { card } = gateway(paid);
    const controller = new SavedCardsController(auth, card);
    await controller.handleShowAddCardBottomSheet(cardsScreen);
    expect(toasts.at(-1)).toBe(cardUnconfirmedText);
    // The card shows although the save was not confirmed, because the list is what the reload
    // brought.
    expect(controller.cards.value).toHaveLength(1);
    expect(removeRoute).not.toHaveBeenCalled();
  });

  it('logs nothing of the card, its token or the keys', async () => {
    server.replies.set('verify-transaction', verification(goodAuthorization));
    const printed: unknown[] = [];
    for (const level of ['log', 'info', 'debug', 'warn', 'error'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => printed.push(args));
    }
    const { card } = gateway(paid);
    // Goes through the form, so the typed number passes through the controller as well as the
    // token and keys.
    await withGoodCard(card).handleAddNewCard(cardsScreen);
    const logged = JSON.stringify([logConsoleLines.value, printed]);
    // The requests were logged, by path only.
    expect(logged).toContain('add-new-card');
    // The number is searched both as digits and as typed. The closing quote in the last entry
    // keeps it from matching words that merely start with those letters.
    for (const secret of [cardToken, '5531886652142950', typedNumber, 'FLWPUBK_TEST-1', 'enc"']) {
      expect(logged).not.toContain(secret);
    }
  });
});

describe('handleAddNewCard', () => {
  // Expiries under three characters split into two empty texts, so the month is undefined. "03/26"
  // gives 24314, which is not greater than the current month's 24314. Changing the last digit to 1
  // makes the Luhn sum 61, and this card scheme needs a CVV of three digits.
  it.each([
    ['an expiry of one character', typedNumber, '1', '123'],
    ['an expiry of two characters', typedNumber, '12', '123'],
    ['a card expiring this month', typedNumber, '03/26', '123'],
    ['a number failing Luhn', '5531 8866 5214 2951', '12/30', '123'],
    ['no CVV', typedNumber, '12/30', ''],
  ])('refuses %s and opens no prompt', async (_case, number, expiry, cvv) => {
    const { card, prompts } = gateway(paid);
    const controller = new SavedCardsController(auth, card, () => new Date(2026, 2, 15));
    controller.cardNoChanged(number);
    controller.expiryDateChanged(expiry);
    controller.cvcChanged(cvv);
    await controller.handleAddNewCard(cardsScreen);
    expect(toasts).toEqual([notValidCardText]);
    expect(prompts).toEqual([]);
  });

  it('runs one check however often it is pressed', async () => {
    const { card, prompts } = gateway(() => undefined);
    const controller = withGoodCard(card);
    // Both calls start before either is awaited, so the second finds the first still running and
    // is dropped.
    await Promise.all([
      controller.handleAddNewCard(cardsScreen),
      controller.handleAddNewCard(cardsScreen),
    ]);
    expect(prompts).toHaveLength(1);
  });

  it('forgets the typed card when the form closes', () => {
    const controller = withGoodCard(gateway(paid).card);
    // Nothing in the card check empties these fields, so the form has to call this when it closes.
    controller.clearForm();
    expect([controller.cardNo.value, controller.cvc.value, controller.expiryDate.value]).toEqual([
      '',
      '',
      '',
    ]);
  });
});

describe('removeCard', () => {
  // Runs after the outer beforeEach, whose reset would otherwise discard this card.
  beforeEach(() => {
    vars.cardsData = [{ id: '11', card_no: '4081', expiry_month: '09', expiry_year: '28' }];
  });

  it('removes the first card by its id and shows the empty list, even if the reload fails', async () => {
    // This reload changes nothing in vars, so the empty list can only come from the controller's
    // own filtering of the removed card.
    const failingAuth = { getProfile: () => Promise.resolve(false) } as unknown as AuthService;
    const controller = new SavedCardsController(failingAuth);
    controller.onInit();
    const { dialog, steps } = fakeDialog();
    const earlier = () => true;
    vars.navigateBack = earlier;
    await controller.removeCard(dialog);
    // The id is taken from the first entry of vars.cardsData, since the mapped cards in the
    // observable carry none.
    expect(bodyOf('remove-card')).toEqual({ id: '11' });
    // Removing opens nothing and leaves the success screen's action alone.
    expect(vars.navigateBack).toBe(earlier);
    expect(removeRoute).not.toHaveBeenCalled();
    expect(controller.cards.value).toEqual([]);
    expect(vars.cardsData).toEqual([]);
    expect(steps).toEqual(['show', 'hide']);
  });

  it('keeps the card and tells the refusal', async () => {
    server.replies.set('remove-card', { status: 'error', message: 'Card not found' });
    const controller = new SavedCardsController(auth);
    controller.onInit();
    const { dialog, steps } = fakeDialog();
    await controller.removeCard(dialog);
    expect(toasts).toEqual(['Card not found']);
    // serverCards is empty here, so a reload would have emptied the list; one remaining card also
    // shows that a refusal triggers none.
    expect(controller.cards.value).toHaveLength(1);
    expect(vars.cardsData).toHaveLength(1);
    expect(steps).toEqual(['show', 'hide']);
  });

  it('shows what the server holds when the removal got no readable answer', async () => {
    server.replies.set('remove-card', { message: 'An error page' });
    // Plays a removal that did go through on the server although its answer was unreadable: the
    // list empties, but the message still says unconfirmed.
    serverCards = [];
    const controller = new SavedCardsController(auth);
    controller.onInit();
    await controller.removeCard(fakeDialog().dialog);
    expect(toasts).toEqual([removeUnconfirmedText]);
    expect(controller.cards.value).toEqual([]);
  });

  it('sends nothing without a card', async () => {
    // Overrides the card set for this group; the controller then returns before it shows the
    // dialog or sends a request.
    vars.cardsData = [];
    await new SavedCardsController(auth).removeCard(fakeDialog().dialog);
    expect(server.requests).toEqual([]);
  });
});
