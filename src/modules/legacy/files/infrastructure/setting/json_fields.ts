// Strict reading of the server's JSON objects: a required key that is missing, null or of
// another type fails the whole reading; an optional key may be missing or null.

export type JsonMap = Record<string, unknown>;

export class JsonFieldError extends TypeError {
  constructor(key: string, expected: string) {
    super(`"${key}" is not ${expected}`);
    this.name = 'JsonFieldError';
  }
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a string-keyed map (a copy); throws when it is not an object. */
export function asMap(value: unknown, key = 'data'): JsonMap {
  if (!isJsonMap(value)) throw new JsonFieldError(key, 'an object');
  return { ...value };
}

export function requireObject(map: JsonMap, key: string): JsonMap {
  return asMap(map[key], key);
}

export function requireString(map: JsonMap, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new JsonFieldError(key, 'a text');
  return value;
}

export function optionalString(map: JsonMap, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new JsonFieldError(key, 'a text');
  return value;
}

/** A whole number; a number with a fraction (or a numeric text) is the wrong type. */
export function requireInt(map: JsonMap, key: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new JsonFieldError(key, 'an integer');
  return value;
}

export function requireBool(map: JsonMap, key: string): boolean {
  const value = map[key];
  if (typeof value !== 'boolean') throw new JsonFieldError(key, 'a boolean');
  return value;
}

export function requireList(map: JsonMap, key: string): unknown[] {
  const value = map[key];
  if (!Array.isArray(value)) throw new JsonFieldError(key, 'a list');
  return value;
}
