/*
 * Checks how server calls and uploads turn a raw HTTP reply into a result, an `apiError` text or
 * silence. Most cases follow one path: `answer` replaces the global `fetch`, the call runs for
 * real above it, and the assertions read both the returned result and the shared `vars`. Calls
 * that must never complete go through `settles`, since awaiting them directly would hang the test.
 * The `vars`, storage and toast list are shared state, so they are renewed before each test, and
 * the stubs and timers are undone after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { genericText, networkText, requestTimeoutMs } from '../app/http';
import { Nav } from '../app/navigation/navigator';
import { advanceSession } from '../app/session';
import { getStorage, saveStorage } from '../app/storage';
import { resetVars, uploadFileEP, vars } from '../app/variables';
import { Get } from '../packages/get_stacked/registry';
import { MemorySecureStore, setSecureStore } from '../platform/secure_store';
import { failureText, serverCall, uploadCall } from './server_call';
import { sessionExpiredText } from './session_expiry';
import { ToastService } from './toast_service';

const url = 'http://127.0.0.1:9/api/profile';
let toasts: string[];

/**
 * Has to run before the call under test. Each `fetch` builds a new Response, because a body can be
 * read only once.
 */
function answer(body: string, status = 200, contentType = 'application/json'): void {
  vi.stubGlobal('fetch', () =>
    Promise.resolve(new Response(body, { status, headers: { 'content-type': contentType } })),
  );
}

// A reply that arrives only when the test lets it.
function held(): (body: string) => void {
  // Does nothing until `fetch` has been called, as only then is there a promise to resolve.
  let release: (body: string) => void = () => undefined;
  vi.stubGlobal(
    'fetch',
    () =>
      new Promise<Response>((resolve) => {
        release = (body) =>
          resolve(new Response(body, { headers: { 'content-type': 'application/json' } }));
      }),
  );
  // Looks `release` up when called; returning the variable itself would hand out the initial empty
  // function for good.
  return (body) => release(body);
}

/**
 * Tells whether the promise fulfils within 20 ms, so false stands for a call that is left waiting.
 * It needs real timers: under fake ones its own wait would not end by itself.
 */
async function settles(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  void promise.then(() => (settled = true));
  await new Promise((resolve) => setTimeout(resolve, 20));
  return settled;
}

beforeEach(() => {
  resetVars();
  toasts = [];
  setSecureStore(new MemorySecureStore());
  // Session expiry is announced through this service; collecting the texts lets a test also prove
  // that nothing was shown.
  Get.put(ToastService, { show: (text: string) => toasts.push(text) });
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  Get.reset();
});

describe('serverCall', () => {
  // The last column is the text expected in both places. A blank message such as "  " is trimmed
  // to nothing and becomes `failureText`, while a reply that cannot be read as a map becomes
  // `genericText`. The map without a status is readable, so it falls under `failureText` although
  // its HTTP status is 200.
  it.each([
    ['a refusal with a message', 400, '{"status":"error","message":"Wrong Pin"}', 'Wrong Pin'],
    ['a refusal without a message', 400, '{"status":"error"}', failureText],
    ['a refusal with an empty message', 422, '{"status":"error","message":"  "}', failureText],
    ['a message that is not a text', 400, '{"status":"error","message":{"a":1}}', failureText],
    ['a 500 page', 500, '<html>oops</html>', genericText],
    ['a body that is not JSON', 200, 'not json', genericText],
    ['a reply that is a list', 200, '[]', genericText],
    ['a map without a status', 200, '{}', failureText],
  ])(
    'tells %s with a plain message, never an empty one nor a technical one',
    async (_label, status, body, told) => {
      answer(body, status);
      const result = await serverCall(url, 'get');
      expect(result).toMatchObject({ ok: false, message: told });
      expect(vars.apiError).toBe(told);
    },
  );

  it('hands on the data and message of a success and leaves apiError alone by default', async () => {
    vars.apiError = 'earlier';
    answer('{"status":"success","message":"Done","data":{"a":"1"}}');
    expect(await serverCall(url, 'post', {})).toEqual({
      ok: true,
      status: 'success',
      data: { a: '1' },
      rawData: { a: '1' },
      message: 'Done',
    });
    expect(vars.apiError).toBe('earlier');
  });

  it('hands on a list under data as it came, with an empty map as its data', async () => {
    answer('{"status":"success","message":"OK","data":[{"name":"A"}]}');
    const result = await serverCall(url, 'post', {});
    // The `result.ok &&` narrows the union so that `data` can be read; a failure would yield false
    // and miss the expected pair.
    expect(result.ok && [result.data, result.rawData]).toEqual([{}, [{ name: 'A' }]]);
  });

  it.each([
    ['message', 'Code sent'],
    ['empty', ''],
  ] as const)('writes apiError on success when asked for "%s"', async (mode, expected) => {
    vars.apiError = 'earlier';
    answer('{"status":"success","message":"Code sent"}');
    await serverCall(url, 'post', {}, { apiErrorOnSuccess: mode });
    expect(vars.apiError).toBe(expected);
  });

  it('tells a request that gets no answer in time with the network text', async () => {
    // Must precede the call, so that its time-out is set on the fake clock.
    vi.useFakeTimers();
    vi.stubGlobal(
      'fetch',
      (_input: unknown, init: RequestInit) =>
        new Promise((_resolve, reject) => {
          // The stub never answers by itself: the call can end only if the request's own time-out
          // aborts the signal.
          init.signal?.addEventListener('abort', () => reject(new DOMException('aborted')));
        }),
    );
    // Not awaited yet, because the clock has to be moved first.
    const call = serverCall(url, 'get');
    await vi.advanceTimersByTimeAsync(requestTimeoutMs);
    expect(await call).toMatchObject({
      ok: false,
      message: networkText,
      unconfirmed: true,
    });
  });

  it('drops a reply whose request began in an older session', async () => {
    const release = held();
    const call = serverCall(url, 'get');
    advanceSession();
    // Written after the session changed, so a late refusal that still got through would visibly
    // replace it.
    vars.apiError = 'the new session';
    release('{"status":"error","message":"late refusal"}');
    expect(await settles(call)).toBe(false);
    expect(vars.apiError).toBe('the new session');
    expect(toasts).toEqual([]);
  });

  it('ends an expired session met in a flow: token gone, data reset, sign-in opened', async () => {
    const open = vi.spyOn(Nav, 'clearAndPushNamed').mockResolvedValue(undefined);
    // A non-empty token when the call starts is what makes the expiry branch apply; with an empty
    // one the same reply would be an ordinary refusal.
    vars.userToken = 'old-token';
    vars.user = { first_name: 'Ada' };
    vars.wallet = { amount: '5000' };
    await saveStorage('userToken', 'old-token');
    answer('{"status":"error","message":"TokenExpiredError: jwt expired"}', 401);

    expect(await settles(serverCall(url, 'post', { pin: '1234' }))).toBe(false);
    expect(open).toHaveBeenCalledWith('/login');
    expect(toasts).toEqual([sessionExpiredText]);
    expect([vars.userToken, vars.user, vars.wallet]).toEqual(['', {}, {}]);
    expect(await getStorage('userToken')).toBeUndefined();
    // The expiry branch returns before the refusal's text is written.
    expect(vars.apiError).not.toContain('TokenExpiredError');
  });

  it('leaves an expired session to a caller that decides itself', async () => {
    const open = vi.spyOn(Nav, 'clearAndPushNamed');
    vars.userToken = 'old-token';
    answer('{"status":"error","message":"TokenExpiredError: jwt expired"}', 401);
    const result = await serverCall(url, 'post', {}, { ownExpiry: true });
    // With `ownExpiry` the server's text is passed on unchanged, marker included, so the caller
    // can recognise the expiry by it.
    expect(result).toMatchObject({ ok: false, message: 'TokenExpiredError: jwt expired' });
    expect(open).not.toHaveBeenCalled();
    expect(vars.userToken).toBe('old-token');
  });
});

