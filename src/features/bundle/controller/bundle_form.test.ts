/*
 * Tests choosePackage and requestBundle with a fixture that records the toasts and the opened
 * routes. Each case fills vars.bundleSubscription first, because choosePackage looks packages up
 * there. The refusals expect one toast and no route; the last case expects the PIN route and the
 * values set before it.
 */
import { describe, expect, it } from 'vitest';
import { vars } from '../../../core/app/variables';
import { billFormFixture } from '../../common/testing/bill_form_fixture';
import { choosePackage, requestBundle } from './bundle_form';

const { toasts, opened, controller } = billFormFixture();

/**
 * Two packages share the name Daily, so a lookup by name must settle on D-1 at 100 and not on D-2
 * at 900.
 */
const plans = [
  { name: 'Daily', datacode: 'D-1', price: '100' },
  { name: 'Tiny', datacode: 'T-1', price: '50' },
  { name: 'Daily', datacode: 'D-2', price: '900' },
  { name: 'Odd', datacode: 'O-1', price: '100.50' },
];

describe('the data form', () => {
  it('a package gives the first match’s code and price; the empty entry clears both', () => {
    vars.bundleSubscription = plans;
    const c = controller();
    choosePackage(c, 'Daily');
    expect([c.dataName.value, c.dataCode.value, c.dataAmount.value]).toEqual([
      'Daily',
      'D-1',
      '100',
    ]);
    // No package has an empty name, so the lookup finds nothing and code and price fall back to
    // ''.
    choosePackage(c, '');
    expect([c.dataName.value, c.dataCode.value, c.dataAmount.value]).toEqual(['', '', '']);
  });

  // Each row passes the checks before its own, which pins their order: phone, package, minimum. A
  // price of '100.50' is refused although it is above 100 as a number.
  it.each([
    ['', undefined, 'Phone number is required'],
    ['0803', undefined, 'Package is required'],
    ['0803', 'Tiny', 'Min amount should be ₦ 100'],
    ['0803', 'Odd', 'Min amount should be ₦ 100'],
  ])('phone "%s", package %s: %s, and no PIN screen', async (phone, name, told) => {
    vars.bundleSubscription = plans;
    const c = controller();
    if (name) choosePackage(c, name);
    c.dataPhoneNumber.value = phone;
    await requestBundle(c, 2);
    expect(toasts).toEqual([told]);
    expect(opened).toEqual([]);
  });

  it('a package of 100 passes and opens the PIN screen for the form’s network', async () => {
    vars.bundleSubscription = plans;
    const c = controller();
    choosePackage(c, 'Daily');
    c.dataPhoneNumber.value = '0803';
    await requestBundle(c, 2);
    expect(opened).toEqual(['/transactionpinview']);
    expect([vars.paymentNavigator, c.serviceType.value]).toEqual(['data', 'glo']);
  });
});
