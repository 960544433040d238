import {
  isJsonMap,
  type JsonMap,
  JsonFieldError,
  optionalBool,
  optionalNumber,
  optionalString,
} from '../json_read';
import { MASK } from '../utils/mask';
import { optionalAmount } from '../utils/money';
import { ModelBase, type ModelReader } from './model_base';

// Module models read their keys by a field table, through the strict reader: absent or null
// leaves the field empty; another type than the table's fails the whole read with a `TypeError`
// naming the key. Nested records are read by their own model's reader, named through a function
// so that a table may name a model declared further down its file (or itself); a list keeps its
// object elements only. The writer writes every plain key in table order (an absent one as null)
// and a nested record or list only when present. JSON has one number type: 5 and 5.0 arrive as
// the same number and are written back as 5.
// A model's fields carry either the keys' own names (`readFields`, `writeFields`) or their
// lower-camel-case names (`readTable`, `writeTable`: "owner_id" is `ownerId`); the wire is the
// same either way, only the members differ.

/**
 * A plain key: a JSON string, a JSON number (kept as it arrives), an amount of money (a JSON
 * number within the amounts money can hold, read by the shared amount reader, never below 0: a
 * price, fee, discount or total under 0 fails the read), a balance (`signedMoney`: an amount
 * that may be below 0, a debt), a boolean, or any value.
 */
export type FieldKind = 'text' | 'number' | 'money' | 'signedMoney' | 'boolean' | 'any';

/**
 * A key holding one record (`model`) or a list of records (`list`) of another model. Two
 * models that hold each other name their readers with a declared return type on one side
 * (`(): ModelReader<ProductStock> => ProductStock.fromJson`), so neither table's type waits for
 * the other's.
 */
export interface NestedField<M = unknown, K extends 'model' | 'list' = 'model' | 'list'> {
  readonly kind: K;
  readonly reader: () => ModelReader<M>;
}

export type FieldShape = FieldKind | NestedField;

export type FieldTable = Readonly<Record<string, FieldShape>>;

/** One nested record, read by `reader()`. */
export function model<M>(reader: () => ModelReader<M>): NestedField<M, 'model'> {
  return { kind: 'model', reader };
}

/** A list of nested records, read by `reader()`; elements that are not objects are skipped. */
export function listOf<M>(reader: () => ModelReader<M>): NestedField<M, 'list'> {
  return { kind: 'list', reader };
}

/**
 * The reader of a model in another file that holds this file's model in turn: the two files
 * cannot import each other, so the other one binds its reader here when it loads.
 */
export class LateReader<M> {
  private read?: ModelReader<M>;

  constructor(private readonly name: string) {}

  bind(read: ModelReader<M>): void {
    this.read = read;
  }

  readonly reader = (): ModelReader<M> => {
    if (!this.read) throw new Error(`The ${this.name} model is not loaded`);
    return this.read;
  };
}

type ScalarValue<K> = K extends 'text'
  ? string
  : K extends 'number' | 'money' | 'signedMoney'
    ? number
    : K extends 'boolean'
      ? boolean
      : unknown;

type FieldValue<S> =
  S extends NestedField<infer M, 'model'> ? M : S extends NestedField<infer M, 'list'> ? M[] : ScalarValue<S>;

/** How a model names its members: by the JSON keys themselves, or by their lower camel case. */
export type FieldNames = 'keys' | 'camel';

type Camel<S extends string> = S extends `${infer Head}_${infer Tail}`
  ? `${Head}${Capitalize<Camel<Tail>>}`
  : S;

/** The member name of a key, as `fieldName` gives it at run time ("owner_id" → "ownerId"). */
type CamelName<S extends string> = Uncapitalize<Camel<S>>;

type MemberName<K, N extends FieldNames> = K extends string ? (N extends 'camel' ? CamelName<K> : K) : never;

/**
 * The fields a table gives a model, each optional, named by its JSON key or, with `'camel'`, by
 * the key's lower camel case.
 */
export type FieldValues<T extends FieldTable, N extends FieldNames = 'keys'> = {
  -readonly [K in keyof T as MemberName<K, N>]?: FieldValue<T[K]>;
};

