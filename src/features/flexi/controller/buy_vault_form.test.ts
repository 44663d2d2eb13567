/*
 * Checks the vault form's functions without drawing the screen. Each test sets the products in
 * vars.flexi, puts an amount and a choice through a real controller, then reads the outcome in
 * three places: the road's values in vars, the collected toasts and the spied navigation. The
 * first group covers what "Next" accepts or refuses, the second what vaultFormLines shows as
 * choices and amounts change. Since vars is shared by the whole module, it is reset before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Nav } from '../../../core/app/navigation/navigator';
import { resetVars, vars } from '../../../core/app/variables';
import { Get } from '../../../core/packages/get_stacked/registry';
import { ToastService } from '../../../core/services/toast_service';
import { NewInvestmentController } from '../../common/payment_roads/new_investment_controller';
import { unreadablePriceText } from '../../common/payment_roads/outcome_texts';
import { fakeAuth } from '../../../test_support/fake_auth';
import {
  amountRequiredText,
  chooseDuration,
  durationRequiredText,
  estimatePrompt,
  startVaultRoad,
  startVaultVisit,
  vaultFormLines,
} from './buy_vault_form';

/**
 * The toast service registered below pushes into this one array, so it is emptied in place between
 * tests.
 */
const toasts: string[] = [];
let chooser: MockInstance<typeof Nav.popAndPushNamed>;

beforeEach(() => {
  resetVars();
  toasts.length = 0;
  Get.put(ToastService, { show: (text: string) => toasts.push(text) });
  // The stub keeps "Next" from really navigating and records the route it asked for.
  chooser = vi.spyOn(Nav, 'popAndPushNamed').mockResolvedValue(undefined);
  // The kobo in the minimum matter: they let a case below tell 100000 from 100000.5.
  vars.flexi = [{ id: '4', name: '12 Months', months: '12', min_amount: '100000.50', roi: '12' }];
});

afterEach(() => {
  vi.restoreAllMocks();
  Get.reset();
});

/**
 * The amount is set before the choice because chooseDuration toasts when it finds the amount
 * empty, which would add a second message to the refusal cases.
 */
function typed(amount: string): NewInvestmentController {
  const controller = new NewInvestmentController(fakeAuth().auth);
  controller.newFlexiAmount.value = amount;
  chooseDuration(controller, '12 Months');
  return controller;
}

describe('"Next" on the vault screen', () => {
  it.each([
    ['250,000', '250000'],
    ['250,000.00', '250000'],
  ])('%s starts the road with the amount as read, %s', (amount, onRoad) => {
    // Grouping and a zero kobo part vanish in reading, so both spellings put 250000 on the road.
    startVaultRoad(typed(amount));
    expect(vars.flexiPayementAmount).toBe(onRoad);
    expect([vars.paymentNavigator, vars.newTransactionFor, vars.newTransactionForId]).toEqual([
      'flexi',
      'flexi',
      '4',
    ]);
    expect(chooser).toHaveBeenCalledWith('/paymentmethod');
    expect(toasts).toEqual([]);
  });

  it.each([
    ['250,000.50', 'Kindly enter the amount in whole naira'],
    ['abc', 'Kindly enter the amount in whole naira'],
    // The minimum is read with its kobo.
    ['100,000', 'Amount 100000 below minimum 100000.5'],
  ])('%s is refused with "%s", and no road starts', (amount, told) => {
    startVaultRoad(typed(amount));
    expect(toasts).toEqual([told]);
    // The navigator is set only after the last check, so its being undefined shows that the
    // refusal came first.
    expect(vars.paymentNavigator).toBeUndefined();
    expect(chooser).not.toHaveBeenCalled();
  });

  it('asks for the amount before an estimate', () => {
    // No "Next" is needed here: choosing a duration with an empty amount already raises the
    // message.
    typed('');
    expect(toasts).toEqual([amountRequiredText]);
  });

  // The minimum the server sends is read with its kobo; one that is no amount refuses.
  it.each<[string | null, string, string | undefined]>([
    ['50000.00', '50,000', undefined],
    ['50000.00', '49,999', 'Amount 49999 below minimum 50000'],
    ['50000.00', '1', 'Amount 1 below minimum 50000'],
    ['50000.50', '50,000', 'Amount 50000 below minimum 50000.5'],
    ['50,000', '50,000', undefined],
    ['fifty', '1', unreadablePriceText],
    ['', '60,000', unreadablePriceText],
    [null, '60,000', unreadablePriceText],
  ])('a minimum of %j and %s typed: %s', (minimum, amount, told) => {
    // The product is replaced before typed runs, since chooseDuration copies the minimum into vars
    // at the moment of choice. For "fifty" with 1 typed, the unreadable minimum is told because
    // that check precedes the comparison.
    vars.flexi = [{ id: '4', name: '12 Months', months: '12', min_amount: minimum, roi: '12' }];
    startVaultRoad(typed(amount));
    expect(toasts).toEqual(told === undefined ? [] : [told]);
    expect(chooser).toHaveBeenCalledTimes(told === undefined ? 1 : 0);
  });
});

