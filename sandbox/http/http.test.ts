// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { RunningSandbox } from '../server';
import { demoCustomer } from '../seed';
import { api, sandboxPerFile, signIn } from '../test_client';

let sandbox: RunningSandbox;

sandboxPerFile((started) => (sandbox = started));

describe('CORS', () => {
  it('a preflight from any origin allows the three headers the app sends', async () => {
    // Origin and the Access-Control request headers are set by hand, which works with Node's
    // fetch; a browser would not let a script set them.
    const response = await fetch(`${sandbox.apiUrl}profile`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:5173',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'x-api-token,content-type,accept',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    // Header names ignore case, so the list is lowered before it is searched.
    const allowed = (response.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    for (const header of ['x-api-token', 'content-type', 'accept']) {
      expect(allowed).toContain(header);
    }
    expect(response.headers.get('access-control-allow-methods')).toContain('POST');
  });

  it('a preflight is not taken by a fault, and real replies carry the origin', async () => {
    // Without "times" the fault stays active for both requests below, so the 204 shows that the
    // preflight passed it by, not that it had run out.
    sandbox.control.addFault({ path: 'configurations', kind: 'http500' });
    const preflight = await fetch(`${sandbox.apiUrl}configurations`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:4101', 'Access-Control-Request-Method': 'POST' },
    });
    expect(preflight.status).toBe(204);
    const faulty = await fetch(`${sandbox.apiUrl}configurations`, {
      method: 'POST',
      headers: { Origin: 'http://localhost:4101' },
    });
    expect(faulty.status).toBe(500);
    // A browser hides a cross-origin reply that lacks this header, and the app would then see a
    // network failure instead of the 500.
    expect(faulty.headers.get('access-control-allow-origin')).toBe('http://localhost:4101');
  });
});

describe('request bodies', () => {
  const credentials = { email: demoCustomer.email, password: demoCustomer.password };

  it.each([
    ['form fields', { form: credentials }],
    ['JSON', { json: credentials }],
    [
      'JSON sent as plain text',
      { raw: JSON.stringify(credentials), headers: { 'content-type': 'text/plain' } },
    ],
  ])('reads %s', async (_label, init) => {
    // All three encodings must yield the same fields. JSON sent as text/plain has no parser of its
    // own and goes through the catch-all one, which tries JSON first.
    const answer = await api(sandbox, 'login', { method: 'POST', ...init });
    expect(answer.status).toBe(200);
    expect(answer.body.status).toBe('success');
    // A token is 48 lower-case hex digits, the length of 24 bytes.
    expect(answer.data.token).toMatch(/^[0-9a-f]{48}$/);
  });

  // Each case reaches "no fields" differently: an empty JSON text is parsed as an empty map, "[]"
  // becomes a real array without field names, and the raw bytes fail as JSON, which the catch-all
  // parser turns into an empty map.
  it.each([
    ['no body', undefined, undefined],
    ['an empty JSON body', 'application/json', ''],
    ['an empty list', 'application/json', '[]'],
    ['raw bytes', 'application/octet-stream', '\u0001\u0002'],
  ])('takes %s as no fields', async (_label, type, body) => {
    const response = await fetch(`${sandbox.apiUrl}login`, {
      method: 'POST',
      headers: type ? { 'content-type': type } : {},
      body,
    });
    // A 422 about the missing fields shows that the body was accepted and the endpoint itself
    // refused.
    expect(response.status).toBe(422);
    expect(await response.json()).toEqual({
      status: 'error',
      message: 'The email and password fields are required.',
    });
  });

  it('answers malformed JSON with a JSON refusal', async () => {
    const response = await fetch(`${sandbox.apiUrl}login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"email":',
    });
    // Unlike the raw bytes above, this body is declared as JSON, so its parser reports the failure
    // with status 400 instead of falling back to no fields.
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({
      status: 'error',
      message: 'The request body is not valid JSON',
    });
  });

  it('a GET carries no body and needs none, even with the JSON content type', async () => {
    const token = await signIn(sandbox);
    // Fastify does not parse the body of a GET, so the JSON content type must not lead to a
    // complaint about an empty one.
    const answer = await api(sandbox, 'profile', {
      token,
      headers: { 'Content-type': 'application/json', Accept: 'application/json' },
    });
    expect(answer.status).toBe(200);
  });

  it('an unknown endpoint answers 404 in the envelope', async () => {
    const answer = await api(sandbox, 'no-such-endpoint');
    expect(answer.status).toBe(404);
    expect(answer.body.status).toBe('error');
  });
});

describe('the token check', () => {
  // The first two cases read as an empty token. The third has the length and digits of a real
  // token but belongs to no session. The answer must not tell them apart.
  it.each([
    ['no token', undefined, 'Unauthenticated'],
    ['an empty token', '', 'Unauthenticated'],
    ['an unknown token', 'f'.repeat(48), 'Unauthenticated'],
  ])('%s gets 401 "Unauthenticated"', async (_label, token, message) => {
    const answer = await api(sandbox, 'profile', { token });
    expect(answer.status).toBe(401);
    expect(answer.body).toEqual({ status: 'error', message });
  });

  it('takes the token from the header, or from the body as "token"', async () => {
    const token = await signIn(sandbox);
    expect((await api(sandbox, 'get_flexi_vaults', { token, json: { token } })).status).toBe(200);
    expect((await api(sandbox, 'get_flexi_vaults', { json: { token } })).status).toBe(200);
    expect((await api(sandbox, 'get_flexi_vaults', { form: { token } })).status).toBe(200);
    // The counter-check: the same call without a token is refused, so the three answers above owe
    // their 200 to the token.
    expect((await api(sandbox, 'get_flexi_vaults', { json: {} })).status).toBe(401);
  });

  it('a good header wins over a stale body token', async () => {
    const token = await signIn(sandbox);
    // tokenOf looks into the body only when the header is empty, so "stale" is never checked.
    const answer = await api(sandbox, 'get_flexi_vaults', { token, json: { token: 'stale' } });
    expect(answer.status).toBe(200);
  });

  it('an expired session names TokenExpiredError, also where a token is optional', async () => {
    const token = await signIn(sandbox);
    // One millisecond past 24 hours: 86,400,000 + 1. The sign-in has to come first, so that the
    // session is opened at the earlier time and no real waiting is needed.
    sandbox.control.advanceClock(24 * 3600_000 + 1);
    // The configurations call also answers without a token, as the last line of this test shows,
    // yet an expired one must be refused there rather than treated as absent. Otherwise the app
    // would not learn that its session had ended.
    for (const [path, init] of [
      ['profile', { token }],
      ['configurations', { token, json: {} }],
      ['notifications', { token }],
    ] as const) {
      const answer = await api(sandbox, path, init);
      expect(answer.status).toBe(401);
      expect(String(answer.body.message)).toContain('TokenExpiredError');
    }
    // Without a token the public calls still answer.
    expect((await api(sandbox, 'configurations', { form: {} })).status).toBe(200);
  });
});
