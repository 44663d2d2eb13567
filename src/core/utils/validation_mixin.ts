// Field validators of the account forms: nothing when the text is valid, else the message shown under the field.

type FieldText = string | null | undefined;

// Anchored at the start only, so anything may follow the first dot-and-letters part of the domain.
// Inside the first bracket "+-/" is a range from "+" to "/", which also lets in "," "-" and ".".
const emailPattern = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

export function validatePassword(value: FieldText): string | undefined {
  if (value === null || value === undefined || value === '')
    return 'Password field cannot be empty';
  const strong = value.length > 8 && /[A-Z]/.test(value) && /[0-9]/.test(value);
  return strong ? undefined : 'Please enter a valid password';
}

export function validateEmail(value: FieldText): string | undefined {
  if (value === null || value === undefined) return 'Enter a Valid Email Address';
  return emailPattern.test(value) ? undefined : 'Enter a Valid Email Address';
}

export function validateFullName(value: FieldText): string | undefined {
  if (value === null || value === undefined) return 'Enter a valid Name';
  return value.length > 1 ? undefined : 'Enter a valid Name';
}

export interface Validators {
  validatePassword(value: FieldText): string | undefined;
  validateEmail(value: FieldText): string | undefined;
  validateFullName(value: FieldText): string | undefined;
}

// TypeScript requires a mixin's base constructor to take `any[]`.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyConstructor = abstract new (...args: any[]) => object;

// Mixed into a form cubit: `class LoginCubit extends ValidationMixin(Cubit<LoginState>)`.
export function ValidationMixin<TBase extends AnyConstructor>(Base: TBase) {
  abstract class WithValidation extends Base implements Validators {
    validatePassword(value: FieldText): string | undefined {
      return validatePassword(value);
    }
    validateEmail(value: FieldText): string | undefined {
      return validateEmail(value);
    }
    validateFullName(value: FieldText): string | undefined {
      return validateFullName(value);
    }
  }
  return WithValidation;
}
