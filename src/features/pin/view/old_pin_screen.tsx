import { PinEntryPage, usePinScreen } from '../widget/pin_entry_page';

// The first step of a change: the server checks the current PIN.
export function OldPinScreen() {
  const { cubit, dialog } = usePinScreen();
  return (
    <PinEntryPage
      cubit={cubit}
      title="Transaction Pin"
      prompt="Enter Old Pin"
      centredPrompt
      fieldLabel="Current PIN"
      onKey={(text) => cubit.keyPadChanged(text)}
      onProceed={() => void cubit.handlePin(dialog)}
    />
  );
}
