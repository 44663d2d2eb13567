/*
 * Checks the policy string that contentSecurityPolicy builds from different build settings. Each
 * case runs a plain object through readSettings, and most then split the string into a map from
 * directive name to sources, so a whole list can be compared, order included. Text that must
 * appear nowhere is searched for in the raw string, which covers every directive at once.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { readSettings } from '../src/core/app/settings';
import {
  contentSecurityPolicy,
  gatewayOrigin,
  inlineScriptHashes,
} from './content_security_policy';

function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split(';').map((part) => {
      // Parts after the first start with the space of the "; " separator; without the trim, the
      // split would give them an empty name.
      const [name, ...sources] = part.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

const store = {
  VITE_HOST_API: 'https://api.morvane.ng/api/',
  VITE_HOST_FILE_API: 'https://files.morvane.ng/files/',
};

describe('content-security policy', () => {
  it('lets scripts come from the app alone in a sandbox build', () => {
    const policy = directives(contentSecurityPolicy(readSettings({})));
    expect(policy['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(policy['connect-src']).toEqual(["'self'", 'http://127.0.0.1:4010']);
    // The simulated checkout is a page of the sandbox.
    expect(policy['frame-src']).toEqual(['http://127.0.0.1:4010']);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['base-uri']).toEqual(["'none'"]);
  });

  it('names the gateway only in a build with the gateway', () => {
    const policy = directives(
      contentSecurityPolicy(readSettings({ ...store, VITE_CARD_GATEWAY: 'flutterwave' })),
    );
    expect(policy['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'", gatewayOrigin]);
    expect(policy['frame-src']).toEqual([gatewayOrigin]);
    expect(policy['connect-src']).toEqual([
      "'self'",
      'https://api.morvane.ng',
      'https://files.morvane.ng',
    ]);
    expect(policy['img-src']).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https://api.morvane.ng',
      'https://files.morvane.ng',
    ]);
  });

  it("refuses the gateway package's proxy and every other outside address", () => {
    const policy = contentSecurityPolicy(
      readSettings({ ...store, VITE_CARD_GATEWAY: 'flutterwave' }),
    );
    expect(policy).not.toContain('herokuapp');
    expect(policy).not.toMatch(/\*|'unsafe-eval'|https:(\s|;|$)/);
    // Checked on script-src alone, since style-src does allow inline styles.
    expect(directives(policy)['script-src']).not.toContain("'unsafe-inline'");
  });

  it('reaches the push service only when push is configured', () => {
    const push = readSettings({
      VITE_FIREBASE_API_KEY: 'k',
      VITE_FIREBASE_PROJECT_ID: 'p',
      VITE_FIREBASE_MESSAGING_SENDER_ID: 's',
      VITE_FIREBASE_APP_ID: 'a',
    });
    expect(directives(contentSecurityPolicy(push))['connect-src']).toContain(
      'https://fcmregistrations.googleapis.com',
    );
    // Both push origins end in googleapis.com, so one substring rules out both.
    expect(contentSecurityPolicy(readSettings({}))).not.toContain('googleapis');
  });

  it('lets exactly the inline scripts of the page run, by their hash', () => {
    const body = 'window.$RefreshReg$ = () => {};';
    // The second script has a src, so only the first may yield a hash.
    const html = `<head><script type="module">${body}</script><script type="module" src="/x.js"></script></head>`;
    const hash = `sha256-${createHash('sha256').update(body).digest('base64')}`;
    expect(inlineScriptHashes(html)).toEqual([hash]);
    const policy = directives(contentSecurityPolicy(readSettings({}), [hash]));
    expect(policy['script-src']).toContain(`'${hash}'`);
  });
});
