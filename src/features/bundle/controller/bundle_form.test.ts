/*
 * Drives choosePackage and requestBundle directly on a controller from the shared bill-form
 * fixture, with no view rendered. Each case fills vars.bundleSubscription, picks a package by
 * name, and then reads the controller's fields or the toasts and routes the fixture gathers.
 * Refusals must give exactly one toast and no route; accepted requests must open the PIN screen
 * with the payment kind and network set.
 */
import { describe, expect, it } from 'vitest';
import { vars } from '../../../core/app/variables';
import { billFormFixture } from '../../../test_support/bill_form_fixture';
import { unreadablePriceText } from '../../common/payment_roads/outcome_texts';
import { choosePackage, requestBundle } from './bundle_form';

/**
 * The cases compare both arrays whole, so each case relies on finding them empty at its start.
 */
const { toasts, opened, controller } = billFormFixture();

const plans = [
  { name: 'Daily', datacode: 'D-1', price: '100' },
  { name: 'Tiny', datacode: 'T-1', price: '50' },
  { name: 'Daily', datacode: 'D-2', price: '900' },
  { name: 'Odd', datacode: 'O-1', price: '100.50' },
  { name: 'Kobo', datacode: 'K-1', price: '1000.00' },
  { name: 'Short', datacode: 'S-1', price: '99.99' },
  { name: 'Priceless', datacode: 'P-1', price: 'N1,000' },
  { name: 'Blank', datacode: 'B-1', price: '' },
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
    // No plan is named '', so the lookup finds nothing and both fall back to ''.
    choosePackage(c, '');
    expect([c.dataName.value, c.dataCode.value, c.dataAmount.value]).toEqual(['', '', '']);
  });

  it.each([
    ['', undefined, 'Phone number is required'],
    ['0803', undefined, 'Package is required'],
    ['0803', 'Tiny', 'Min amount should be ₦ 100'],
    // The price is read with its kobo.
    ['0803', 'Short', 'Min amount should be ₦ 100'],
    ['0803', 'Priceless', unreadablePriceText],
    ['0803', 'Blank', unreadablePriceText],
  ])('phone "%s", package %s: %s, and no PIN screen', async (phone, name, told) => {
    vars.bundleSubscription = plans;
    const c = controller();
    if (name) choosePackage(c, name);
    c.dataPhoneNumber.value = phone;
    await requestBundle(c, 2);
    expect(toasts).toEqual([told]);
    expect(opened).toEqual([]);
  });

  // Daily costs exactly 100 and passes, because only a price below the minimum is refused.
  it.each(['Daily', 'Odd', 'Kobo'])(
    '%s passes and opens the PIN screen for the form’s network',
    async (name) => {
      vars.bundleSubscription = plans;
      const c = controller();
      choosePackage(c, name);
      c.dataPhoneNumber.value = '0803';
      // Index 2 is the network that the last expectation reads back as 'glo'.
      await requestBundle(c, 2);
      expect(opened).toEqual(['/transactionpinview']);
      expect([vars.paymentNavigator, c.serviceType.value]).toEqual(['data', 'glo']);
    },
  );
});
