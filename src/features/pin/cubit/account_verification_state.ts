import type { Equatable } from '../../../core/packages/get_stacked';
import { kPrimaryBlue } from '../../common/styling/textstyling';

export const proceedGrey = '#CCCCCC';
export const proceedBlue = kPrimaryBlue;

export interface AccountVerificationFields {
  // The PIN typed on a create, old or new PIN screen.
  readonly pin: string;
  readonly bgColor: string;
  // The PIN typed on a confirm screen.
  readonly confirmPin: string;
}

// The state of one PIN screen.
export class AccountVerificationState implements Equatable, AccountVerificationFields {
  readonly pin: string;
  readonly bgColor: string;
  readonly confirmPin: string;

  constructor({
    pin = '',
    bgColor = proceedGrey,
    confirmPin = '',
  }: Partial<AccountVerificationFields> = {}) {
    this.pin = pin;
    this.bgColor = bgColor;
    this.confirmPin = confirmPin;
  }

  get props(): readonly unknown[] {
    return [this.pin, this.bgColor, this.confirmPin];
  }

  copyWith(changes: Partial<AccountVerificationFields> = {}): AccountVerificationState {
    return new AccountVerificationState({
      pin: changes.pin ?? this.pin,
      bgColor: changes.bgColor ?? this.bgColor,
      confirmPin: changes.confirmPin ?? this.confirmPin,
    });
  }
}
