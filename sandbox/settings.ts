// Sandbox settings, read from the environment with working local defaults.
export interface SandboxSettings {
  ravePublicKey: string;
  raveEncKey: string;
  raveEnv: string;
  supportPhone: string;
  supportEmail: string;
  /**
   * A session expires once its age is greater than this, not when equal.
   */
  sessionTtlMs: number;
}

function positiveNumber(text: string | undefined, fallback: number): number {
  // Missing, blank, zero, negative, infinite or non-numeric text gives the fallback: '-5' and
  // 'abc' do, '3600000' is taken.
  const value = Number(text);
  return text !== undefined && text.trim() !== '' && Number.isFinite(value) && value > 0
    ? value
    : fallback;
}

/**
 * An empty variable counts as set for the text settings and stays empty; the session lifetime
 * instead falls back to 86,400,000 ms, one day.
 */
export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): SandboxSettings {
  return {
    ravePublicKey: env.SANDBOX_RAVE_PUBLIC_KEY ?? 'FLWPUBK_TEST-sandbox0000000000000000000000-X',
    raveEncKey: env.SANDBOX_RAVE_ENC_KEY ?? 'FLWSECK_TESTsandbox00',
    raveEnv: env.SANDBOX_RAVE_ENV ?? 'staging',
    supportPhone: env.SANDBOX_SUPPORT_PHONE ?? '+2348000000000',
    supportEmail: env.SANDBOX_SUPPORT_EMAIL ?? 'support@morvane.ng',
    sessionTtlMs: positiveNumber(env.SANDBOX_SESSION_TTL_MS, 24 * 60 * 60 * 1000),
  };
}
