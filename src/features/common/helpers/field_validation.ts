import { useEffect, useState, type RefObject } from 'react';

export type FieldValidator = (value: string) => string | null | undefined;

// Runs a field's validator with the browser's own form validation: the message shows once the
// field was left or the form tried to submit, and a form's checkValidity() sees it.
export function useFieldValidation(
  element: RefObject<HTMLInputElement | HTMLSelectElement | null>,
  validator: FieldValidator | undefined,
  value: string,
): { error: string | null; reveal: () => void } {
  const [revealed, setRevealed] = useState(false);
  const error = validator ? (validator(value) ?? null) : null;

  useEffect(() => {
    element.current?.setCustomValidity(error ?? '');
  }, [element, error]);

  useEffect(() => {
    const field = element.current;
    if (!field) return;
    const onInvalid = () => setRevealed(true);
    field.addEventListener('invalid', onInvalid);
    return () => field.removeEventListener('invalid', onInvalid);
  }, [element]);

  return { error: revealed ? error : null, reveal: () => setRevealed(true) };
}
