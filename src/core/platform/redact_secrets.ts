export type SecretSource = () => readonly (string | null | undefined)[];

export const redacted = '[redacted]';

// Shorter values (a one-digit field, an empty token) would blank out ordinary text.
const shortestSecret = 4;

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

// Key-value pairs that name a secret, in JSON, form or header form.
const namedSecret =
  /((?:password|passwd|pin|token|secret|cvv|card_?no|card_?number|rave\w*|api[-_]?key|authorization)["']?\s*[:=]\s*["']?)[^"'\s,&;}]+/gi;
const bearer = /(bearer\s+)[\w.~+/-]+=*/gi;
const jwt = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;

// Takes the given secret values, and anything that looks like a credential, out of a text.
export function redactSecrets(
  text: string,
  secrets: readonly (string | null | undefined)[] = [],
): string {
  let result = text;
  const values = secrets
    .filter(
      (secret): secret is string => typeof secret === 'string' && secret.length >= shortestSecret,
    )
    .sort((a, b) => b.length - a.length);
  for (const value of values) result = result.replace(new RegExp(escape(value), 'g'), redacted);
  return result
    .replace(jwt, redacted)
    .replace(bearer, `$1${redacted}`)
    .replace(namedSecret, `$1${redacted}`);
}
