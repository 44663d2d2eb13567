// The one way to read values that came from the server. Every reader takes `unknown` and
// yields a typed value, or `undefined` when the value is not of that kind, so that the caller
// decides what an odd or missing value means (keep the old value, use an empty one...).

// A JSON object under the server's own keys, and a list of them.
export type JsonMap = Record<string, unknown>;
export type JsonList = JsonMap[];

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function readMap(value: unknown): JsonMap | undefined {
  return isJsonMap(value) ? value : undefined;
}

// The records of a list; items that are not records are dropped, so screens can read every
// item by key.
export function readMapList(value: unknown): JsonList | undefined {
  return Array.isArray(value) ? value.filter(isJsonMap) : undefined;
}

// A text; numbers in server records may arrive as JSON numbers and read as their text.
export function readText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

// A text as the server wrote it, nothing else: for names and messages, where a number in
// their place is no name or message at all.
export function readString(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

// The texts of a list, by the rule of `readText`; other items are dropped.
export function readTextList(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map(readText).filter((item): item is string => item !== undefined);
}

const decimal = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

// A number, which the server sends as a text ("5000.50") or at times as a JSON number.
export function readDecimal(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!decimal.test(text)) return undefined;
  const parsed = Number(text);
  return Number.isFinite(parsed) ? parsed : undefined;
}
