/*
 * Exercises the native and the web biometric implementations against fakes, with no device prompt
 * involved. The native suite drives a mocked plugin and checks how its answers and error codes
 * turn into true, false or a BiometricPlatformError. The web suite passes in a fake credentials
 * container and an in-memory store, because the first prompt creates a credential and later ones
 * assert with it. Several web tests therefore call authenticate twice on the same instance, and
 * the order of the calls matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BiometricPlatformError, type BiometricPrompt } from './biometric_auth';
import { NativeBiometricAuth } from './native_biometric_auth';
import type { PreferencesStore } from './preferences';
import { WebBiometricAuth } from './web_biometric_auth';

/**
 * Hoisted because vitest moves vi.mock above the imports; a plain constant would not be
 * initialised yet when the mock factory reads it.
 */
const plugin = vi.hoisted(() => ({
  checkBiometry: vi.fn(),
  authenticate: vi.fn(),
}));

vi.mock('@aparajita/capacitor-biometric-auth', () => ({
  BiometricAuth: plugin,
  BiometryType: {
    none: 0,
    touchId: 1,
    faceId: 2,
    fingerprintAuthentication: 3,
    faceAuthentication: 4,
    irisAuthentication: 5,
  },
}));

const prompt: BiometricPrompt = {
  reason: 'Please authenticate to login',
  useErrorDialogs: true,
  stickyAuth: true,
  sensitiveTransaction: true,
};

function pluginError(code: string) {
  return Object.assign(new Error(code), { code });
}

describe('NativeBiometricAuth', () => {
  it('names the kinds the device offers, once each', async () => {
    // Types 3 and 1 are the two fingerprint entries of the mocked enum and 4 is a face entry, so
    // three types collapse into two kinds, in order of first appearance.
    plugin.checkBiometry.mockResolvedValue({ isAvailable: true, biometryTypes: [3, 1, 4] });
    expect(await new NativeBiometricAuth().getAvailableBiometrics()).toEqual([
      'fingerprint',
      'face',
    ]);
  });

  it('prompts with the reason and the sensitive-transaction confirmation', async () => {
    plugin.authenticate.mockResolvedValue(undefined);
    expect(await new NativeBiometricAuth().authenticate(prompt)).toBe(true);
    expect(plugin.authenticate).toHaveBeenCalledWith(
      expect.objectContaining({
        reason: 'Please authenticate to login',
        androidTitle: 'Fingerprint Authentication',
        androidConfirmationRequired: true,
      }),
    );
  });

  // These codes resolve to false, so a caller can treat them as a plain refusal; the next test
  // holds the codes that must reject instead.
  it.each(['userCancel', 'authenticationFailed', 'systemCancel'])(
    '%s is the customer not recognised, not a platform error',
    async (code) => {
      plugin.authenticate.mockRejectedValue(pluginError(code));
      expect(await new NativeBiometricAuth().authenticate(prompt)).toBe(false);
    },
  );

  it.each(['biometryNotEnrolled', 'biometryLockout'])('%s is a platform error', async (code) => {
    plugin.authenticate.mockRejectedValue(pluginError(code));
    // The plugin's code must survive on the thrown error, so that callers can tell missing
    // enrolment from a lockout.
    await expect(new NativeBiometricAuth().authenticate(prompt)).rejects.toMatchObject({
      name: 'BiometricPlatformError',
      code,
    });
  });
});

// Authenticator data: 32 bytes of site hash, then the flags byte.
function authenticatorData(userVerified: boolean): ArrayBuffer {
  // 37 bytes is the shortest valid length: 32 of hash, 1 of flags and 4 of signature counter.
  const bytes = new Uint8Array(37);
  // Bit 0x01 says the user was present and 0x04 that the user was verified, so the byte is 0x05
  // when verified and 0x01 when merely present.
  bytes[32] = 0x01 | (userVerified ? 0x04 : 0);
  return bytes.buffer;
}

/**
 * Installed as the global PublicKeyCredential before each web test, so the objects the fake
 * container returns are instances of the class the page sees.
 */
class FakeCredential {
  readonly rawId = new Uint8Array([1, 2, 3, 250]).buffer;
  constructor(readonly response: object) {}
}

/**
 * Exposes its map so that tests can count what was stored without knowing the key it is stored
 * under.
 */
function memoryPrefs(): PreferencesStore & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    get: (key) => Promise.resolve(values.get(key)),
    set: (key, value) => Promise.resolve(void values.set(key, value)),
    remove: (key) => Promise.resolve(void values.delete(key)),
  };
}

