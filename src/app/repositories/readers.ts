import { asJsonMap, isJsonMap, type JsonMap, JsonFieldError } from '@/core/json_read';

// Readers for payloads that are not one model or a list of models. A payload of another shape
// fails as the JSON reader's error, which the repositories turn into their failure.

export function listOf(payload: unknown): unknown[] {
  if (!Array.isArray(payload)) throw new JsonFieldError('payload', 'a list');
  return payload;
}

export function mapOf(payload: unknown): JsonMap {
  return asJsonMap(payload, 'payload');
}

const holdsAll = (map: JsonMap, keys: readonly string[]): boolean =>
  keys.every((key) => map[key] !== undefined && map[key] !== null);

/**
 * The payload as the one record an operation answers with: an object holding each of `keys`
 * (its "id" unless the reader names others). A list, an empty object or an object without one
 * of them is no record and fails as an unreadable answer, never a record made of nothing.
 * A 201 or 202 answer comes with its envelope: its record is the one under "data".
 */
export function recordOf(payload: unknown, keys: readonly string[] = ['id']): JsonMap {
  const map = mapOf(payload);
  const record = !holdsAll(map, keys) && isJsonMap(map.data) ? map.data : map;
  if (!holdsAll(record, keys)) {
    throw new JsonFieldError('payload', `one record with ${keys.map((key) => `"${key}"`).join(', ')}`);
  }
  return { ...record };
}

/**
 * The payload as the one object an operation answers with, whatever keys it holds (for readers
 * that need none). A 201 or 202 answer comes with its envelope: its object is the one under "data".
 */
export function objectOf(payload: unknown): JsonMap {
  const map = mapOf(payload);
  return { ...(isJsonMap(map.data) ? map.data : map) };
}

/** As `recordOf`, for a record that needs only one of `keys` (a quotation of any one kind). */
export function recordWithAnyOf(payload: unknown, keys: readonly string[]): JsonMap {
  const holdsAny = (map: JsonMap) => keys.some((key) => map[key] !== undefined && map[key] !== null);
  const map = mapOf(payload);
  const record = !holdsAny(map) && isJsonMap(map.data) ? map.data : map;
  if (!holdsAny(record)) {
    throw new JsonFieldError('payload', `one record with one of ${keys.map((key) => `"${key}"`).join(', ')}`);
  }
  return { ...record };
}
