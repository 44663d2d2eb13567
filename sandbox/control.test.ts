// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { RunningSandbox } from './server';
import { buildSandbox } from './server';
import { api, call, sandboxPerFile, signIn, start } from './test_client';
import { demoCustomer } from './seed';

/**
 * Filled in by the callback below. Several cases leave faults without a "times" behind, while
 * later ones expect healthy endpoints, so every case counts on starting from a clean sandbox.
 */
let sandbox: RunningSandbox;

sandboxPerFile((started) => (sandbox = started));

/**
 * Goes through the HTTP route, so a malformed fault comes back as an answer with status 400
 * instead of an exception.
 */
const addFault = (fault: Record<string, unknown>) =>
  call(sandbox, '/__control/faults', { json: fault });

describe('faults', () => {
  // Each row gives the fault's kind, then the status, content type and body pattern that must
  // replace the endpoint's own answer. The nonjson row keeps status 200, so a client can notice it
  // only by reading the body.
  it.each([
    ['refuse', 400, 'application/json', /"status":"error".*"message":"Request refused"/],
    ['http500', 500, 'text/html', /<h1>500 Internal Server Error<\/h1>/],
    ['http503', 503, 'text/html', /<h1>503 Service Unavailable<\/h1>/],
    ['nonjson', 200, 'text/plain', /^OK: this reply is not JSON$/],
    ['tokenExpired', 401, 'application/json', /"message":"TokenExpiredError: jwt expired"/],
  ])('%s answers %i with %s in place of the endpoint', async (kind, status, type, pattern) => {
    expect((await addFault({ path: 'configurations', kind })).status).toBe(200);
    const answer = await api(sandbox, 'configurations', { form: {} });
    expect(answer.status).toBe(status);
    expect(answer.contentType).toContain(type);
    expect(answer.text).toMatch(pattern);
    // Other endpoints are untouched.
    expect((await api(sandbox, 'login', { form: {} })).status).toBe(422);
  });

  it('a refusal carries the message the test chose; an expiry message always names the expiry', async () => {
    await addFault({ path: 'login', kind: 'refuse', message: 'Service closed for maintenance' });
    // This path is written with its /api/ prefix and still hits the endpoint that other cases name
    // without it. The chosen text lacks the error's name, and the answer is expected to have it
    // put in front.
    await addFault({ path: '/api/profile', kind: 'tokenExpired', message: 'jwt expired' });
    expect((await api(sandbox, 'login', { form: {} })).body).toEqual({
      status: 'error',
      message: 'Service closed for maintenance',
    });
    expect((await api(sandbox, 'profile')).body.message).toBe('TokenExpiredError: jwt expired');
  });

  // The second column is the exact reply text; undefined stands for a connection that ends without
  // any reply, which makes the call reject.
  it.each([
    ['emptyMapAfterAction', '{}'],
    ['emptyListAfterAction', '[]'],
    ['lostAfterAction', undefined],
  ])('%s lets the endpoint act, then the answer says nothing', async (kind, text) => {
    const token = await signIn(sandbox);
    // The amount travels as text, so it is converted before the sum below; without Number, adding
    // 25000 would join two strings.
    const wallet = async () =>
      Number(((await api(sandbox, 'profile', { token })).data.wallet as { amount: string }).amount);
    const before = await wallet();
    await addFault({ path: 'charge-card', kind, times: 1 });
    // Left without await so that the next line can assert on the promise itself: the lost reply
    // has to reject, while the other two kinds resolve with a body.
    const answer = api(sandbox, 'charge-card', { token, json: { amount: '25000' } });
    if (text === undefined) await expect(answer).rejects.toThrow();
    else expect((await answer).text).toBe(text);
    // Reads the balance through profile, which has no fault, so the added 25000 proves that the
    // charge took place although its answer said nothing of it.
    expect(await wallet()).toBe(before + 25000);
  });

  it('nullDataAfterAction lets the endpoint act, then answers its status and message without data', async () => {
    const token = await signIn(sandbox);
    await addFault({ path: 'savings', kind: 'nullDataAfterAction', times: 1 });
    // The single-use fault is spent by this request. The second savings request below gets the
    // real list, which shows that the null came from the fault and not from an empty account.
    const answer = await api(sandbox, 'savings', { token });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ status: 'success', data: null });
    expect(typeof answer.body.message).toBe('string');
    expect(
      ((await api(sandbox, 'savings', { token })).data.savings as unknown[]).length,
    ).toBeGreaterThan(0);
  });

  it('fires only "times" times, then the endpoint answers again', async () => {
    await addFault({ path: 'configurations', kind: 'http503', times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i += 1) {
      statuses.push((await api(sandbox, 'configurations', { form: {} })).status);
    }
    // Two faulty answers use up times: 2, and the third request reaches the endpoint.
    expect(statuses).toEqual([503, 503, 200]);
  });

  it('without "times" it fires until cleared', async () => {
    await addFault({ path: 'configurations', kind: 'refuse' });
    for (let i = 0; i < 3; i += 1) {
      expect((await api(sandbox, 'configurations', { form: {} })).status).toBe(400);
    }
    // A fault without "times" has no count to run out, so only clearing the faults or a reset ends
    // it.
    await call(sandbox, '/__control/faults', { method: 'DELETE' });
    expect((await api(sandbox, 'configurations', { form: {} })).status).toBe(200);
  });

  it('a delay answers normally after the delay, and can precede another fault', async () => {
    await addFault({ path: 'configurations', kind: 'delay', delayMs: 300, times: 1 });
    let began = Date.now();
    const slow = await api(sandbox, 'configurations', { form: {} });
    // The bound lies 20 ms below the 300 ms delay, which leaves room for timer rounding; the 200
    // ms delay further down is checked against 180 in the same way.
    expect(Date.now() - began).toBeGreaterThanOrEqual(280);
    expect(slow.body.status).toBe('success');

    // Both faults have the same path and one use each. A single request spends them together,
    // waiting 200 ms and then answering 500, so the request after it gets 200 again.
    await addFault({ path: 'configurations', kind: 'delay', delayMs: 200, times: 1 });
    await addFault({ path: 'configurations', kind: 'http500', times: 1 });
    began = Date.now();
    expect((await api(sandbox, 'configurations', { form: {} })).status).toBe(500);
    expect(Date.now() - began).toBeGreaterThanOrEqual(180);
    expect((await api(sandbox, 'configurations', { form: {} })).status).toBe(200);
  });

  it('matches a path with its status segment, and the query form separately', async () => {
    const token = await signIn(sandbox);
    // The fault covers the active segment alone, so user-investments/complete still answers 200.
    // The query form is a path of its own, with its own fault and the spelling "completed".
    await addFault({ path: 'user-investments/active', kind: 'refuse' });
    await addFault({ path: 'user-investments?status=completed', kind: 'http500' });
    expect((await api(sandbox, 'user-investments/active', { token })).status).toBe(400);
    expect((await api(sandbox, 'user-investments/complete', { token })).status).toBe(200);
    expect((await api(sandbox, 'user-investments?status=completed', { token })).status).toBe(500);
  });

  it.each([
    [{ kind: 'refuse' }, /"path"/],
    [{ path: 'login', kind: 'explode' }, /"kind" must be one of/],
    [{ path: 'login', kind: 'delay', delayMs: -1 }, /"delayMs"/],
    [{ path: 'login', kind: 'refuse', times: 0 }, /"times"/],
    [{ path: 'login', kind: 'refuse', times: 1.5 }, /"times"/],
  ])('refuses a malformed fault %j', async (fault, message) => {
    const answer = await addFault(fault);
    expect(answer.status).toBe(400);
    expect(answer.body.message).toMatch(message);
    // A refused fault must not be stored, not even in part; the list is empty only if nothing was
    // left from earlier cases either.
    expect((await call(sandbox, '/__control/state')).body.faults).toEqual([]);
  });

  it('the in-process handle injects the same faults', async () => {
    sandbox.control.addFault({ path: 'configurations', kind: 'nonjson', times: 1 });
    expect((await api(sandbox, 'configurations', { form: {} })).status).toBe(200);
    // The handle has no reply to send, so it reports a malformed fault by throwing the same
    // message that the HTTP route returns with status 400.
    expect(() => sandbox.control.addFault({ path: '', kind: 'refuse' })).toThrow(/path/);
  });
});