const SCALAR_READERS: Readonly<Record<FieldKind, (json: JsonMap, key: string) => unknown>> = {
  text: optionalString,
  number: optionalNumber,
  money: (json, key) => optionalAmount(json, key, { notNegative: true }),
  signedMoney: optionalAmount,
  boolean: optionalBool,
  any: (json, key) => json[key] ?? undefined,
};

function isNested(shape: FieldShape): shape is NestedField {
  return typeof shape !== 'string';
}

function readNested(json: JsonMap, key: string, shape: NestedField): unknown {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  const read = shape.reader();
  if (shape.kind === 'model') {
    if (!isJsonMap(value)) throw new JsonFieldError(key, 'an object');
    return read(value);
  }
  if (!Array.isArray(value)) throw new JsonFieldError(key, 'a list');
  return value.filter(isJsonMap).map((element) => read(element));
}

/** How a model names the field of a key. */
type Naming = (key: string) => string;

const sameName: Naming = (key) => key;

/** "owner_id" → "ownerId", "StatCode" → "statCode": a field's name after its key. */
export const fieldName: Naming = (key) => {
  const camel = key.replace(/_+([a-zA-Z0-9])/g, (_match, next: string) => next.toUpperCase());
  return camel.charAt(0).toLowerCase() + camel.slice(1);
};

function read(json: JsonMap, table: FieldTable, name: Naming): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, shape] of Object.entries(table)) {
    const value = isNested(shape) ? readNested(json, key, shape) : SCALAR_READERS[shape](json, key);
    if (value !== undefined) out[name(key)] = value;
  }
  return out;
}

/** The table's keys that are present, each checked against its kind. */
export function readFields<T>(json: JsonMap, table: FieldTable): Partial<T> {
  return read(json, table, sameName) as Partial<T>;
}

/** The run-time naming of a model whose members are named `names`. */
export function namingOf(names: FieldNames): Naming {
  return names === 'camel' ? fieldName : sameName;
}

/** As `readFields`, under the fields' lower-camel-case names. */
export function readTable<T = Record<string, unknown>>(json: JsonMap, table: FieldTable): T {
  return read(json, table, fieldName) as T;
}

function writeNested(value: unknown, nested: (model: ModelBase) => JsonMap): unknown {
  if (Array.isArray(value)) return value.map((element) => writeNested(element, nested));
  return value instanceof ModelBase ? nested(value) : value;
}

/**
 * Every plain key of the table in its order, an absent field as null; a nested record or
 * list only when present (an empty list as []). `name` gives the member that holds each key.
 */
export function writeFields(source: object, table: FieldTable, name: Naming = sameName): JsonMap {
  return emit(source, table, (model) => model.toJson(), name);
}

/** As `writeFields`, from the fields' lower-camel-case names. */
export function writeTable(source: object, table: FieldTable): JsonMap {
  return writeFields(source, table, fieldName);
}

/**
 * The printed form's map: as `writeFields`, with the `hidden` keys' values masked and nested
 * records in their own printed form, so that no record prints a secret of a record it holds.
 */
export function printFields(
  source: object,
  table: FieldTable,
  hidden: ReadonlySet<string> = new Set(),
  name: Naming = sameName,
): JsonMap {
  const out = emit(source, table, (model) => model.printable(), name);
  for (const key of hidden) if (out[key] !== undefined && out[key] !== null) out[key] = MASK;
  return out;
}

/** As `printFields` without hidden keys, from the fields' lower-camel-case names. */
export function printTable(source: object, table: FieldTable): JsonMap {
  return emit(source, table, (model) => model.printable(), fieldName);
}

function emit(
  source: object,
  table: FieldTable,
  nested: (model: ModelBase) => JsonMap,
  name: Naming = sameName,
): JsonMap {
  const values = source as JsonMap;
  const out: JsonMap = {};
  for (const [key, shape] of Object.entries(table)) {
    const value = values[name(key)];
    if (!isNested(shape)) out[key] = value ?? null;
    else if (value !== undefined && value !== null) out[key] = writeNested(value, nested);
  }
  return out;
}
