/*
 * Verifies the user in the browser with a Web Authentication credential bound to this device. The
 * stored credential id decides the path: with none, a prompt creates a credential and saves its
 * id; with one, it asks for an assertion by that credential. Both paths count as success only when
 * the authenticator data carries the user-verified flag. A cancelled or unrecognised attempt gives
 * false, and other failures leave as `BiometricPlatformError`.
 */
import type { BiometricAuth, BiometricKind, BiometricPrompt } from './biometric_auth';
import { BiometricPlatformError } from './biometric_platform_error';
import { preferences, type PreferencesStore } from './preferences';

// The id of this device's credential; an id names a key, it unlocks nothing.
const credentialKey = 'morvaneBiometricCredential';
const timeoutMs = 60_000;
// Bit 2 of the authenticator data's flags: the authenticator verified the user.
const userVerifiedFlag = 0x04;

function randomBytes(length: number): Uint8Array<ArrayBuffer> {
  return crypto.getRandomValues(new Uint8Array(length));
}

/**
 * Base64 in its URL alphabet without padding: the bytes FB FF encode to `+/8=` and come out as
 * `-_8`. `fromBase64Url` reverses it.
 */
function toBase64Url(bytes: ArrayBuffer): string {
  return btoa(String.fromCharCode(...new Uint8Array(bytes)))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
}

function fromBase64Url(text: string): Uint8Array<ArrayBuffer> {
  // The padding need not be put back, since `atob` accepts text without it.
  const plain = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
  return Uint8Array.from(plain, (char) => char.charCodeAt(0));
}

function userVerified(authenticatorData: ArrayBuffer): boolean {
  const bytes = new Uint8Array(authenticatorData);
  // The flags byte follows the 32-byte hash of the relying party id, so it sits at index 32 and
  // shorter data counts as not verified. Flags of 0x05 pass, because 0x05 & 0x04 is 4; flags of
  // 0x01 give 0 and fail.
  return bytes.length > 32 && (bytes[32] & userVerifiedFlag) !== 0;
}

/**
 * A thrown value without a name gives the empty text, which is not in `notRecognised`, so
 * `authenticate` reports it as a platform error.
 */
function errorName(error: unknown): string {
  return typeof error === 'object' && error !== null && 'name' in error ? String(error.name) : '';
}

// The customer cancelled, or the authenticator did not recognise them.
const notRecognised = new Set(['NotAllowedError', 'AbortError']);

// A platform authenticator (Windows Hello, Touch ID, Android screen lock) that verifies the
// user. The first prompt makes this device's credential; later prompts assert with it.
export class WebBiometricAuth implements BiometricAuth {
  constructor(
    private readonly store: PreferencesStore = preferences(),
    private readonly container: CredentialsContainer | undefined = globalThis.navigator
      ?.credentials,
  ) {}

  async canCheckBiometrics(): Promise<boolean> {
    // `typeof` is needed because naming an undeclared global directly would throw a
    // ReferenceError.
    if (typeof PublicKeyCredential === 'undefined' || this.container === undefined) return false;
    try {
      return await PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
    } catch (error) {
      throw new BiometricPlatformError(errorName(error), String(error));
    }
  }

  async getAvailableBiometrics(): Promise<readonly BiometricKind[]> {
    return (await this.canCheckBiometrics()) ? ['strong'] : [];
  }

  async authenticate(_prompt: BiometricPrompt): Promise<boolean> {
    if (this.container === undefined) {
      throw new BiometricPlatformError('NotSupportedError', 'No Web Authentication here');
    }
    try {
      const id = await this.store.get(credentialKey);
      return id === undefined
        ? await this.enrol(this.container)
        : await this.assert(this.container, id);
    } catch (error) {
      // Cancellation is sorted out first, so that it ends as false and is not wrapped as a
      // platform error below.
      if (notRecognised.has(errorName(error))) return false;
      if (error instanceof BiometricPlatformError) throw error;
      throw new BiometricPlatformError(errorName(error), String(error));
    }
  }

  private async enrol(container: CredentialsContainer): Promise<boolean> {
    const credential = await container.create({
      publicKey: {
        rp: { name: 'Morvane' },
        user: { id: randomBytes(16), name: 'Morvane', displayName: 'Morvane' },
        challenge: randomBytes(32),
        pubKeyCredParams: [
          { type: 'public-key', alg: -7 },
          { type: 'public-key', alg: -257 },
        ],
        authenticatorSelection: {
          authenticatorAttachment: 'platform',
          userVerification: 'required',
          residentKey: 'discouraged',
        },
        attestation: 'none',
        timeout: timeoutMs,
      },
    });
    if (!(credential instanceof PublicKeyCredential)) return false;
    const response = credential.response as AuthenticatorAttestationResponse;
    if (!userVerified(response.getAuthenticatorData())) return false;
    // Saved only after the verification check, so an unverified creation leaves no id and the next
    // prompt enrols again.
    await this.store.set(credentialKey, toBase64Url(credential.rawId));
    return true;
  }

  private async assert(container: CredentialsContainer, id: string): Promise<boolean> {
    const credential = await container
      .get({
        publicKey: {
          challenge: randomBytes(32),
          allowCredentials: [
            { type: 'public-key', id: fromBase64Url(id), transports: ['internal'] },
          ],
          userVerification: 'required',
          timeout: timeoutMs,
        },
      })
      .catch(async (error: unknown) => {
        // The credential may be gone from the device; the next prompt makes a new one.
        await this.store.remove(credentialKey);
        // Rethrown so that `authenticate` still decides between false and an error.
        throw error;
      });
    if (!(credential instanceof PublicKeyCredential)) return false;
    const response = credential.response as AuthenticatorAssertionResponse;
    return userVerified(response.authenticatorData);
  }
}
