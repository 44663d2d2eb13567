/*
 * Exercises `httpRequest` mostly against a real HTTP server on the loopback address, so methods,
 * headers and bodies are checked as they arrive on the wire. A test may set a reply for a path in
 * `replies`, then sends a request and checks the returned map or what the server noted in `seen`.
 * The session token, the stored preferences and the log lines are shared state, cleared before
 * each test. Faults that a local server cannot easily produce, such as a hung connection, are made
 * by replacing `fetch`.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { genericText, httpRequest, networkText } from './http';
import { clearLogConsole, logConsoleLines } from './log_console';
import { getPref } from './storage';
import { resetVars, vars } from './variables';

/**
 * `body` is the raw text before any parsing, so a test can tell form fields from JSON.
 */
interface Seen {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  body: string;
}

/**
 * A `Buffer` body lets a test send bytes that are not UTF-8. Without a `contentType` the reply
 * goes out as JSON.
 */
interface Canned {
  status: number;
  body: string | Buffer;
  contentType?: string;
}

// A loopback server that records each request and answers with the reply set for its path.
let server: Server;
/**
 * Filled in by `beforeAll`, so it can be used inside tests but not in the `it.each` tables, which
 * are evaluated before the server runs.
 */
let base: string;
let seen: Seen[] = [];
/**
 * Keys are paths as the server sees them, with the prefix: a request to `${base}x` looks up
 * "/api/x".
 */
const replies = new Map<string, Canned>();

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // The body arrives in chunks, so the request is noted only once it is complete. That happens
    // before the answer goes out, so `seen` is already filled when `httpRequest` completes.
    req.on('end', () => {
      const path = req.url ?? '/';
      seen.push({
        method: req.method ?? '',
        path,
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      // A path without a set reply gets a plain success, which suits tests that look only at what
      // was sent.
      const reply = replies.get(path) ?? {
        status: 200,
        body: '{"status":"success","message":"ok","data":{}}',
      };
      res.writeHead(reply.status, { 'content-type': reply.contentType ?? 'application/json' });
      res.end(reply.body);
    });
  });
  // Port 0 lets the system pick a free port, which is known only after listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`;
});

