/*
 * Renders the data form around a controller the test also holds, so fields can be read and written
 * from both sides. The user's choice and typing must reach the controller, and values written
 * straight to the controller must reach the inputs.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it } from 'vitest';
import { vars } from '../../core/app/variables';
import { Get } from '../../core/packages/get_stacked/registry';
import { billFormFixture } from '../../test_support/bill_form_fixture';
import { NewInvestmentController } from '../common/payment_roads/new_investment_controller';
import { ProcessBundleView } from './process_bundle_view';

const { controller } = billFormFixture();

// A form still on the stack when its fields are emptied (as a finished purchase empties them)
// shows the emptied fields, never the earlier package and phone.
it('shows what the controller’s fields hold, also once they are emptied elsewhere', async () => {
  const user = userEvent.setup();
  const c = controller();
  // Registered before the render, so that the view takes up this controller and the assertions
  // look at the one it uses.
  Get.put(NewInvestmentController, c);
  vars.bundleSubscription = [{ name: 'Glo 5.8GB - 30 Days', datacode: 'GLO-2', price: '2000' }];
  vars.bsSelect = ['Glo 5.8GB - 30 Days'];
  render(<ProcessBundleView index={1} currency="₦" />);
  const packages = screen.getByRole('combobox', { name: 'Select Package' });
  const phone = screen.getByRole('textbox', { name: 'Phone Number' });
  await user.selectOptions(packages, 'Glo 5.8GB - 30 Days');
  await user.type(phone, '08051234567');
  expect([c.dataName.value, c.dataCode.value, c.dataPhoneNumber.value]).toEqual([
    'Glo 5.8GB - 30 Days',
    'GLO-2',
    '08051234567',
  ]);

  // These writes come from outside any user event; act lets React finish the re-render before the
  // inputs are read.
  act(() => {
    for (const field of [c.dataName, c.dataAmount, c.dataCode, c.dataPhoneNumber]) field.value = '';
  });
  // With an empty name the drop-down falls back to its hint.
  expect(packages).toHaveDisplayValue('Select Account Type');
  expect(phone).toHaveValue('');
  expect(screen.getByRole('textbox', { name: 'Amount' })).toHaveValue('');
});