describe('uploadCall', () => {
  it('posts the form to the file host with no header of ours, the token held or not', async () => {
    vars.userToken = 'secret-token';
    const requests: { url: string; init: RequestInit }[] = [];
    vi.stubGlobal('fetch', (url: URL, init: RequestInit) => {
      requests.push({ url: String(url), init });
      return Promise.resolve(
        new Response('{"status":"success","message":"File uploaded","data":{"file_name":"u/1"}}', {
          headers: { 'content-type': 'application/json' },
        }),
      );
    });
    const form = new FormData();
    form.append('photo', new Blob(['x']), 'some-file-name.jpg');
    const result = await uploadCall(form);
    expect(result).toEqual({
      ok: true,
      status: 'success',
      data: { file_name: 'u/1' },
      rawData: { file_name: 'u/1' },
      message: 'File uploaded',
    });
    expect(requests).toHaveLength(1);
    expect(requests[0].url).toBe(uploadFileEP);
    // With no headers given, `fetch` itself writes the multipart content type with its boundary,
    // which a hand-set one would lack.
    expect(requests[0].init.headers).toBeUndefined();
    expect(requests[0].init.body).toBe(form);
  });

  // The last column is `unconfirmed`: the 422 carries a readable status, so the outcome is known,
  // whereas after an error page the upload may still have happened.
  it.each([
    [
      'a refusal',
      422,
      '{"status":"error","message":"The file is empty."}',
      'The file is empty.',
      false,
    ],
    ['an error page', 500, '<html>oops</html>', genericText, true],
  ])(
    'tells %s as a refusal with its message in apiError',
    async (_case, status, body, told, unconfirmed) => {
      answer(body, status, status === 500 ? 'text/html' : 'application/json');
      const result = await uploadCall(new FormData());
      expect(result).toEqual({
        ok: false,
        status: expect.any(String) as string,
        message: told,
        unconfirmed,
      });
      expect(vars.apiError).toBe(told);
    },
  );

  it('a refusal naming an expired session does not end the session: uploads carry none', async () => {
    vars.userToken = 'secret-token';
    // The same reply ends the session in `serverCall`; `uploadCall` settles with `heldSession`
    // false, so the marker is not looked for.
    answer('{"status":"error","message":"TokenExpiredError: jwt expired"}', 401);
    expect((await uploadCall(new FormData())).ok).toBe(false);
    expect(vars.userToken).toBe('secret-token');
  });

  it('a connection that fails is told with the network text', async () => {
    // A TypeError is what `fetch` rejects with when the connection fails.
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    const result = await uploadCall(new FormData());
    expect(result).toMatchObject({
      ok: false,
      message: networkText,
      unconfirmed: true,
    });
  });
});
