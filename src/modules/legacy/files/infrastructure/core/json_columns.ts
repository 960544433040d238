import {
  asJsonMap,
  type JsonMap,
  optionalInt,
  optionalList,
  optionalNumber,
  optionalObject,
  optionalString,
  requireInt,
  requireList,
  requireNumber,
  requireObject,
  requireString,
} from '@/core/json_read';
import { optionalAmount, requireAmount } from '@/core/utils/money';

/** A nested transfer object as the order objects carry it. */
export interface Writable {
  toJson(): JsonMap;
}

export type JsonKind =
  | 'int'
  | 'number'
  /** A figure of money, read by the one amount reader. */
  | 'amount'
  | 'text'
  | { readonly object: (json: JsonMap) => Writable }
  /** A nested record held as read by `object` and written back by `write`. */
  | { readonly object: (json: JsonMap) => unknown; readonly write: (value: never) => JsonMap }
  | { readonly array: (json: JsonMap) => Writable };

/** One key of a transfer object: its JSON key, the field it fills, its kind, and whether it must be there. */
export interface JsonColumn {
  readonly key: string;
  readonly field: string;
  readonly kind: JsonKind;
  readonly required: boolean;
}

export const column = (key: string, kind: JsonKind, required = false, field = key): JsonColumn => ({
  key,
  field,
  kind,
  required,
});

function readOne(map: JsonMap, { key, kind, required }: JsonColumn): unknown {
  if (kind === 'int') return required ? requireInt(map, key) : optionalInt(map, key);
  if (kind === 'number') return required ? requireNumber(map, key) : optionalNumber(map, key);
  if (kind === 'amount') return required ? requireAmount(map, key) : optionalAmount(map, key);
  if (kind === 'text') return required ? requireString(map, key) : optionalString(map, key);
  if ('object' in kind) {
    const object = required ? requireObject(map, key) : optionalObject(map, key);
    return object === undefined ? undefined : kind.object(object);
  }
  const list = required ? requireList(map, key) : optionalList(map, key);
  return list?.map((item, index) => kind.array(asJsonMap(item, `${key}[${index}]`)));
}

/**
 * Reads every column of the table; throws on a missing required key or a value of another
 * kind (a text of digits for an integer, a number for a text, a text for an object).
 */
export function readColumns(
  json: unknown,
  table: readonly JsonColumn[],
  what: string,
): Record<string, unknown> {
  const map = asJsonMap(json, what);
  const fields: Record<string, unknown> = {};
  for (const col of table) fields[col.field] = readOne(map, col);
  return fields;
}

/** Every key of the table in order, null for a missing value, nested objects through their writers. */
export function writeColumns(values: object, table: readonly JsonColumn[]): JsonMap {
  const source = values as Record<string, unknown>;
  const out: JsonMap = {};
  for (const { key, field, kind } of table) {
    const value = source[field];
    if (value === undefined) out[key] = null;
    else if (typeof kind === 'object' && 'array' in kind)
      out[key] = (value as readonly Writable[]).map((item) => item.toJson());
    else if (typeof kind === 'object' && 'write' in kind)
      out[key] = (kind.write as (v: unknown) => JsonMap)(value);
    else if (typeof kind === 'object') out[key] = (value as Writable).toJson();
    else out[key] = value;
  }
  return out;
}

export const fieldsOf = (table: readonly JsonColumn[]) => table.map((col) => col.field);

/** `to(value)` for a present value, none otherwise. */
export const optional = <T, R>(value: T | undefined, to: (value: T) => R): R | undefined =>
  value === undefined ? undefined : to(value);
