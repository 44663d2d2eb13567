/*
 * Holds the immutable state of the reset code screen: `copyWith` builds a new instance and `props`
 * lists the values that stand for it in comparisons.
 */
import { AuthStatus } from '../../../../../core/enum/auth_status';
import type { Equatable } from '../../../../../core/packages/get_stacked';
import { kPrimaryBlue } from '../../../../common/styling/textstyling';

export const verifyGrey = '#CCCCCC';
export const verifyBlue = kPrimaryBlue;

// The reset code screen: the last complete code, and the Verify button's fill.
export class AccountVerificationState implements Equatable {
  readonly status = AuthStatus.initial;

  constructor(
    readonly pin = '',
    readonly btnColor = verifyGrey,
  ) {}

  get props(): readonly unknown[] {
    return [this.pin, this.btnColor, this.status];
  }

  /**
   * A field left out keeps its value, while an empty text is taken, so `{ pin: '' }` clears the
   * pin.
   */
  copyWith({ pin, btnColor }: { pin?: string; btnColor?: string } = {}): AccountVerificationState {
    return new AccountVerificationState(pin ?? this.pin, btnColor ?? this.btnColor);
  }
}
