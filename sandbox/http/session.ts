import type { FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxContext } from '../context';
import type { Customer } from '../model';
import { bodyOf, refuse, text } from './reply';
import { expiredTokenMessage } from './faults';

// The session token travels in the "x-api-token" header; a few calls also put it in
// the body as "token".
export function tokenOf(request: FastifyRequest): string {
  const header = request.headers['x-api-token'];
  const fromHeader = (Array.isArray(header) ? header[0] : header)?.trim() ?? '';
  return fromHeader !== '' ? fromHeader : text(bodyOf(request.body), 'token');
}

type SessionHandler = (
  request: FastifyRequest,
  reply: FastifyReply,
  customer: Customer,
) => FastifyReply | Promise<FastifyReply>;

type OptionalSessionHandler = (
  request: FastifyRequest,
  reply: FastifyReply,
  customer: Customer | undefined,
) => FastifyReply | Promise<FastifyReply>;

// Answers 401 itself when the session is missing, unknown or expired; undefined when
// no token was given at all.
function resolve(
  ctx: SandboxContext,
  request: FastifyRequest,
  reply: FastifyReply,
): Customer | undefined | FastifyReply {
  const check = ctx.state.checkSession(tokenOf(request));
  switch (check.kind) {
    case 'ok':
      return check.customer;
    case 'missing':
      return undefined;
    case 'unknown':
      return refuse(reply, 'Unauthenticated', 401);
    case 'expired':
      return refuse(reply, expiredTokenMessage, 401);
  }
}

function isReply(value: unknown): value is FastifyReply {
  return typeof value === 'object' && value !== null && 'sent' in value && 'code' in value;
}

export function withSession(ctx: SandboxContext, handler: SessionHandler) {
  return (request: FastifyRequest, reply: FastifyReply) => {
    const found = resolve(ctx, request, reply);
    if (isReply(found)) return found;
    if (found === undefined) return refuse(reply, 'Unauthenticated', 401);
    return handler(request, reply, found);
  };
}

// For calls the app also makes before sign-in: without a token they answer for nobody,
// with one the token must still be good.
export function withOptionalSession(ctx: SandboxContext, handler: OptionalSessionHandler) {
  return (request: FastifyRequest, reply: FastifyReply) => {
    const found = resolve(ctx, request, reply);
    if (isReply(found)) return found;
    return handler(request, reply, found);
  };
}
