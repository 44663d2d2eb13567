/*
 * Holds which half of the Invest tab is shown and switches it by emitting a new state.
 */
import { Cubit, type Equatable } from '../../../core/packages/get_stacked';

// 0 shows the investment lists, 1 the Dozad vaults.
export class InvestToggleState implements Equatable {
  constructor(readonly index: number) {}

  /**
   * Equality rests on the index alone.
   */
  get props(): readonly unknown[] {
    return [this.index];
  }
}

export class InvestControllerCubit extends Cubit<InvestToggleState> {
  constructor() {
    super(new InvestToggleState(0));
  }

  changeToInvest(): void {
    this.emit(new InvestToggleState(0));
  }

  changeToFlexi(): void {
    this.emit(new InvestToggleState(1));
  }
}
