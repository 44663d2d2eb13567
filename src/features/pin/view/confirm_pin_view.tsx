import { PinEntryPage, usePinScreen } from '../widget/pin_entry_page';
import { securePrompt } from './create_pin_screen';

// The new PIN again; the server compares the two and stores the PIN.
export function ConfirmPinView() {
  const { cubit, dialog } = usePinScreen('ChangePasswordView has been initialized');
  return (
    <PinEntryPage
      cubit={cubit}
      title="Confirm PIN"
      prompt={securePrompt}
      centredPrompt
      fieldLabel="Repeated PIN"
      onKey={(text) => cubit.confirmkeyPadChanged(text)}
      onProceed={() => void cubit.handleCreatePin(dialog)}
    />
  );
}
