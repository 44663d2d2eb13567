import { AuthStatus } from '../../../core/enum/auth_status';
import type { Equatable } from '../../../core/packages/get_stacked';

export const greyButton = '#CCCCCC';

export interface RegisterFields {
  readonly firstName?: string;
  readonly phoneNumber?: string;
  readonly emailAddress?: string;
  readonly password?: string;
  readonly status?: AuthStatus;
  readonly showPassword?: boolean;
  readonly dateTime?: Date | null;
  readonly btnColor?: string;
  readonly lastName?: string;
  readonly isoCode?: string;
}

export class RegisterState implements Equatable {
  readonly firstName: string;
  // As typed, or empty while the phone field finds it invalid.
  readonly phoneNumber: string;
  readonly emailAddress: string;
  readonly password: string;
  readonly status: AuthStatus;
  // True: the password is masked.
  readonly showPassword: boolean;
  // Local midnight of the birth day.
  readonly dateTime: Date | null;
  readonly btnColor: string;
  readonly lastName: string;
  // The dialling code, with its plus sign.
  readonly isoCode: string;

  constructor(fields: RegisterFields = {}) {
    this.firstName = fields.firstName ?? '';
    this.phoneNumber = fields.phoneNumber ?? '';
    this.emailAddress = fields.emailAddress ?? '';
    this.password = fields.password ?? '';
    this.status = fields.status ?? AuthStatus.initial;
    this.showPassword = fields.showPassword ?? true;
    this.dateTime = fields.dateTime ?? null;
    this.btnColor = fields.btnColor ?? greyButton;
    this.lastName = fields.lastName ?? '';
    this.isoCode = fields.isoCode ?? '+234';
  }

  copyWith(fields: RegisterFields = {}): RegisterState {
    return new RegisterState({ ...this.fields(), ...definedOnly(fields) });
  }

  get props(): readonly unknown[] {
    return [
      this.firstName,
      this.phoneNumber,
      this.emailAddress,
      this.password,
      this.status,
      this.showPassword,
      // Dates are equal by the moment they name.
      this.dateTime?.getTime() ?? null,
      this.btnColor,
      this.lastName,
      this.isoCode,
    ];
  }

  private fields(): RegisterFields {
    return { ...this };
  }
}

function definedOnly(fields: RegisterFields): RegisterFields {
  return Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined));
}
