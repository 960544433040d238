import type { JsonMap } from './model_base';

// Typed reading of model keys by a field table: absent or null leaves the field empty;
// another type than the table's fails the read.

export type FieldKind = 'text' | 'number' | 'boolean' | 'any';

export function readField(json: JsonMap, key: string, kind: FieldKind): unknown {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (kind === 'any') return value;
  if (kind === 'text' && typeof value === 'string') return value;
  if (kind === 'number' && typeof value === 'number') return value;
  if (kind === 'boolean' && typeof value === 'boolean') return value;
  throw new TypeError(`"${key}" is not ${kind}`);
}

/** The table's keys that are present, each checked against its kind. */
export function readFields<T>(json: JsonMap, table: Readonly<Record<string, FieldKind>>): Partial<T> {
  const out: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(table)) {
    const value = readField(json, key, kind);
    if (value !== undefined) out[key] = value;
  }
  return out as Partial<T>;
}

/** Every key of the table in its order, an absent field as null. */
export function writeFields(source: object, table: Readonly<Record<string, FieldKind>>): JsonMap {
  const out: JsonMap = {};
  for (const key of Object.keys(table)) out[key] = (source as JsonMap)[key] ?? null;
  return out;
}
