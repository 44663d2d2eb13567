import { Capacitor } from '@capacitor/core';
import { NativeBiometricAuth } from './native_biometric_auth';
import { WebBiometricAuth } from './web_biometric_auth';

// Its own module, so that the two implementations need not import this one.
export { BiometricPlatformError } from './biometric_platform_error';

// The kinds of biometrics a device offers; the web only knows that it has a verifying one.
export type BiometricKind = 'fingerprint' | 'face' | 'iris' | 'strong';

export interface BiometricPrompt {
  // Why the app asks, shown in the prompt where the platform has room for it.
  readonly reason: string;
  // The platform's own dialogs for missing or locked biometrics.
  readonly useErrorDialogs: boolean;
  // The prompt survives the app going to the background and back.
  readonly stickyAuth: boolean;
  // Asks for an explicit confirmation after a face is recognised.
  readonly sensitiveTransaction: boolean;
}

export interface BiometricAuth {
  canCheckBiometrics(): Promise<boolean>;
  getAvailableBiometrics(): Promise<readonly BiometricKind[]>;
  // True when the customer was recognised; false when the prompt was cancelled or failed.
  authenticate(prompt: BiometricPrompt): Promise<boolean>;
}

let current: BiometricAuth | undefined;

export function biometricAuth(): BiometricAuth {
  current ??= Capacitor.isNativePlatform() ? new NativeBiometricAuth() : new WebBiometricAuth();
  return current;
}

// Lets tests put a fake behind the same interface; undefined chooses again.
export function setBiometricAuth(auth: BiometricAuth | undefined): void {
  current = auth;
}
