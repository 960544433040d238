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

const hasId = (map: JsonMap): boolean => map.id !== undefined && map.id !== null;

/**
 * The payload as the one record an operation answers with: an object holding its "id". A list,
 * an empty object or an object without an id is no record and fails as an unreadable answer.
 * A 201 or 202 answer comes with its envelope: its record is the one under "data".
 */
export function recordOf(payload: unknown): JsonMap {
  const map = mapOf(payload);
  const record = !hasId(map) && isJsonMap(map.data) ? map.data : map;
  if (!hasId(record)) throw new JsonFieldError('payload', 'one record with its "id"');
  return { ...record };
}
