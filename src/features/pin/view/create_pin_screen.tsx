import { PinEntryPage, usePinScreen } from '../widget/pin_entry_page';

export const securePrompt = 'Secure your money with your personal transaction pin.';

// The first step of a new PIN: four digits, handed on to the confirm screen.
export function CreatePinScreen() {
  const { cubit } = usePinScreen();
  return (
    <PinEntryPage
      cubit={cubit}
      title="Create Pin"
      prompt={securePrompt}
      centredPrompt
      fieldLabel="New PIN"
      onKey={(text) => cubit.keyPadChanged(text)}
      onProceed={() => cubit.proceedWithNewPin('/confirmPinScreen')}
    />
  );
}
