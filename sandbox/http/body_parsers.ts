import type { FastifyInstance } from 'fastify';

class BodyError extends Error {
  statusCode = 400;
}

function parseJsonText(raw: string): unknown {
  if (raw.trim() === '') return {};
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    throw new BodyError('The request body is not valid JSON');
  }
}

// Repeated keys keep the last value, as PHP-style servers do.
function parseForm(raw: string): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(raw)) fields[key] = value;
  return fields;
}

// The app posts form fields without a session and JSON with one; an empty JSON body
// (or none at all) reads as an empty map.
export function registerBodyParsers(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    try {
      done(null, parseJsonText(body as string));
    } catch (error) {
      done(error as Error, undefined);
    }
  });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_req, body, done) => done(null, parseForm(body as string)),
  );
  app.removeContentTypeParser('text/plain');
  // Anything else (plain text, raw bytes): JSON when it reads as JSON, else no fields.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => {
    try {
      done(null, parseJsonText(body as string));
    } catch {
      done(null, {});
    }
  });
}