/**
 * The minimums differ, so the one shown reveals which product is held, or that none is.
 */
const products = [
  { id: '1', name: 'Bronze', months: '3', min_amount: '10000', roi: '8' },
  { id: '2', name: 'Silver', months: '6', min_amount: '20000.00', roi: '10' },
  { id: '3', name: 'Gold', months: '9', min_amount: '50000', roi: '12' },
];

describe('the vault form shows what "Next" buys', () => {
  beforeEach(() => {
    vars.flexi = products;
    startVaultVisit();
  });

  it('shows the hint and the least minimum while nothing is chosen, and "Next" refuses', () => {
    const controller = new NewInvestmentController(fakeAuth().auth);
    controller.newFlexiAmount.value = '30,000';
    // With nothing held the floor is the least of 10000, 20000 and 50000, and the estimate stays a
    // prompt although 30,000 is readable.
    expect(vaultFormLines('30,000')).toEqual({
      duration: null,
      minimum: 'Minimum Amount is N10000',
      estimate: estimatePrompt,
    });
    startVaultRoad(controller);
    expect(toasts).toEqual([durationRequiredText]);
  });

  it('a later visit shows no product of the earlier one', () => {
    chooseDuration(new NewInvestmentController(fakeAuth().auth), 'Gold');
    // Emptying the held id is what makes the duration null; the minimum and rate stay in vars but
    // are not used without it.
    startVaultVisit();
    expect(vaultFormLines('60,000').duration).toBeNull();
  });

  // Silver on 20,000, the amount cleared, Gold chosen (refused for want of an amount), then
  // 50,000 typed: the field, the estimate and the road all hold Gold.
  it('follows the product last chosen and the amount now typed', () => {
    const controller = new NewInvestmentController(fakeAuth().auth);
    controller.newFlexiAmount.value = '20,000';
    chooseDuration(controller, 'Silver');
    // Silver pays 10% on 20000, which is 2000 more, hence 22000.
    expect(vaultFormLines('20,000')).toEqual({
      duration: 'Silver',
      minimum: 'Minimum Amount is N20000',
      estimate: 'Get NGN22000 (10%) after 6 month(s)',
    });
    controller.newFlexiAmount.value = '';
    chooseDuration(controller, 'Gold');
    // A single toast also proves that choosing Silver with an amount present raised none.
    expect(toasts).toEqual([amountRequiredText]);
    expect(vaultFormLines('')).toMatchObject({ duration: 'Gold', estimate: estimatePrompt });
    controller.newFlexiAmount.value = '50,000';
    // The product is not chosen again: Gold was held despite the toast, so typing alone gives
    // 50000 plus 12%, 56000.
    expect(vaultFormLines('50,000')).toEqual({
      duration: 'Gold',
      minimum: 'Minimum Amount is N50000',
      estimate: 'Get NGN56000 (12%) after 9 month(s)',
    });
    startVaultRoad(controller);
    expect([vars.flexiName, vars.flexiDuration, vars.newTransactionForId]).toEqual([
      'Gold',
      '9',
      '3',
    ]);
    expect(controller.newFlexiDuration.value).toBe('Gold');
    expect(chooser).toHaveBeenCalledWith('/paymentmethod');
  });
});
