import decoration from './field_decoration.module.css';

// The message a field shows under itself; fields point aria-describedby at its id.
export function FieldError({
  id,
  message,
}: {
  readonly id: string;
  readonly message: string | null | undefined;
}) {
  if (!message) return null;
  return (
    <p id={id} className={decoration.error} role="alert">
      {message}
    </p>
  );
}
