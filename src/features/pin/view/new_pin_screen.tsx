/*
 * Takes the new PIN during a change and passes it, once whole, to the confirm screen without
 * contacting the server.
 */
import { PinEntryPage, usePinScreen } from '../widget/pin_entry_page';

export function NewPinScreen() {
  const { cubit } = usePinScreen();
  return (
    <PinEntryPage
      cubit={cubit}
      title="Transaction Pin"
      prompt="Enter New Pin."
      fieldLabel="New PIN"
      onKey={(text) => cubit.keyPadChanged(text)}
      onProceed={() => cubit.proceedWithNewPin('/confirmNewPinScreen')}
    />
  );
}