function domError(name: string): Error {
  // The name is overwritten on the instance, since browsers tell these failures apart by name and
  // a plain Error would report "Error".
  return Object.assign(new Error(name), { name });
}

describe('WebBiometricAuth', () => {
  beforeEach(() => {
    vi.stubGlobal('PublicKeyCredential', FakeCredential);
  });
  afterEach(() => vi.unstubAllGlobals());

  // A call left without an answer rejects with NotAllowedError, which is what browsers raise for a
  // dismissed prompt. Tests rely on this default by leaving out create or get.
  function container(answers: { create?: () => Promise<unknown>; get?: () => Promise<unknown> }) {
    return {
      create: vi.fn(answers.create ?? (() => Promise.reject(domError('NotAllowedError')))),
      get: vi.fn(answers.get ?? (() => Promise.reject(domError('NotAllowedError')))),
    };
  }

  // The two responses differ in shape: a new credential offers its authenticator data through a
  // method, an assertion carries it as a property.
  const made = (verified: boolean) => () =>
    Promise.resolve(
      new FakeCredential({ getAuthenticatorData: () => authenticatorData(verified) }),
    );
  const asserted = (verified: boolean) => () =>
    Promise.resolve(new FakeCredential({ authenticatorData: authenticatorData(verified) }));

  it('reports no biometrics where the browser has no Web Authentication', async () => {
    vi.stubGlobal('PublicKeyCredential', undefined);
    const auth = new WebBiometricAuth(memoryPrefs(), undefined);
    expect(await auth.canCheckBiometrics()).toBe(false);
    expect(await auth.getAvailableBiometrics()).toEqual([]);
  });

  it('makes the credential on the first prompt and asserts with it afterwards', async () => {
    const prefs = memoryPrefs();
    const credentials = container({ create: made(true), get: asserted(true) });
    const auth = new WebBiometricAuth(prefs, credentials as unknown as CredentialsContainer);
    expect(await auth.authenticate(prompt)).toBe(true);
    expect(credentials.create).toHaveBeenCalledWith({
      publicKey: expect.objectContaining({
        authenticatorSelection: expect.objectContaining({
          authenticatorAttachment: 'platform',
          userVerification: 'required',
        }) as unknown,
      }) as unknown,
    });
    // The one stored value is what sends the second prompt to get instead of create; without it a
    // new credential would be made each time.
    expect(prefs.values.size).toBe(1);
    expect(await auth.authenticate(prompt)).toBe(true);
    expect(credentials.create).toHaveBeenCalledOnce();
    expect(credentials.get).toHaveBeenCalledOnce();
  });

  // The empty answers in the second case fall back to the container's NotAllowedError rejection.
  it.each([
    ['a credential made without user verification', { create: made(false) }],
    ['a cancelled prompt', {}],
    ['a timed-out prompt', { create: () => Promise.reject(domError('AbortError')) }],
  ])('%s is no recognition', async (_case, answers) => {
    const prefs = memoryPrefs();
    const auth = new WebBiometricAuth(prefs, container(answers) as unknown as CredentialsContainer);
    expect(await auth.authenticate(prompt)).toBe(false);
    // Nothing may be stored after a failed creation, or the next prompt would try to assert with a
    // credential that was not accepted.
    expect(prefs.values.size).toBe(0);
  });

  it('an assertion without user verification is no recognition', async () => {
    const prefs = memoryPrefs();
    const credentials = container({ create: made(true), get: asserted(false) });
    const auth = new WebBiometricAuth(prefs, credentials as unknown as CredentialsContainer);
    // This first prompt only sets up the stored credential; the result under test is that of the
    // second.
    await auth.authenticate(prompt);
    expect(await auth.authenticate(prompt)).toBe(false);
  });

  it('a failed assertion forgets the credential, so the next prompt makes a new one', async () => {
    const prefs = memoryPrefs();
    // No get answer is given, so creation succeeds and the assertion that follows is rejected by
    // default.
    const credentials = container({ create: made(true) });
    const auth = new WebBiometricAuth(prefs, credentials as unknown as CredentialsContainer);
    await auth.authenticate(prompt);
    expect(await auth.authenticate(prompt)).toBe(false);
    expect(prefs.values.size).toBe(0);
  });

  it('a refusal of the site itself is a platform error', async () => {
    // SecurityError must reject, unlike NotAllowedError and AbortError above, which resolve to
    // false.
    const credentials = container({ create: () => Promise.reject(domError('SecurityError')) });
    const auth = new WebBiometricAuth(
      memoryPrefs(),
      credentials as unknown as CredentialsContainer,
    );
    await expect(auth.authenticate(prompt)).rejects.toBeInstanceOf(BiometricPlatformError);
  });
});
