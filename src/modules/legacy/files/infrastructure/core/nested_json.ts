import { asJsonMap, JsonFieldError, type JsonMap, optionalList, optionalObject } from '@/core/json_read';

// Records nested in a record's JSON, read by their own readers: an optional key that is
// missing or null gives undefined; a present value of the wrong shape (not an object, a
// list holding something that is not an object) fails the whole read.

export function readNested<T>(map: JsonMap, key: string, read: (json: JsonMap) => T): T | undefined {
  const nested = optionalObject(map, key);
  return nested === undefined ? undefined : read(nested);
}

export function readNestedList<T>(
  map: JsonMap,
  key: string,
  read: (json: JsonMap) => T,
): readonly T[] | undefined {
  const list = optionalList(map, key);
  return list?.map((item, index) => read(asJsonMap(item, `${key}[${index}]`)));
}

/** The nested record's JSON, or null. */
export function writeNested<T extends { toJson(): JsonMap }>(value: T | undefined): JsonMap | null {
  return value === undefined ? null : value.toJson();
}

/** The nested records' JSON list, or null. */
export function writeNestedList<T extends { toJson(): JsonMap }>(
  values: readonly T[] | undefined,
): JsonMap[] | null {
  return values === undefined ? null : values.map((value) => value.toJson());
}

/** Runs a nested record's reader; its failure names the key only, never the value it held. */
export function readKeyed<T>(key: string, read: () => T): T {
  try {
    return read();
  } catch {
    throw new JsonFieldError(key, 'a readable record');
  }
}