describe('clock and sessions', () => {
  // Checks both sides of the limit. At exactly 86,400,000 ms the session still counts, and since
  // clock moves add up, the further 1 ms makes it 86,400,001 and expired.
  it('a session lasts 24 hours of sandbox clock, then reads as expired', async () => {
    const token = await signIn(sandbox);
    await call(sandbox, '/__control/clock', { json: { advanceMs: 24 * 3600_000 } });
    expect((await api(sandbox, 'profile', { token })).body.status).toBe('success');
    await call(sandbox, '/__control/clock', { json: { advanceMs: 1 } });
    const expired = await api(sandbox, 'profile', { token });
    expect(expired.status).toBe(401);
    expect(expired.body.message).toContain('TokenExpiredError');
    // A fresh sign-in works again.
    const again = await signIn(sandbox);
    expect((await api(sandbox, 'profile', { token: again })).status).toBe(200);
  });

  it('refuses a clock move that is not a number', async () => {
    const answer = await call(sandbox, '/__control/clock', { json: { advanceMs: 'soon' } });
    expect(answer.status).toBe(400);
  });

  it('the session length is a setting', async () => {
    // The session length is fixed when a sandbox starts, so this case needs one of its own; the
    // finally block closes it even when an expectation fails.
    const short = await start({ settings: { sessionTtlMs: 1000 } });
    try {
      const token = await signIn(short);
      short.control.advanceClock(1001);
      expect((await api(short, 'profile', { token })).body.message).toContain('TokenExpiredError');
    } finally {
      await short.close();
    }
  });
});

