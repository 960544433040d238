import { type JsonMap, optionalBool, optionalNumber, optionalString } from '../json_read';

// Module models read their keys by a field table, through the strict reader: absent or null
// leaves the field empty; another type than the table's fails the read.

export type FieldKind = 'text' | 'number' | 'boolean' | 'any';

const READERS: Readonly<Record<FieldKind, (json: JsonMap, key: string) => unknown>> = {
  text: optionalString,
  number: optionalNumber,
  boolean: optionalBool,
  any: (json, key) => json[key] ?? undefined,
};

/** The table's keys that are present, each checked against its kind. */
export function readFields<T>(json: JsonMap, table: Readonly<Record<string, FieldKind>>): Partial<T> {
  const out: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(table)) {
    const value = READERS[kind](json, key);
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
