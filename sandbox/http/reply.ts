import type { FastifyReply } from 'fastify';

// The envelope every endpoint answers with: "success" with data, or a refusal.
export function success(reply: FastifyReply, data: unknown, message = 'Successful'): FastifyReply {
  return reply.code(200).send({ status: 'success', message, data });
}

export type RefusalCode = 400 | 401 | 422;

export function refuse(
  reply: FastifyReply,
  message: string,
  code: RefusalCode = 400,
): FastifyReply {
  return reply.code(code).send({ status: 'error', message });
}

// Form posts carry every field as text; JSON bodies may carry numbers.
export type Body = Record<string, unknown>;

export function bodyOf(body: unknown): Body {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

export function text(body: Body, key: string): string {
  const value = body[key];
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

// Passwords and the like are compared exactly as typed: no trimming.
export function exactText(body: Body, key: string): string {
  const value = body[key];
  return typeof value === 'string' ? value : '';
}

// Amounts travel as texts, sometimes with thousands commas.
export function amountOf(body: Body, key: string): number | undefined {
  const raw = text(body, key).replace(/,/g, '');
  if (!/^\d+(\.\d+)?$/.test(raw)) return undefined;
  const value = Number(raw);
  return value > 0 ? value : undefined;
}

// Missing fields, in the Laravel-like shape of a 422 refusal.
export function missingFields(body: Body, keys: readonly string[]): string | undefined {
  const missing = keys.filter((k) => text(body, k) === '');
  if (missing.length === 0) return undefined;
  return `The ${missing[0].replace(/_/g, ' ')} field is required.`;
}
