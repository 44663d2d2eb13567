import type { FastifyReply, FastifyRequest } from 'fastify';

export const faultKinds = [
  'refuse',
  'http500',
  'http503',
  'nonjson',
  'delay',
  'tokenExpired',
  'lostAfterAction',
  'emptyMapAfterAction',
  'emptyListAfterAction',
  'nullDataAfterAction',
] as const;
export type FaultKind = (typeof faultKinds)[number];

export interface FaultSpec {
  path: string;
  kind: FaultKind;
  message?: string;
  delayMs?: number;
  times?: number;
}

interface ActiveFault extends FaultSpec {
  remaining: number;
}

export const expiredTokenMessage = 'TokenExpiredError: jwt expired';
const maxDelayMs = 120_000;

// "/api/profile", "api/profile" and "profile" all name the same endpoint.
export function normaliseFaultPath(path: string): string {
  return path.replace(/^\/+/, '').replace(/^api\//, '');
}

export function parseFaultSpec(input: unknown): FaultSpec | string {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    return 'A fault is an object with "path" and "kind"';
  }
  const raw = input as Record<string, unknown>;
  if (typeof raw.path !== 'string' || normaliseFaultPath(raw.path) === '') {
    return '"path" must name an endpoint, such as "configurations"';
  }
  if (typeof raw.kind !== 'string' || !(faultKinds as readonly string[]).includes(raw.kind)) {
    return `"kind" must be one of ${faultKinds.join(', ')}`;
  }
  if (raw.message !== undefined && typeof raw.message !== 'string') {
    return '"message" must be a text';
  }
  if (
    raw.delayMs !== undefined &&
    (typeof raw.delayMs !== 'number' || !(raw.delayMs >= 0 && raw.delayMs <= maxDelayMs))
  ) {
    return `"delayMs" must be a number of milliseconds from 0 to ${maxDelayMs}`;
  }
  if (
    raw.times !== undefined &&
    (typeof raw.times !== 'number' || !Number.isInteger(raw.times) || raw.times < 1)
  ) {
    return '"times" must be a whole number of at least 1';
  }
  return {
    path: normaliseFaultPath(raw.path),
    kind: raw.kind as FaultKind,
    message: raw.message,
    delayMs: raw.delayMs,
    times: raw.times,
  };
}

// Faults injected by tests, each firing on requests to its endpoint until cleared
// or until it has fired `times` times.
export class FaultBook {
  private faults: ActiveFault[] = [];

  add(spec: FaultSpec): void {
    this.faults.push({ ...spec, remaining: spec.times ?? Number.POSITIVE_INFINITY });
  }

  clear(): void {
    this.faults = [];
  }

  list(): FaultSpec[] {
    return this.faults.map(({ remaining: _remaining, ...spec }) => spec);
  }

  // The faults that fire for one request, in the order added: every matching delay,
  // then at most one fault that answers in place of the endpoint.
  take(endpoint: string, endpointWithQuery: string): FaultSpec[] {
    const fired: FaultSpec[] = [];
    let answered = false;
    for (const fault of this.faults) {
      if (fault.path !== endpoint && fault.path !== endpointWithQuery) continue;
      if (fault.kind !== 'delay') {
        if (answered) continue;
        answered = true;
      }
      fault.remaining -= 1;
      fired.push(fault);
    }
    this.faults = this.faults.filter((f) => f.remaining > 0);
    return fired;
  }
}

function errorPage(code: number, title: string): string {
  return `<!DOCTYPE html>
<html><head><title>${code} ${title}</title></head>
<body><h1>${code} ${title}</h1><p>The server could not complete the request.</p></body></html>
`;
}

// The reply must name the expiry whatever message the test chose.
function expiredText(message: string | undefined): string {
  if (message === undefined || message === '') return expiredTokenMessage;
  return message.includes('TokenExpiredError') ? message : `TokenExpiredError: ${message}`;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

type AfterAction =
  'lostAfterAction' | 'emptyMapAfterAction' | 'emptyListAfterAction' | 'nullDataAfterAction';

// The endpoint's own status and message, with null for its data.
function withNullData(payload: unknown): unknown {
  if (typeof payload !== 'string') return payload;
  try {
    const body: unknown = JSON.parse(payload);
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return payload;
    return JSON.stringify({ ...body, data: null });
  } catch {
    return payload;
  }
}

// Requests whose endpoint acts as usual but whose reply is then lost or emptied.
const afterAction = new WeakMap<FastifyRequest, AfterAction>();

// The body that replaces the endpoint's own reply. A lost reply closes the connection once the
// endpoint has acted, so that the client sees no answer.
export function replaceAfterAction(
  request: FastifyRequest,
  reply: FastifyReply,
  payload: unknown,
): unknown {
  switch (afterAction.get(request)) {
    case undefined:
      return payload;
    case 'emptyMapAfterAction':
      return '{}';
    case 'emptyListAfterAction':
      return '[]';
    case 'nullDataAfterAction':
      return withNullData(payload);
    case 'lostAfterAction':
      // The answer breaks off once begun, so that the client cannot send the request again.
      // (A connection closed before any byte makes the browser send the request again.)
      for (const [name, value] of Object.entries(reply.getHeaders())) {
        if (value !== undefined) reply.raw.setHeader(name, value);
      }
      reply.raw.writeHead(200, { 'content-type': 'application/json', 'content-length': '64' });
      reply.raw.write('{"status":', () => setTimeout(() => reply.raw.destroy(), 100));
      return '';
  }
}

// Runs the faults of one request; true when a fault answered in place of the endpoint.
export async function applyFaults(
  faults: FaultSpec[],
  reply: FastifyReply,
  request?: FastifyRequest,
): Promise<boolean> {
  for (const fault of faults) {
    switch (fault.kind) {
      case 'lostAfterAction':
      case 'emptyMapAfterAction':
      case 'emptyListAfterAction':
      case 'nullDataAfterAction':
        if (request) afterAction.set(request, fault.kind);
        return false;
      case 'delay':
        await sleep(fault.delayMs ?? 1000);
        break;
      case 'refuse':
        await reply
          .code(400)
          .send({ status: 'error', message: fault.message ?? 'Request refused' });
        return true;
      case 'tokenExpired':
        await reply.code(401).send({ status: 'error', message: expiredText(fault.message) });
        return true;
      case 'http500':
        await reply
          .code(500)
          .type('text/html; charset=utf-8')
          .send(errorPage(500, 'Internal Server Error'));
        return true;
      case 'http503':
        await reply
          .code(503)
          .type('text/html; charset=utf-8')
          .send(errorPage(503, 'Service Unavailable'));
        return true;
      case 'nonjson':
        await reply
          .code(200)
          .type('text/plain; charset=utf-8')
          .send(fault.message ?? 'OK: this reply is not JSON');
        return true;
    }
  }
  return false;
}
