import type { FieldValidator } from './field_validation';

// The validators that form fields are given in lists.
export const FormBuilderValidators = {
  required(message = 'This field cannot be empty.'): FieldValidator {
    return (value) => (value.trim() === '' ? message : undefined);
  },
  numeric(message = 'Value must be numeric.'): FieldValidator {
    return (value) => (value.trim() === '' || Number.isFinite(Number(value)) ? undefined : message);
  },
};

// The first message of a list of validators, or nothing when all pass.
export function composeValidators(
  validators: readonly FieldValidator[] | undefined,
): FieldValidator {
  return (value) => {
    for (const validate of validators ?? []) {
      const message = validate(value);
      if (message) return message;
    }
    return undefined;
  };
}
