import { reportUnawaited } from '../platform/crash_reporting';
import { isJsonMap, readMap, readString } from '../utils/json_reader';
import { loggerNoStack } from './logger';
import { savePref } from './storage';
import { vars } from './variables';

// The server's reply (`status`, `message`, `data`), or the local failure map.
export type ApiReply = Record<string, unknown>;

export type RequestBody = Record<string, unknown> | readonly unknown[];

export const networkText = 'Network error, kindly check your connection';
export const genericText = 'An error occured please check internet connection and try again';
const hostLookupMarker = 'Failed host lookup';
const refusedMarker = 'Connection refused';
const expiryMarker = 'TokenExpiredError';

// Statuses whose body is the server's own answer, refusals included.
const passThrough = new Set([200, 400, 401, 422]);

// A hung connection must not leave a wait on screen for ever; nothing is retried.
export const requestTimeoutMs = 60_000;

// Records the time of the last API request; the splash expires the session from it.
export function updateLastActivity(): void {
  const now = Math.floor(Date.now());
  vars.lastAPIActivity = now;
  reportUnawaited(savePref('lastAPIActivity', String(now)), 'saving lastAPIActivity');
}

// The failure maps made here rather than by the server: no reply said what happened.
const localFailures = new WeakSet<ApiReply>();

function failure(text: string): ApiReply {
  const reply = { status: 'warning', message: `Error: ${text}` };
  localFailures.add(reply);
  return reply;
}

// True for the local failure map: the request may or may not have reached the server.
export function isLocalFailure(reply: ApiReply): boolean {
  return localFailures.has(reply);
}

function namesNetworkFault(text: string): boolean {
  return text.includes(hostLookupMarker) || text.includes(refusedMarker);
}

// Without a session a map goes out as form fields and a list as raw bytes, as a plain
// form post does. Anything else is a caller's mistake and fails the returned promise.
function formBody(
  body: RequestBody | undefined,
): URLSearchParams | Uint8Array<ArrayBuffer> | undefined {
  if (body === undefined) return undefined;
  if (Array.isArray(body)) {
    if (!body.every((b) => Number.isInteger(b) && (b as number) >= 0 && (b as number) <= 255)) {
      throw new TypeError('A list body without a session must hold bytes');
    }
    return body.length === 0 ? undefined : new Uint8Array(body as number[]);
  }
  const fields = new URLSearchParams();
  for (const [key, value] of Object.entries(body)) {
    if (typeof value !== 'string') throw new TypeError(`Form field "${key}" must be a text`);
    fields.append(key, value);
  }
  return fields;
}

function sessionHeaders(token: string): Record<string, string> {
  return { 'Content-type': 'application/json', Accept: 'application/json', 'x-api-token': token };
}

// Replies that name no charset are read as UTF-8.
function charsetOf(contentType: string | null): string {
  const match = /charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match ? match[1] : 'utf-8';
}

class ReplyNotJson extends Error {
  constructor() {
    // Not the parser's own text: it quotes the reply, which may hold a token.
    super('the reply is not valid JSON');
    this.name = 'FormatException';
  }
}

// Built before anything is sent, so that a caller's mistake fails the promise loudly
// instead of reading as a network fault.
function requestInit(method: string, body: RequestBody | undefined): RequestInit {
  const token = vars.userToken;
  if (method === 'get')
    return token === '' ? { method: 'GET' } : { method: 'GET', headers: sessionHeaders(token) };
  if (token === '') return { method: 'POST', body: formBody(body) };
  return { method: 'POST', headers: sessionHeaders(token), body: JSON.stringify(body ?? {}) };
}

function caught(error: unknown, network = false): ApiReply {
  const text = String(error);
  loggerNoStack.w(`error :: ${text}`);
  return failure(network || namesNetworkFault(text) ? networkText : text);
}

// The one way the app calls its API. Never throws for a transport fault or an odd reply:
// the caller gets the server's map or `{status: "warning", message: "Error: ..."}`.
export async function httpRequest(
  url: string,
  method: string,
  body?: RequestBody,
): Promise<ApiReply> {
  updateLastActivity();
  loggerNoStack.d(`lastAPIActivity ${vars.lastAPIActivity}`);
  loggerNoStack.d(`httpRequest ${url} - ${method}`);
  return sendAndDecode(url, requestInit(method, body));
}

// A multipart post to the file host: no token and no headers of ours (the browser writes the
// boundary). Answers as `httpRequest` does.
export async function multipartRequest(url: string, form: FormData): Promise<ApiReply> {
  loggerNoStack.d(`multipartRequest ${url}`);
  return sendAndDecode(url, { method: 'POST', body: form });
}

async function sendAndDecode(url: string, init: RequestInit): Promise<ApiReply> {
  let status: number;
  let contentType: string | null;
  let bytes: ArrayBuffer;
  try {
    const target = new URL(url);
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, requestTimeoutMs);
    try {
      const response = await fetch(target, { ...init, signal: controller.signal });
      status = response.status;
      contentType = response.headers.get('content-type');
      bytes = await response.arrayBuffer();
    } catch (error) {
      // A time-out reads as a connection that dropped.
      if (timedOut) return caught(`TimeoutException: no reply within ${requestTimeoutMs} ms`, true);
      // fetch rejects with a TypeError ("Failed to fetch", "fetch failed", "Load failed") when
      // the host does not resolve, the connection is refused or drops, or the network is off.
      return caught(error, error instanceof TypeError);
    } finally {
      clearTimeout(timer);
    }
  } catch (error) {
    return caught(error);
  }

  try {
    const text = new TextDecoder(charsetOf(contentType)).decode(bytes);
    if (text.includes(expiryMarker)) loggerNoStack.i('redirect');
    if (!passThrough.has(status))
      return failure(namesNetworkFault(text) ? networkText : genericText);
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch {
      throw new ReplyNotJson();
    }
    // Callers read `status` and `message`; a bare list or value would break every one of them.
    return isJsonMap(decoded) ? decoded : failure(genericText);
  } catch (error) {
    return caught(error);
  }
}

// Readers for the reply's fields, so callers need no casts.
export function isSuccess(reply: ApiReply): boolean {
  return reply.status === 'success';
}

// The reply's message as text, the empty text when there is none.
export function replyMessage(reply: ApiReply): string {
  return readString(reply.message) ?? '';
}

// The reply's `data` map, empty when the reply has none.
export function replyData(reply: ApiReply): Record<string, unknown> {
  return readMap(reply.data) ?? {};
}
