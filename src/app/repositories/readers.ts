import { asJsonMap, type JsonMap, JsonFieldError } from '@/core/json_read';

// Readers for payloads that are not one model or a list of models. A payload of another shape
// fails as the JSON reader's error, which the repositories turn into their failure.

export function listOf(payload: unknown): unknown[] {
  if (!Array.isArray(payload)) throw new JsonFieldError('payload', 'a list');
  return payload;
}

export function mapOf(payload: unknown): JsonMap {
  return asJsonMap(payload, 'payload');
}