afterAll(async () => {
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

// A token left over from another test would switch a POST from form fields to JSON. The server
// callback reads the `seen` variable on each request, so replacing the array is enough.
beforeEach(() => {
  resetVars();
  seen = [];
  replies.clear();
  localStorage.clear();
  clearLogConsole();
});

afterEach(() => {
  // Puts back the real `fetch` and `Date.now` after the tests that spy on them.
  vi.restoreAllMocks();
});

const token = 'tok-9f8e7d6c5b4a';
const credentials = { email: 'adaeze.okafor@example.ng', password: 'Lagos#2024pass' };

describe('httpRequest: methods and encodings', () => {
  // Only the exact lower-case "get" makes a GET; "GET" in capitals goes out as a POST.
  it.each([
    ['get', 'GET'],
    ['GET', 'POST'],
    ['post', 'POST'],
    ['POST', 'POST'],
  ])('method %s goes out as %s', async (method, sent) => {
    await httpRequest(`${base}m`, method, {});
    expect(seen[0].method).toBe(sent);
  });

  it('sends a GET without headers of its own and without its body when no session is held', async () => {
    // A body is passed on purpose, to show that a GET drops it.
    await httpRequest(`${base}profile`, 'get', { secret: 'never-sent' });
    const { headers, body } = seen[0];
    expect(body).toBe('');
    expect(headers['x-api-token']).toBeUndefined();
    expect(headers['content-type']).toBeUndefined();
  });

  it('sends a GET with the three session headers, still without the body, when a token is held', async () => {
    // The token is not an argument: `httpRequest` takes it from `vars`, and its presence alone
    // changes the headers.
    vars.userToken = token;
    await httpRequest(`${base}profile`, 'get', { secret: 'never-sent' });
    const { headers, body } = seen[0];
    expect(body).toBe('');
    expect(headers).toMatchObject({
      'x-api-token': token,
      'content-type': 'application/json',
      accept: 'application/json',
    });
  });

  it('posts form fields without the session header when no token is held', async () => {
    await httpRequest(`${base}login`, 'post', { ...credentials, fb_token: '' });
    const { headers, body } = seen[0];
    expect(headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(headers['x-api-token']).toBeUndefined();
    // Parsing the fields back checks that characters such as `@` and `#` survive the encoding, and
    // that an empty field is still sent.
    expect(Object.fromEntries(new URLSearchParams(body))).toEqual({ ...credentials, fb_token: '' });
  });

  it('posts JSON with the three session headers when a token is held', async () => {
    vars.userToken = token;
    // The nested object can travel only as JSON, because form fields must be texts.
    await httpRequest(`${base}withdraw`, 'post', { amount: '5000', nested: { ok: true } });
    const { headers, body } = seen[0];
    expect(headers).toMatchObject({
      'x-api-token': token,
      'content-type': 'application/json',
      accept: 'application/json',
    });
    expect(JSON.parse(body)).toEqual({ amount: '5000', nested: { ok: true } });
  });

  // The same empty list is "[]" as JSON but an empty body as form fields, there being no fields to
  // write.
  it.each([
    ['with a token', token, '[]'],
    ['without a token', '', ''],
  ])('posts the empty list %s as %j', async (_label, userToken, expected) => {
    vars.userToken = userToken;
    await httpRequest(`${base}list`, 'post', []);
    expect(seen[0].body).toBe(expected);
  });

  // This is a rejection, unlike server and transport failures, which complete with a failure map.
  // The number 5000 is not a text, and the empty `seen` shows that nothing left the client.
  it('fails the promise, before sending, for a form body that cannot be form fields', async () => {
    await expect(httpRequest(`${base}login`, 'post', { amount: 5000 })).rejects.toThrow(
      /must be a text/,
    );
    expect(seen).toHaveLength(0);
  });
});

describe('httpRequest: replies', () => {
  // These error statuses keep their decoded body, so a caller can still read the server's own
  // message.
  it.each([200, 400, 401, 422])('returns a %i reply decoded and unchanged', async (status) => {
    const reply = {
      status: status === 200 ? 'success' : 'error',
      message: `m${status}`,
      data: { list: [1, 2] },
    };
    replies.set('/api/r', { status, body: JSON.stringify(reply) });
    expect(await httpRequest(`${base}r`, 'get')).toEqual(reply);
  });

  it('returns an expired-token 401 unchanged after the trace "redirect"', async () => {
    const reply = { status: 'error', message: 'TokenExpiredError: jwt expired' };
    replies.set('/api/profile', { status: 401, body: JSON.stringify(reply) });
    expect(await httpRequest(`${base}profile`, 'get')).toEqual(reply);
    expect(logConsoleLines.value.some((line) => line.text.includes('redirect'))).toBe(true);
  });

  // The status alone gives the generic text, but the page is searched too: a 500 that mentions
  // "Connection refused" is reported as a network failure. The failure map's status is "warning",
  // which tells it apart from the "error" in the replies above.
  it.each([
    ['a 503 HTML page', 503, '<html><body>Service Unavailable</body></html>', genericText],
    ['a 404', 404, 'Not Found', genericText],
    [
      'a 500 whose page names a refused connection',
      500,
      'upstream: Connection refused',
      networkText,
    ],
    ['a 502 whose page names a failed lookup', 502, 'Failed host lookup: api', networkText],
  ])('turns %s into the failure map', async (_label, status, body, text) => {
    replies.set('/api/x', { status, body, contentType: 'text/html' });
    expect(await httpRequest(`${base}x`, 'post', {})).toEqual({
      status: 'warning',
      message: `Error: ${text}`,
    });
  });

  it('turns a 200 that is not JSON into a failure map without quoting the reply', async () => {
    replies.set('/api/x', {
      status: 200,
      body: '<html>{"token":"leak"}',
      contentType: 'text/html',
    });
    const reply = await httpRequest(`${base}x`, 'get');
    expect(reply.status).toBe('warning');
    // JSON parse errors in current engines can quote part of the input, so passing such a message
    // on could expose the content of the reply.
    expect(reply.message).toMatch(/^Error: FormatException/);
    expect(JSON.stringify(reply)).not.toContain('leak');
  });

  // All three are valid JSON, so parsing succeeds and a separate check must turn them away. For
  // arrays and null, `typeof` also says "object", so that test alone would let them through.
  it.each([['[1,2]'], ['"text"'], ['null']])(
    'turns a 200 whose JSON %s is not an object into the failure map',
    async (body) => {
      replies.set('/api/x', { status: 200, body });
      expect(await httpRequest(`${base}x`, 'get')).toEqual({
        status: 'warning',
        message: `Error: ${genericText}`,
      });
    },
  );

  // In Latin-1 the "é" is a single byte that is not valid UTF-8 on its own, so the second row
  // passes only if the named charset is honoured. The first row has characters of several bytes
  // and would be garbled if read as Latin-1.
  it.each([
    [
      'no charset as UTF-8',
      'application/json',
      Buffer.from('{"message":"₦5,000 sent to Ọlá"}', 'utf8'),
      '₦5,000 sent to Ọlá',
    ],
    [
      'a named Latin-1 charset as Latin-1',
      'application/json; charset=ISO-8859-1',
      Buffer.from('{"message":"café"}', 'latin1'),
      'café',
    ],
  ])('decodes a reply with %s', async (_label, contentType, body, message) => {
    replies.set('/api/x', { status: 200, body, contentType });
    expect((await httpRequest(`${base}x`, 'get')).message).toBe(message);
  });
});

describe('httpRequest: transport failures', () => {
  it('yields the network text when the server is down, and still records the activity time', async () => {
    // Opening a server and closing it again yields a port where nothing listens, so the request
    // meets a real refused connection.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));

    const before = Date.now();
    const reply = await httpRequest(`http://127.0.0.1:${port}/api/login`, 'post', credentials);
    expect(reply).toEqual({ status: 'warning', message: `Error: ${networkText}` });
    expect(vars.lastAPIActivity).toBeGreaterThanOrEqual(before);
    // The stored copy may be written after the request has completed, so the test polls for it.
    await vi.waitFor(async () =>
      expect(await getPref('lastAPIActivity')).toBe(String(vars.lastAPIActivity)),
    );
    expect(logConsoleLines.value.some((line) => line.text.includes('error :: TypeError'))).toBe(
      true,
    );
  });

  // Known connection failures collapse into the network text. Another error keeps its own text,
  // and since an `Error` turned into text already starts with "Error: ", the last row's full
  // message begins with "Error: Error: ".
  it.each([
    ['a browser network failure', new TypeError('Failed to fetch'), networkText],
    [
      'a failed host lookup',
      new Error('SocketException: Failed host lookup: api.example.ng'),
      networkText,
    ],
    ['a refused connection', new Error('SocketException: Connection refused'), networkText],
    [
      'any other client fault',
      new Error('HandshakeException: bad certificate'),
      'Error: HandshakeException: bad certificate',
    ],
  ])('maps %s to its text', async (_label, error, text) => {
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(error);
    expect((await httpRequest(`${base}x`, 'get')).message).toBe(`Error: ${text}`);
  });

  it('records the activity time of every request as whole milliseconds', async () => {
    // The fraction shows that the time is cut to whole milliseconds, so 123.7 at the end becomes
    // 123 both in memory and in the stored text.
    vi.spyOn(Date, 'now').mockReturnValue(1_717_000_000_123.7);
    await httpRequest(`${base}x`, 'get');
    expect(vars.lastAPIActivity).toBe(1_717_000_000_123);
    await vi.waitFor(async () => expect(await getPref('lastAPIActivity')).toBe('1717000000123'));
  });
});

describe('httpRequest: time-out', () => {
  // A server that never answers, or sends its headers and then nothing; either way the
  // request ends only when its signal aborts it.
  function hangs(stage: 'connect' | 'body'): ReturnType<typeof vi.fn> {
    // Stands in for `fetch` and settles only through the caller's signal. If `httpRequest` passed
    // no signal, the request would stay pending and the test would fail.
    return vi.fn((_input: unknown, init?: RequestInit) => {
      const aborted = new Promise<never>((_resolve, reject) => {
        init?.signal?.addEventListener('abort', () =>
          reject(new DOMException('The operation was aborted.', 'AbortError')),
        );
      });
      if (stage === 'connect') return aborted;
      // The headers have arrived but the body never does. The object offers only `arrayBuffer` for
      // reading the body, so reading it another way would break this stage.
      const stalled = { ok: true, status: 200, headers: new Headers(), arrayBuffer: () => aborted };
      return Promise.resolve(stalled as unknown as Response);
    });
  }

  afterEach(() => {
    vi.useRealTimers();
    // `restoreAllMocks` does not undo `stubGlobal`, so the replaced `fetch` has to be removed
    // here.
    vi.unstubAllGlobals();
  });

  it.each([['connect'], ['body']] as const)(
    'gives up a request hung at %s after 60 s with the network text, and does not retry',
    async (stage) => {
      // The fake clock must be in place before the request starts, or the 60 s timer would run on
      // the real one.
      vi.useFakeTimers();
      const fetch = hangs(stage);
      vi.stubGlobal('fetch', fetch);
      let reply: unknown;
      // Awaiting here would block before the clock could be moved, so the result is caught in
      // `reply` for later checks.
      void httpRequest(`${base}configurations`, 'post', {}).then((r) => (reply = r));
      // One millisecond short of the limit nothing has completed, and the next millisecond brings
      // the total to 60,000 and ends the request. The stalled body is under the same limit as the
      // connection.
      await vi.advanceTimersByTimeAsync(59_999);
      expect(reply).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(reply).toEqual({ status: 'warning', message: `Error: ${networkText}` });
      // Two more full limits pass, long enough for a retry to show up as a second call.
      await vi.advanceTimersByTimeAsync(120_000);
      expect(fetch).toHaveBeenCalledTimes(1);
      expect(logConsoleLines.value.some((line) => line.text.includes('TimeoutException'))).toBe(
        true,
      );
    },
  );
});

describe('httpRequest: logging', () => {
  it('logs the URL and method but never a body, token or password', async () => {
    await httpRequest(`${base}login`, 'post', credentials);
    // The login above went out as form fields; with the token set, the next request goes out as
    // JSON, so both encodings are covered.
    vars.userToken = token;
    await httpRequest(`${base}withdraw`, 'post', { password: credentials.password, pin: '4821' });
    // The unreadable reply contains the token, so the log of a parse failure is checked for leaks
    // as well.
    replies.set('/api/bad', { status: 200, body: `not json ${token}` });
    await httpRequest(`${base}bad`, 'get');

    const log = logConsoleLines.value.map((line) => line.text).join('\n');
    // These two lines show that the log was written at all; without them the checks for absence
    // below would also pass on an empty log.
    expect(log).toContain(`httpRequest ${base}login - post`);
    expect(log).toContain(`httpRequest ${base}withdraw - post`);
    for (const secret of [token, credentials.password, credentials.email, '4821']) {
      expect(log).not.toContain(secret);
    }
  });
});
