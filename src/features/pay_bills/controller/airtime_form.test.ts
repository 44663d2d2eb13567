/*
 * Checks that the airtime form's Request stops with a single toast while the phone number is empty
 * or the amount is under the minimum, and otherwise fills the payment state and opens the PIN
 * route. The fixture supplies the controller and the arrays that the assertions read for toasts
 * and opened routes.
 */
import { describe, expect, it } from 'vitest';
import { vars } from '../../../core/app/variables';
import { billFormFixture } from '../../../test_support/bill_form_fixture';
import { requestAirtime } from './airtime_form';

const { toasts, opened, controller } = billFormFixture();

describe('the airtime form’s Request', () => {
  // The first row leaves both fields empty and still expects the phone message, which fixes the
  // order of the two checks.
  it.each([
    ['', '', 'Phone number is required'],
    ['', '08031234567', 'Min amount should be ₦ 100'],
    ['99', '08031234567', 'Min amount should be ₦ 100'],
    ['1,5a', '08031234567', 'Min amount should be ₦ 100'],
  ])('amount "%s", phone "%s": %s, and no PIN screen', async (amount, phone, told) => {
    const c = controller();
    c.airtimeAmount.value = amount;
    c.airtimePhoneNumber.value = phone;
    await requestAirtime(c, 0);
    expect(toasts).toEqual([told]);
    expect(opened).toEqual([]);
  });

  it.each([
    ['100', 0, 'mtn'],
    ['1,000', 3, '9mobile'],
  ])('%s passes for network %i, sent as "%s" with its comma kept', async (amount, index, type) => {
    const c = controller();
    c.airtimeAmount.value = amount;
    c.airtimePhoneNumber.value = '08031234567';
    await requestAirtime(c, index);
    expect(toasts).toEqual([]);
    expect(opened).toEqual(['/transactionpinview']);
    expect([vars.paymentNavigator, c.serviceType.value, c.airtimeAmount.value]).toEqual([
      'airtime',
      type,
      amount,
    ]);
  });
});
