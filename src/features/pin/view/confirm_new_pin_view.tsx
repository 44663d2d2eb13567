/*
 * Last typing step of a PIN change: the keypad fills confirmPin, and Proceed stores the new PIN
 * through handleUpdatePin.
 */
import { PinEntryPage, usePinScreen } from '../widget/pin_entry_page';

export function ConfirmNewPinView() {
  const { cubit, dialog } = usePinScreen();
  return (
    <PinEntryPage
      cubit={cubit}
      title="Transaction Pin"
      prompt="Confirm New Pin"
      fieldLabel="Repeated new PIN"
      onKey={(text) => cubit.confirmkeyPadChanged(text)}
      onProceed={() => void cubit.handleUpdatePin(dialog)}
    />
  );
}
