import { Cubit, type Equatable } from '../../../core/packages/get_stacked';
import { PageController } from './page_controller';

// The index of the page shown.
export class CreditInformationState implements Equatable {
  constructor(readonly index: number) {}

  get props(): readonly unknown[] {
    return [this.index];
  }
}

export class CreditInformationCubit extends Cubit<CreditInformationState> {
  readonly pageController = new PageController(0, true, 1);

  constructor() {
    super(new CreditInformationState(0));
  }

  onPageChanged(index: number): void {
    this.emit(new CreditInformationState(index));
  }
}