describe('reset, codes and state', () => {
  it('reset brings back the seed and forgets sessions, codes, faults and clock moves', async () => {
    // The steps up to the reset leave one trace of each kind: a session, a bank account, an email
    // code, an endless fault and a clock moved by an hour.
    const token = await signIn(sandbox);
    await api(sandbox, 'add-new-account', {
      token,
      json: {
        bank_name: 'Zenith Bank',
        account_name: 'Adaeze Okonkwo',
        account_number: '2012345678',
        bvn: '',
      },
    });
    await api(sandbox, 'send-email-code', { token, json: {} });
    sandbox.control.addFault({ path: 'transactions', kind: 'refuse' });
    sandbox.control.advanceClock(3600_000);
    // Read after the hour was added, so the time after the reset must be 3,600,000 ms less. That
    // exact equality holds only while the clock's base time stands still between the two readings.
    const before = sandbox.control.now();

    expect((await call(sandbox, '/__control/reset', { json: {} })).status).toBe(200);

    // The old token is now unknown rather than expired, hence this message and not the
    // TokenExpiredError one.
    expect((await api(sandbox, 'profile', { token })).body.message).toBe('Unauthenticated');
    const fresh = await signIn(sandbox);
    // The seed holds one account, so a count of 2 would mean that the one added above had
    // survived.
    expect(((await api(sandbox, 'accounts', { token: fresh })).data.accounts as []).length).toBe(1);
    expect((await call(sandbox, '/__control/codes')).body).toEqual({
      email: {},
      phone: {},
      reset: {},
    });
    expect((await api(sandbox, 'transactions', { token: fresh })).status).toBe(200);
    expect(sandbox.control.now()).toBe(before - 3600_000);
  });

  it('lists every code sent by address, and tells it to the console hook', async () => {
    const told: string[] = [];
    // The announce hook is handed over at start, so this case cannot use the shared sandbox.
    const sb = await start({ announce: (line) => told.push(line) });
    try {
      const token = await signIn(sb);
      await api(sb, 'send-email-code', { token, json: {} });
      await api(sb, 'send-phone-code', { token, json: {} });
      const codes = (await call(sb, '/__control/codes')).body as {
        email: Record<string, string>;
        phone: Record<string, string>;
      };
      // Codes are filed under the address they went to: the email as it stands, the phone number
      // in its international form.
      expect(codes.email[demoCustomer.email]).toMatch(/^\d{4}$/);
      expect(codes.phone['+2348031234567']).toMatch(/^\d{4}$/);
      expect(told.join('\n')).toContain(codes.email[demoCustomer.email]);
      expect(told.join('\n')).toContain(codes.phone['+2348031234567']);
    } finally {
      await sb.close();
    }
  });

  it('the state snapshot leaves secrets out', async () => {
    const token = await signIn(sandbox);
    await api(sandbox, 'update-firebase-token', { token, json: { firebase_token: 'push-xyz' } });
    const snapshot = await call(sandbox, '/__control/state');
    expect(snapshot.status).toBe(200);
    expect(snapshot.text).not.toContain(demoCustomer.password);
    expect(snapshot.text).not.toContain(token);
    expect(snapshot.text).not.toContain('push-xyz');
    // The PIN is looked for with its quotes, as a JSON text, because its bare digits could also
    // turn up inside an amount or an id.
    expect(snapshot.text).not.toContain(`"${demoCustomer.pin}"`);
    const customers = snapshot.body.customers as { user: { email: string }; hasPin: boolean }[];
    expect(customers[0].user.email).toBe(demoCustomer.email);
    // The snapshot tells that a PIN exists without giving it away.
    expect(customers[0].hasPin).toBe(true);
    expect(snapshot.body.sessions).toHaveLength(1);
  });

  it('sets texts of the demonstration profile, and refuses anything but texts', async () => {
    const set = (fields: unknown) => call(sandbox, '/__control/profile', { json: { fields } });
    expect((await set({ gender: 'F', marital_status: 'Married' })).status).toBe(200);
    const token = await signIn(sandbox);
    expect((await api(sandbox, 'profile', { token })).data.user).toMatchObject({
      gender: 'F',
      marital_status: 'Married',
    });
    expect((await set({ gender: 3 })).status).toBe(400);
    // An array of texts is refused too, although its entries would pass as the key "0" with the
    // text "F".
    expect((await set(['F'])).status).toBe(400);
  });

  it('health answers', async () => {
    expect((await call(sandbox, '/__control/health')).body).toEqual({ status: 'ok' });
  });
});

describe('without test mode', () => {
  it('has no control surface at all', async () => {
    const app = buildSandbox({ testControl: false });
    try {
      for (const [method, url] of [
        ['GET', '/__control/health'],
        ['POST', '/__control/reset'],
        ['POST', '/__control/faults'],
        ['GET', '/__control/state'],
      ] as const) {
        // Fastify's inject runs the request through the app in memory, so no port is opened.
        const answer = await app.inject({
          method,
          url,
          payload: method === 'POST' ? {} : undefined,
        });
        expect(answer.statusCode).toBe(404);
      }
      // An ordinary endpoint still answers, so the 404s above mean that the control routes are
      // absent and not that the whole app is down.
      expect((await app.inject({ method: 'POST', url: '/api/configurations' })).statusCode).toBe(
        200,
      );
    } finally {
      await app.close();
    }
  });
});
