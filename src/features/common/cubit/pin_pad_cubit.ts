import { Cubit, type Equatable } from '../../../core/packages/get_stacked';
import { TextEditingController } from '../helpers/text_editing_controller';

export class PinPadState implements Equatable {
  constructor(readonly pin = '') {}

  copyWith({ pin }: { pin?: string } = {}): PinPadState {
    return new PinPadState(pin ?? this.pin);
  }

  get props(): readonly unknown[] {
    return [this.pin];
  }
}

// The digits of a transaction-PIN screen: the keypad writes them, the read-only field shows them.
export class PinPadCubit extends Cubit<PinPadState> {
  readonly pinController = new TextEditingController();

  constructor() {
    super(new PinPadState());
  }

  keyPadChanged(text: string): void {
    this.pinController.text = text;
    this.emit(this.state.copyWith({ pin: text }));
  }
}
