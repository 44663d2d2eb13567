/*
 * Asks the phone's biometric plugin what it can recognise and has the customer confirm an action
 * with it. Each method first loads the plugin, then turns its failures into
 * `BiometricPlatformError`; the load stays outside the `try`, so a failed import reaches the
 * caller unchanged. `authenticate` alone treats some failures as an ordinary answer and yields
 * false for them.
 */
import type { BiometricAuth, BiometricKind, BiometricPrompt } from './biometric_auth';
import { BiometricPlatformError } from './biometric_platform_error';

type Plugin = typeof import('@aparajita/capacitor-biometric-auth');

// Loaded on phones only, so the web bundle does not carry it.
function plugin(): Promise<Plugin> {
  return import('@aparajita/capacitor-biometric-auth');
}

// The customer's own answers: cancelling or not being recognised.
const notRecognised = new Set([
  'userCancel',
  'appCancel',
  'systemCancel',
  'authenticationFailed',
  'userFallback',
]);

/**
 * Accepts whatever was thrown: a code is taken from any object that has one, and the message falls
 * back to the value as text when it is not an Error.
 */
function platformError(error: unknown): BiometricPlatformError {
  const code =
    typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : '';
  return new BiometricPlatformError(code, error instanceof Error ? error.message : String(error));
}

// Fingerprint and face through the system prompt (Touch ID, Face ID, Android BiometricPrompt).
export class NativeBiometricAuth implements BiometricAuth {
  async canCheckBiometrics(): Promise<boolean> {
    const { BiometricAuth } = await plugin();
    try {
      return (await BiometricAuth.checkBiometry()).isAvailable;
    } catch (error) {
      throw platformError(error);
    }
  }

  async getAvailableBiometrics(): Promise<readonly BiometricKind[]> {
    const { BiometricAuth, BiometryType } = await plugin();
    // Built inside the method because its keys are values of the plugin's enum, which exist only
    // once the plugin is loaded.
    const kinds: Partial<Record<number, BiometricKind>> = {
      [BiometryType.touchId]: 'fingerprint',
      [BiometryType.fingerprintAuthentication]: 'fingerprint',
      [BiometryType.faceId]: 'face',
      [BiometryType.faceAuthentication]: 'face',
      [BiometryType.irisAuthentication]: 'iris',
    };
    try {
      const { biometryTypes } = await BiometricAuth.checkBiometry();
      // Types without an entry in `kinds` are dropped, and the Set removes repeats: a fingerprint
      // type, a face type and another fingerprint type give ['fingerprint', 'face'].
      return [...new Set(biometryTypes.flatMap((type) => kinds[type] ?? []))];
    } catch (error) {
      throw platformError(error);
    }
  }

  async authenticate(prompt: BiometricPrompt): Promise<boolean> {
    const { BiometricAuth } = await plugin();
    try {
      await BiometricAuth.authenticate({
        reason: prompt.reason,
        cancelTitle: 'Cancel',
        androidTitle: 'Fingerprint Authentication',
        androidSubtitle: 'Touch sensor',
        androidConfirmationRequired: prompt.sensitiveTransaction,
        allowDeviceCredential: false,
      });
      return true;
    } catch (error) {
      // Codes listed in `notRecognised` mean the prompt ran without success; every other failure
      // is thrown, so callers can tell the two apart.
      if (notRecognised.has(platformError(error).code)) return false;
      throw platformError(error);
    }
  }
}
