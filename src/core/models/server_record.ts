// A server record read under its own keys. Values stay texts, as the server sends them;
// a number becomes its text, null stays null (it means "not yet", as in "email_verified_at"),
// and anything else (a list, a nested record, a key the app does not read) is left out.
export type ServerRecord<K extends string> = { [P in K]?: string | null };

function fieldValue(value: unknown): string | null | undefined {
  if (value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

export function readServerRecord<K extends string>(
  value: unknown,
  keys: readonly K[],
): ServerRecord<K> {
  const record: ServerRecord<K> = {};
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return record;
  const source = value as Record<string, unknown>;
  for (const key of keys) {
    const field = fieldValue(source[key]);
    if (field !== undefined) record[key] = field;
  }
  return record;
}

// A list of records; entries that are not records are dropped.
export function readServerRecords<K extends string>(
  value: unknown,
  keys: readonly K[],
): ServerRecord<K>[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((item) => typeof item === 'object' && item !== null && !Array.isArray(item))
    .map((item) => readServerRecord(item, keys));
}
