import { afterAll, beforeAll, beforeEach, expect } from 'vitest';
import { startSandbox, type RunningSandbox, type SandboxOptions } from './server';
import { demoCustomer } from './seed';

// A small client for the sandbox's tests: talks real HTTP to an in-process sandbox.
export interface Call {
  method?: 'GET' | 'POST' | 'DELETE' | 'OPTIONS';
  token?: string;
  form?: Record<string, string>;
  json?: unknown;
  // sent as it stands, with whatever content type `headers` names
  raw?: string;
  headers?: Record<string, string>;
}

export interface Answer {
  status: number;
  contentType: string;
  text: string;
  body: Record<string, unknown>;
  data: Record<string, unknown>;
}

export async function call(sandbox: RunningSandbox, path: string, init: Call = {}) {
  const headers: Record<string, string> = { ...init.headers };
  let body: string | undefined;
  if (init.raw !== undefined) body = init.raw;
  if (init.form) body = new URLSearchParams(init.form).toString();
  if (init.json !== undefined) {
    body = JSON.stringify(init.json);
    headers['Content-type'] = 'application/json';
    headers.Accept = 'application/json';
  }
  if (init.form) headers['content-type'] = 'application/x-www-form-urlencoded;charset=UTF-8';
  if (init.token !== undefined) headers['x-api-token'] = init.token;
  const method = init.method ?? (body === undefined ? 'GET' : 'POST');
  const response = await fetch(`${sandbox.url}${path}`, { method, headers, body });
  const text = await response.text();
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // not JSON: the fault tests look at the text
  }
  const json = (typeof parsed === 'object' && parsed !== null ? parsed : {}) as Record<
    string,
    unknown
  >;
  const answer: Answer = {
    status: response.status,
    contentType: response.headers.get('content-type') ?? '',
    text,
    body: json,
    data: (json.data ?? {}) as Record<string, unknown>,
  };
  return answer;
}

export const api = (sandbox: RunningSandbox, path: string, init?: Call) =>
  call(sandbox, `/api/${path}`, init);

// Signs the demonstration customer in as the app does: form fields, no token.
export async function signIn(sandbox: RunningSandbox): Promise<string> {
  const answer = await api(sandbox, 'login', {
    form: { email: demoCustomer.email, password: demoCustomer.password, fb_token: '' },
  });
  if (answer.body.status !== 'success') throw new Error(`sign-in refused: ${answer.text}`);
  return answer.data.token as string;
}

export function fixedClock(start = Date.parse('2026-03-02T10:00:00Z')): () => number {
  return () => start;
}

export function start(options: Partial<SandboxOptions> = {}): Promise<RunningSandbox> {
  return startSandbox({ now: fixedClock(), ...options });
}

// One sandbox for a test file: started before its tests, back to its seed before each test,
// closed after the last. `started` receives it once it listens.
// One sandbox per file, reset and signed in as the demo customer before each test.
export function signedInSandboxPerFile(
  started: (sandbox: RunningSandbox) => void,
  signedIn: (token: string) => void,
  options: Partial<SandboxOptions> = {},
): void {
  let current: RunningSandbox | undefined;
  sandboxPerFile((sandbox) => {
    current = sandbox;
    started(sandbox);
  }, options);
  beforeEach(async () => {
    if (current) signedIn(await signIn(current));
  });
}

// The demo customer's stored record, as the control surface shows it.
export function demoRecord(sandbox: RunningSandbox): Record<string, unknown> {
  const customers = sandbox.control.state().customers as unknown as Record<string, unknown>[];
  return customers[0];
}

export function demoWallet(sandbox: RunningSandbox): number {
  return Number((demoRecord(sandbox).wallet as Record<string, unknown>).amount);
}

export function sandboxPerFile(
  started: (sandbox: RunningSandbox) => void,
  options: Partial<SandboxOptions> = {},
): void {
  let sandbox: RunningSandbox | undefined;
  beforeAll(async () => {
    sandbox = await start(options);
    started(sandbox);
  });
  afterAll(() => sandbox?.close());
  beforeEach(() => sandbox?.control.reset());
}

// Typed stand-ins for Vitest's asymmetric matchers, which are typed `any`.
export const anyText: unknown = expect.any(String);
export const anyNumber: unknown = expect.any(Number);
export const textMatching = (pattern: RegExp): unknown => expect.stringMatching(pattern);
export const textContaining = (part: string): unknown => expect.stringContaining(part);
