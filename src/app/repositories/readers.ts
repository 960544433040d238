import { asJsonMap, type JsonMap } from '@/core/json_read';

// Readers for payloads that are not one model or a list of models. A list or text of the
// wrong shape is a type fault, which the repositories let through unconverted; an object that
// is none fails as the JSON reader's error, which they turn into their failure.

export function listOf(payload: unknown): unknown[] {
  if (!Array.isArray(payload)) throw new TypeError('The payload is not a list');
  return payload;
}

export function mapOf(payload: unknown): JsonMap {
  return asJsonMap(payload, 'payload');
}

export function textOf(payload: unknown): string {
  if (typeof payload !== 'string') throw new TypeError('The payload is not text');
  return payload;
}
