/*
 * Checks that the second step of a new target cannot be sent twice at once. A real controller is
 * registered with its sending method replaced by a promise the test settles by hand, which holds
 * the first send open while a second tap arrives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { resetVars } from '../../core/app/variables';
import { Get } from '../../core/packages/get_stacked';
import type { AuthService } from '../../core/services/auth_service';
import { SaveController } from '../common/payment_roads/save_controller';
import { ProgressDialog } from '../common/widgets/progress_dailog';
import { CompleteAddNewSavings } from './complete_add_new_savings';

afterEach(() => {
  Get.reset();
  resetVars();
  vi.restoreAllMocks();
});

it('sends a new target once however often Next is tapped while it is out, and again after', async () => {
  const save = new SaveController({} as AuthService);
  vi.spyOn(save, 'futureToRun').mockResolvedValue(undefined);
  // Amount and frequency are the only fields set; the dates keep the controller's starting values,
  // which have to be in order for Next to be enabled.
  save.newTargetAmount.value = '50,000';
  save.newTargetSelectedSavingsFrequency.value = 'Manual';
  let finish: () => void = () => undefined;
  const send = vi
    .spyOn(save, 'handleShowSuccessDialog')
    .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
  vi.spyOn(ProgressDialog.prototype, 'show').mockResolvedValue(true);
  Get.put(SaveController, save);
  render(<CompleteAddNewSavings />);

  const next = screen.getByRole('button', { name: 'Next' });
  await act(async () => {
    fireEvent.click(next);
    fireEvent.click(next);
    await Promise.resolve();
  });
  expect(send).toHaveBeenCalledTimes(1);
  await act(async () => {
    finish();
    // A timer turn lets the awaits behind the finished send run out, so the guard is released
    // before the next tap.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  await act(async () => {
    fireEvent.click(next);
    await Promise.resolve();
  });
  expect(send).toHaveBeenCalledTimes(2);
});
