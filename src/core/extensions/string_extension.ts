import { isJsonMap, type JsonMap, parseJson } from '@/core/json_read';

/** The text read as a JSON list whose every element passes the check; any failure gives []. */
export function toListUsingJson<T>(text: string, isElement: (value: unknown) => value is T): T[] {
  try {
    const value: unknown = parseJson(text);
    if (!Array.isArray(value) || !value.every(isElement)) return [];
    return [...value];
  } catch {
    return [];
  }
}

/** The text read as a JSON object; any failure gives {}. */
export function toMap(text: string): JsonMap {
  try {
    const value: unknown = parseJson(text);
    return isJsonMap(value) ? value : {};
  } catch {
    return {};
  }
}

export const StringExtension = { toListUsingJson, toMap };
