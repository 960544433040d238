// The one strict reader of JSON objects (server answers, stored maps), for both architectures.
//
// - A required key that is missing, null or of another type throws a `JsonFieldError` (a
//   `TypeError`), so the whole record fails instead of coming out half read.
// - An optional key that is missing or null gives `undefined` (never null); a caller whose
//   record holds null for "none" writes `?? null`. Present with another type, it throws.
// - A text is a JSON string only: a number is not a text. An integer is a number without a
//   fraction, and a number is a finite one: a numeric text such as "7" is neither.
// - An object is a plain JSON object (not null, not a list); the one read out is a shallow
//   copy, so later changes to the source never reach the record.

/** A JSON object with text keys: the one map type of the code base. */
export type JsonMap = Record<string, unknown>;

/** A key that is missing, null or of another type than the reader asks for. */
export class JsonFieldError extends TypeError {
  constructor(key: string, expected: string) {
    super(`"${key}" is not ${expected}`);
    this.name = 'JsonFieldError';
  }
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a map (a copy); `what` names it in the error. */
export function asJsonMap(value: unknown, what = 'data'): JsonMap {
  if (!isJsonMap(value)) throw new JsonFieldError(what, 'an object');
  return { ...value };
}

function present(map: JsonMap, key: string): boolean {
  const value = map[key];
  return value !== undefined && value !== null;
}

export function requireString(map: JsonMap, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new JsonFieldError(key, 'a text');
  return value;
}

export function optionalString(map: JsonMap, key: string): string | undefined {
  return present(map, key) ? requireString(map, key) : undefined;
}

export function requireInt(map: JsonMap, key: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new JsonFieldError(key, 'an integer');
  return value;
}

export function optionalInt(map: JsonMap, key: string): number | undefined {
  return present(map, key) ? requireInt(map, key) : undefined;
}

export function requireNumber(map: JsonMap, key: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new JsonFieldError(key, 'a number');
  return value;
}

export function optionalNumber(map: JsonMap, key: string): number | undefined {
  return present(map, key) ? requireNumber(map, key) : undefined;
}

export function requireBool(map: JsonMap, key: string): boolean {
  const value = map[key];
  if (typeof value !== 'boolean') throw new JsonFieldError(key, 'a boolean');
  return value;
}

export function optionalBool(map: JsonMap, key: string): boolean | undefined {
  return present(map, key) ? requireBool(map, key) : undefined;
}

export function requireList(map: JsonMap, key: string): unknown[] {
  const value = map[key];
  if (!Array.isArray(value)) throw new JsonFieldError(key, 'a list');
  return value;
}

export function optionalList(map: JsonMap, key: string): unknown[] | undefined {
  return present(map, key) ? requireList(map, key) : undefined;
}

export function requireObject(map: JsonMap, key: string): JsonMap {
  return asJsonMap(map[key], key);
}

export function optionalObject(map: JsonMap, key: string): JsonMap | undefined {
  return present(map, key) ? requireObject(map, key) : undefined;
}

/**
 * The one reading of a JSON text into a value: as `JSON.parse`, so a text that is no JSON throws a
 * SyntaxError for the caller to catch. The value is then read with the helpers above.
 */
export function parseJson(text: string): unknown {
  return JSON.parse(text);
}
