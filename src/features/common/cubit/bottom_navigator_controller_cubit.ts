import { createContext, useContext } from 'react';
import { Cubit, type Equatable } from '../../../core/packages/get_stacked';

// The index of the tab shown.
export class BottomNavigatorState implements Equatable {
  constructor(readonly index: number) {}

  get props(): readonly unknown[] {
    return [this.index];
  }
}

// The dashboard's tab; the operation names are older than the tab labels.
export class BottomNavigatorControllerCubit extends Cubit<BottomNavigatorState> {
  constructor() {
    super(new BottomNavigatorState(0));
  }

  changeToHome(): void {
    this.emit(new BottomNavigatorState(0));
  }

  changeToExplore(): void {
    this.emit(new BottomNavigatorState(1));
  }

  changeToWallets(): void {
    this.emit(new BottomNavigatorState(2));
  }

  changeToReward(): void {
    this.emit(new BottomNavigatorState(3));
  }

  changeToProfile(): void {
    this.emit(new BottomNavigatorState(4));
  }
}

export const BottomNavigatorContext = createContext<BottomNavigatorControllerCubit | null>(null);

// The cubit of the dashboard this part stands in.
export function useBottomNavigator(): BottomNavigatorControllerCubit {
  const cubit = useContext(BottomNavigatorContext);
  if (!cubit) throw new Error('Not inside a dashboard');
  return cubit;
}
