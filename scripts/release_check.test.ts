/*
 * Tests the release check on pages whose policy comes from the build's own policy code, not from a
 * hand-written sample. Build variables become settings, the settings a policy and the policy a
 * page, from which releaseProblems must read the hosts and the gateway back. A change of policy
 * format that the check cannot parse therefore fails here.
 */
import { describe, expect, it } from 'vitest';
import { readSettings } from '../src/core/app/settings';
import { contentSecurityPolicy, gatewayOrigin } from './content_security_policy';
import { gatewayScriptOrigin, releaseProblems } from './release_check.mjs';

// The page as the build writes it, with its policy's quotes escaped as Vite escapes them.
function builtPage(env: Record<string, string>): string {
  const policy = contentSecurityPolicy(readSettings(env)).replaceAll("'", '&#39;');
  return `<html><head><meta http-equiv="Content-Security-Policy" content="${policy}"></head></html>`;
}

/**
 * The passing configuration. Cases spread it and override one variable, so the expected problem
 * can come from that variable alone.
 */
const store = {
  VITE_HOST_API: 'https://api.morvane.ng/api/',
  VITE_HOST_FILE_API: 'https://files.morvane.ng/files/',
  VITE_CARD_GATEWAY: 'flutterwave',
};

describe('release check', () => {
  it('passes https hosts with the real gateway', () => {
    expect(releaseProblems(builtPage(store))).toEqual([]);
  });

  it.each([
    {
      case: 'the sandbox defaults',
      env: {},
      problems: [/127\.0\.0\.1:4010, not an https host/, /simulated checkout/],
    },
    {
      case: 'a file host over http',
      env: { ...store, VITE_HOST_FILE_API: 'http://files.morvane.ng/files/' },
      problems: [/http:\/\/files\.morvane\.ng, not an https host/],
    },
    {
      case: 'https hosts with the simulated checkout',
      env: { ...store, VITE_CARD_GATEWAY: 'sandbox' },
      problems: [/VITE_CARD_GATEWAY=flutterwave/],
    },
  ])('stops on $case with the reason', ({ env, problems }) => {
    const found = releaseProblems(builtPage(env));
    expect(found).toHaveLength(problems.length);
    problems.forEach((pattern, index) => expect(found[index]).toMatch(pattern));
  });

  // The check holds its own copy of the origin. If the two drifted apart, a build with the real
  // gateway would be reported as simulated.
  it("knows the gateway's script host as the build does", () => {
    expect(gatewayScriptOrigin).toBe(gatewayOrigin);
  });

  it('stops on a page without a policy', () => {
    expect(releaseProblems('<html></html>')).toEqual([expect.stringMatching(/npm run build/)]);
  });
});
