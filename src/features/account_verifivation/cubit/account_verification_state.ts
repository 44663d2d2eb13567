import type { Equatable } from '../../../core/packages/get_stacked';

export const greyButton = '#CCCCCC';
export const blueButton = '#0E4BDB';

export class AccountVerificationState implements Equatable {
  constructor(readonly btnColor: string = greyButton) {}

  copyWith({ btnColor }: { btnColor?: string } = {}): AccountVerificationState {
    return new AccountVerificationState(btnColor ?? this.btnColor);
  }

  get props(): readonly unknown[] {
    return [this.btnColor];
  }
}
