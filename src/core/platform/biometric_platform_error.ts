// A failure of the platform itself (nothing enrolled, locked out, not allowed here),
// as opposed to the customer cancelling or not being recognised.
export class BiometricPlatformError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'BiometricPlatformError';
  }
}
