import {
  genericText,
  httpRequest,
  isLocalFailure,
  multipartRequest,
  networkText,
  isSuccess,
  replyData,
  replyMessage,
  type ApiReply,
  type RequestBody,
} from '../app/http';
import { loggerNoStack } from '../app/logger';
import { currentSession, isCurrentSession } from '../app/session';
import { uploadFileEP, vars } from '../app/variables';
import type { JsonMap } from '../utils/json_reader';
import { endExpiredSession } from './session_expiry';

// What a refusal tells the customer when it carries no message of its own.
export const failureText = 'Something went wrong.Please try again.';

const expiryMarker = 'TokenExpiredError';

// `status` is the reply's own, as text ("warning" for the HTTP helper's local failures). A
// failure is `unconfirmed` when no readable answer said what happened (no connection, a time-out,
// an error page, a body that is not a map or has no status): the server may have acted.
export type ServerResult =
  | {
      readonly ok: true;
      readonly status: string;
      readonly data: JsonMap;
      readonly message: string;
      // The reply's `data` as it came: some endpoints answer with a list there.
      readonly rawData?: unknown;
    }
  | {
      readonly ok: false;
      readonly status: string;
      readonly message: string;
      readonly unconfirmed: boolean;
    };

export interface CallOptions {
  // The caller decides itself what an expired session means (the splash, at start).
  readonly ownExpiry?: boolean;
  // What a success leaves in `apiError`: by default it keeps what was there; "message" for
  // calls whose screen shows the server's text whatever the outcome, "empty" to clear it.
  readonly apiErrorOnSuccess?: 'message' | 'empty';
}

// A reply that belongs to an ended session is never handed on: its caller waits for good,
// so that nothing it would write, show or open after the await can happen.
function dropped(): Promise<ServerResult> {
  return new Promise<ServerResult>(() => undefined);
}

// The one way the app's code calls its API. A refusal always carries a message; `apiError`
// is written here and nowhere else.
export async function serverCall(
  url: string,
  method: 'get' | 'post',
  body?: RequestBody,
  options: CallOptions = {},
): Promise<ServerResult> {
  const session = currentSession();
  const heldSession = vars.userToken !== '';
  const reply = await httpRequest(url, method, body);
  const path = new URL(url, 'http://app.invalid').pathname;
  if (!isCurrentSession(session)) {
    loggerNoStack.d(`dropped :: ${path}`);
    return dropped();
  }
  return settle(reply, path, heldSession, options);
}

// The file host's upload: a multipart post outside the API, without the token, answered and
// told like any other call (its refusal's message lands in `apiError`).
export async function uploadCall(form: FormData): Promise<ServerResult> {
  const session = currentSession();
  const reply = await multipartRequest(uploadFileEP, form);
  if (!isCurrentSession(session)) return dropped();
  return settle(reply, 'upload', false, {});
}

// The HTTP helper's own failure texts name the fault ("Error: FormatException: ..."); the
// customer gets one plain text for each kind: no connection or no reply in time, or an answer
// that could not be read.
function plainLocalText(message: string): string {
  return message === `Error: ${networkText}` ? networkText : genericText;
}

async function settle(
  reply: ApiReply,
  path: string,
  heldSession: boolean,
  options: CallOptions,
): Promise<ServerResult> {
  const message = replyMessage(reply);
  const status = String(reply.status);
  loggerNoStack.d(`${status} :: ${path}`);
  if (isSuccess(reply)) {
    if (options.apiErrorOnSuccess === 'message') vars.apiError = message;
    if (options.apiErrorOnSuccess === 'empty') vars.apiError = '';
    return { ok: true, status, data: replyData(reply), rawData: reply.data, message };
  }

  if (heldSession && !options.ownExpiry && message.includes(expiryMarker)) {
    await endExpiredSession();
    return dropped();
  }
  const local = isLocalFailure(reply);
  const told = local ? plainLocalText(message) : message.trim() === '' ? failureText : message;
  vars.apiError = told;
  const unconfirmed = local || typeof reply.status !== 'string';
  return { ok: false, status, message: told, unconfirmed };
}

// A request the app refuses before sending, told to the customer as a refusal is.
export function localRefusal(message: string): ServerResult {
  vars.apiError = message;
  return { ok: false, status: 'refused', message, unconfirmed: false };
}

// A POST whose only outcome is whether the server answered "success".
export async function postStep(url: string, body: RequestBody): Promise<boolean> {
  return (await serverCall(url, 'post', body)).ok;
}
