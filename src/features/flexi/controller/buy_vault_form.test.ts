import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Nav } from '../../../core/app/navigation/navigator';
import { resetVars, vars } from '../../../core/app/variables';
import { Get } from '../../../core/packages/get_stacked/registry';
import { ToastService } from '../../../core/services/toast_service';
import { NewInvestmentController } from '../../common/payment_roads/new_investment_controller';
import { fakeAuth } from '../../common/testing/fake_auth';
import { amountRequiredText, chooseDuration, startVaultRoad } from './buy_vault_form';

const toasts: string[] = [];
let chooser: MockInstance<typeof Nav.popAndPushNamed>;

beforeEach(() => {
  resetVars();
  toasts.length = 0;
  Get.put(ToastService, { show: (text: string) => toasts.push(text) });
  chooser = vi.spyOn(Nav, 'popAndPushNamed').mockResolvedValue(undefined);
  vars.flexi = [{ id: '4', name: '12 Months', months: '12', min_amount: '100000.50', roi: '12' }];
});

afterEach(() => {
  vi.restoreAllMocks();
  Get.reset();
});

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
    expect(vars.paymentNavigator).toBeUndefined();
    expect(chooser).not.toHaveBeenCalled();
  });

  it('asks for the amount before an estimate', () => {
    typed('');
    expect(toasts).toEqual([amountRequiredText]);
  });
});
