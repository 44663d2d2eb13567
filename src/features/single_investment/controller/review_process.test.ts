/*
 * Checks that startUnitsRoad either records the amount to pay and pushes one route, or shows a
 * toast and goes nowhere. The toast service and the navigator are replaced, so each case is judged
 * by the toasts collected, vars.amountViaRave and the number of pushes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../../../core/app/navigation/navigator';
import { resetVars, vars } from '../../../core/app/variables';
import { Get } from '../../../core/packages/get_stacked/registry';
import { ToastService } from '../../../core/services/toast_service';
import { NewInvestmentController } from '../../common/payment_roads/new_investment_controller';
import { unreadablePriceText } from '../../common/payment_roads/outcome_texts';
import { fakeAuth } from '../../../test_support/fake_auth';
import { startUnitsRoad } from './review_process';

const toasts: string[] = [];

beforeEach(() => {
  resetVars();
  toasts.length = 0;
  Get.put(ToastService, { show: (text: string) => toasts.push(text) });
  // The key 'sheet' belongs to no real route; startUnitsRoad stops when removeRoute gives false,
  // so it must answer true here.
  vi.spyOn(Nav, 'removeRoute').mockReturnValue(true);
});

afterEach(() => {
  vi.restoreAllMocks();
  Get.reset();
});

describe('"Process" on the review sheet', () => {
  // Each row holds the server's price, the expected amount for 3 units and the expected toasts:
  // 1000.50 × 3 = 3001.5. An unreadable price leaves the amount undefined, as resetVars left it.
  it.each<[string, number | undefined, string[]]>([
    ['5000', 15000, []],
    ['1000.50', 3001.5, []],
    ['abc', undefined, [unreadablePriceText]],
    ['', undefined, [unreadablePriceText]],
  ])('a unit price of %j: %s on the road', (price, onRoad, told) => {
    const push = vi.spyOn(Nav, 'pushNamed').mockResolvedValue(undefined);
    const controller = new NewInvestmentController(fakeAuth().auth);
    controller.unitsToBuy.value = 3;
    startUnitsRoad(
      controller,
      { id: '12', name: 'Cocoa', amount_per_unit: price },
      'sheet',
      'page',
    );
    expect(toasts).toEqual(told);
    expect(vars.amountViaRave).toBe(onRoad);
    expect(push).toHaveBeenCalledTimes(onRoad === undefined ? 0 : 1);
  });
});
