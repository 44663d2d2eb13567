import type { AuthStatus } from '../../../core/enum/auth_status';
import type { Equatable } from '../../../core/packages/get_stacked';
import { kPrimaryBlue } from '../styling/textstyling';

// The main button's fill: brand blue once the required fields are filled, grey before.
export const activeBtnColor = kPrimaryBlue;
export const inactiveBtnColor = '#CCCCCC';

type FieldValue = string | number | boolean | AuthStatus | null;

// What every form state holds besides its own fields.
export interface FormFields {
  readonly status: AuthStatus;
  readonly btnColor: string;
}

export type FormFieldsOf<F> = FormFields & { readonly [K in keyof F]: FieldValue };

// The field types of the initial values: `true` stands for any flag, '' for any text.
type Widen<F> = {
  [K in keyof F]: F[K] extends AuthStatus
    ? AuthStatus
    : F[K] extends boolean
      ? boolean
      : F[K] extends string
        ? string
        : F[K] extends number
          ? number
          : F[K];
};

interface FormStateMethods<F> extends Equatable {
  // Given fields replace theirs; the rest keep their values.
  copyWith(changes?: Partial<F>): this;
}

// An immutable form state: its fields, `props` in field order, and `copyWith`.
export type FormState<F extends FormFields> = Readonly<F> & FormStateMethods<F>;

export interface FormStateClass<F extends FormFields> {
  new (fields?: Partial<F>): FormState<F>;
  readonly defaults: Readonly<F>;
}

function given<F>(changes: Partial<F>): Partial<F> {
  return Object.fromEntries(
    Object.entries(changes).filter(([, value]) => value !== undefined),
  ) as Partial<F>;
}

// Builds a form state class from its initial values; their key order is the order of `props`.
// `class LoginState extends formState({ emailAddress: '', status: AuthStatus.initial, ... }) {}`; a subclass
// may add getters but no fields, since states are frozen.
export function formState<F extends FormFieldsOf<F>>(
  defaults: F,
): FormStateClass<Widen<F> & FormFields> {
  const keys = Object.keys(defaults) as (keyof F)[];
  class State {
    static readonly defaults = Object.freeze({ ...defaults });

    constructor(fields: Partial<F> = {}) {
      Object.assign(this, defaults, given(fields));
      Object.freeze(this);
    }

    get props(): readonly unknown[] {
      return keys.map((key) => (this as unknown as F)[key]);
    }

    copyWith(changes: Partial<F> = {}): State {
      // The subclass's own constructor, so that a copy stays a LoginState.
      const Self = this.constructor as new (fields: Partial<F>) => State;
      const current = Object.fromEntries(keys.map((key) => [key, (this as unknown as F)[key]]));
      return new Self({ ...(current as Partial<F>), ...given(changes) });
    }
  }
  return State as unknown as FormStateClass<Widen<F> & FormFields>;
}
