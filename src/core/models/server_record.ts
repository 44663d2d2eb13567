import { readMap, readMapList, readText } from '../utils/json_reader';

// A server record read under its own keys. Values stay texts, as the server sends them;
// null stays null (it means "not yet", as in "email_verified_at"), and anything else (a
// list, a nested record, a key the app does not read) is left out.
export type ServerRecord<K extends string> = { [P in K]?: string | null };

function fieldValue(value: unknown): string | null | undefined {
  return value === null ? null : readText(value);
}

function recordOf<K extends string>(source: Record<string, unknown>, keys: readonly K[]) {
  const record: ServerRecord<K> = {};
  for (const key of keys) {
    const field = fieldValue(source[key]);
    if (field !== undefined) record[key] = field;
  }
  return record;
}

export function readServerRecord<K extends string>(
  value: unknown,
  keys: readonly K[],
): ServerRecord<K> {
  return recordOf(readMap(value) ?? {}, keys);
}

// A list of records; entries that are not records are dropped.
export function readServerRecords<K extends string>(
  value: unknown,
  keys: readonly K[],
): ServerRecord<K>[] {
  return (readMapList(value) ?? []).map((item) => recordOf(item, keys));
}
