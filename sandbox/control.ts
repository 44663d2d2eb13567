/*
 * Lets tests steer a running sandbox, either by direct calls or over HTTP. The handle closes over
 * the shared context and acts on the same clock, fault book and state that the API's route areas
 * receive, so a change shows in the next request. The routes are a thin layer over that handle:
 * they check the untyped request bodies, answer 400 to bad ones and pass the rest on. The handle
 * itself throws on a bad fault or clock move.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from './context';
import { parseFaultSpec, type FaultSpec } from './http/faults';
import type { JsonRecord } from './model';
import type { DepositAccountKind, SentCodes } from './state';

// The same abilities as the HTTP control surface, for tests in the same process.
export interface SandboxControl {
  reset(): void;
  addFault(fault: FaultSpec): void;
  clearFaults(): void;
  advanceClock(advanceMs: number): void;
  codes(): SentCodes;
  state(): JsonRecord;
  now(): number;
  // Requests received per endpoint path ("verify-transaction", "charge-card" ...).
  requestCounts(): Record<string, number>;
  setDepositAccount(kind: DepositAccountKind): void;
  // Texts of the demonstration customer's profile record, as another client might have left them.
  setProfileFields(fields: Record<string, string>): void;
}

export function createControl(ctx: SandboxContext): SandboxControl {
  return {
    // A fresh sandbox: the seed again, no sessions, codes, uploads or faults, clock back.
    reset() {
      ctx.clock.reset();
      ctx.faults.clear();
      ctx.state.reset();
    },
    addFault(fault) {
      const parsed = parseFaultSpec(fault);
      // The parser returns either the fault or, as a string, the reason for refusing it.
      if (typeof parsed === 'string') throw new Error(parsed);
      ctx.faults.add(parsed);
    },
    clearFaults() {
      ctx.faults.clear();
    },
    advanceClock(advanceMs) {
      // NaN or Infinity would stay in the clock's running offset and spoil every later reading
      // until a reset. Negative numbers pass and move the clock back.
      if (!Number.isFinite(advanceMs)) throw new Error('advanceMs must be a number');
      ctx.clock.advance(advanceMs);
    },
    codes() {
      const { email, phone, reset } = ctx.state.codes;
      // Each map is copied, so a result that a test keeps does not change when further codes are
      // sent.
      return { email: { ...email }, phone: { ...phone }, reset: { ...reset } };
    },
    state() {
      return { ...ctx.state.snapshot(), faults: ctx.faults.list() as unknown as JsonRecord[] };
    },
    now() {
      return ctx.clock.now();
    },
    requestCounts() {
      return { ...ctx.state.requestCounts };
    },
    setDepositAccount(kind) {
      ctx.state.depositAccountKind = kind;
    },
    setProfileFields(fields) {
      const customer = ctx.state.data.customers[0];
      // The given fields are laid over the record: { gender: 'F' } changes the gender and keeps
      // the rest. With no customers, nothing happens.
      if (customer) customer.user = { ...customer.user, ...fields };
    },
  };
}

// Only registered when the sandbox runs for tests.
export function registerControlRoutes(app: FastifyInstance, control: SandboxControl): void {
  app.get('/__control/health', () => ({ status: 'ok' }));
  app.post('/__control/reset', () => {
    control.reset();
    return { status: 'ok' };
  });
  app.post('/__control/faults', (request, reply) => {
    // Parsed here to answer 400 instead of throwing. The handle parses the result again, so
    // parseFaultSpec has to accept its own output.
    const parsed = parseFaultSpec(request.body);
    if (typeof parsed === 'string')
      return reply.code(400).send({ status: 'error', message: parsed });
    control.addFault(parsed);
    return { status: 'ok', fault: parsed };
  });
  app.delete('/__control/faults', () => {
    control.clearFaults();
    return { status: 'ok' };
  });
  app.post('/__control/clock', (request, reply) => {
    const body = request.body as { advanceMs?: unknown } | undefined;
    const advanceMs = body?.advanceMs;
    if (typeof advanceMs !== 'number' || !Number.isFinite(advanceMs)) {
      return reply.code(400).send({ status: 'error', message: '"advanceMs" must be a number' });
    }
    control.advanceClock(advanceMs);
    // The time sent back already includes the move.
    return { status: 'ok', now: new Date(control.now()).toISOString() };
  });
  app.get('/__control/codes', () => control.codes());
  app.get('/__control/state', () => control.state());
  app.get('/__control/requests', () => control.requestCounts());
  app.post('/__control/deposit-account', (request, reply) => {
    const kind = (request.body as { kind?: unknown } | undefined)?.kind;
    if (kind !== 'own' && kind !== 'company') {
      return reply
        .code(400)
        .send({ status: 'error', message: '"kind" must be "own" or "company"' });
    }
    control.setDepositAccount(kind);
    return { status: 'ok' };
  });
  app.post('/__control/profile', (request, reply) => {
    const fields = (request.body as { fields?: unknown } | undefined)?.fields;
    // null and arrays are also of type object, so both are ruled out by name; ['F'] would
    // otherwise become the field "0". An empty object passes and changes nothing.
    const texts =
      typeof fields === 'object' && fields !== null && !Array.isArray(fields)
        ? Object.entries(fields)
        : undefined;
    if (texts === undefined || texts.some(([, value]) => typeof value !== 'string')) {
      return reply.code(400).send({ status: 'error', message: '"fields" must map keys to texts' });
    }
    control.setProfileFields(Object.fromEntries(texts));
    return { status: 'ok' };
  });
}
