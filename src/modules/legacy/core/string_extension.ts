import { isJsonMap, type JsonMap, parseJson } from '@/core/json_read';

// Tolerant text conversions of the older pages: none of them lets an error escape;
// each failure gives its neutral value (unchanged text, empty list/map, 0, false).

// A decimal real number, blanks around it allowed: "12", "-1.5", ".5", "1e3". Not the other
// forms a script engine reads as numbers ("0x1F", "0b11", "0o7", "Infinity", "").
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function decimalValue(text: string): number | null {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** True when the whole text reads as a decimal real number ("12", "1.5", "1e3"). */
export function isNumeric(text: string): boolean {
  return decimalValue(text) !== null;
}

/** Each word (split at single blanks) with its first character upper-cased; empty words stay empty. */
export function toCapitalize(text: string): string {
  if (text === '') return text;
  return text
    .split(' ')
    .map((word) => (word === '' ? word : word[0].toUpperCase() + word.slice(1).toLowerCase()))
    .join(' ');
}

/** "free_shipping" → "Free Shipping": "_" and "-" become blanks, double quotes go. */
export function toLabel(text: string): string {
  try {
    return toCapitalize(text.replace(/[_-]/g, ' ').replace(/"/g, ''));
  } catch {
    return text;
  }
}

/** "[a,b]" → ["a", "b"]; "a, b" → ["a", " b"] (blanks kept); "[]", "" and a lone "[" → []. */
export function toList(text: string): string[] {
  if (text === '[]' || text === '') return [];
  if (text.includes('[')) {
    // Dropping both ends of a one-character text leaves nothing to split.
    if (text.length < 2) return [];
    return text.slice(1, -1).split(',');
  }
  return text.split(',');
}

function parse(text: string): unknown {
  try {
    return parseJson(text);
  } catch {
    return undefined;
  }
}

export function toMap(text: string): JsonMap {
  const value = parse(text);
  return isJsonMap(value) ? value : {};
}

export function isMap(text: string): boolean {
  return typeof text === 'string' && text.includes('{');
}

/** Whole numbers only: "12" → 12, "1.5" → 0, "abc" → 0. */
export function toInt(text: string): number {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : 0;
}

export function toDouble(text: string): number {
  return decimalValue(text) ?? 0;
}

/** Whether a decoded JSON value is of the element type the caller asks for. */
export type JsonItemCheck<T> = (item: unknown) => item is T;

const isText: JsonItemCheck<string> = (item): item is string => typeof item === 'string';

/** The values of the JSON object in the text, in order; [] when one of them is of another type. */
export function toListValueUsingJson<T = string>(
  text: string,
  isItem: JsonItemCheck<T> = isText as unknown as JsonItemCheck<T>,
): T[] {
  const value = parse(text);
  if (!isJsonMap(value)) return [];
  const items = Object.values(value);
  return items.every(isItem) ? items : [];
}

/** The elements of the JSON array in the text; [] when one of them is of another type. */
export function toListUsingJson<T>(text: string, isItem: JsonItemCheck<T>): T[] {
  const value = parse(text);
  return Array.isArray(value) && value.every(isItem) ? value : [];
}

/** Case-insensitive containment. */
export function includes(text: string, other: unknown): boolean {
  try {
    return text.toLowerCase().includes(String(other).toLowerCase());
  } catch {
    return false;
  }
}

/** The JSON array of objects in the text; [] when any element is not an object. */
export function toListMap(text: string): JsonMap[] {
  if (text === '[]' || text === '' || !text.includes('[')) return [];
  const value = parse(text);
  if (!Array.isArray(value) || !value.every(isJsonMap)) return [];
  return value as JsonMap[];
}

/** The list as JSON text; "[]" when it cannot be encoded. */
export function toStringUsingJson(list: readonly unknown[]): string {
  try {
    return JSON.stringify(list) ?? '[]';
  } catch {
    return '[]';
  }
}

/** The one operation on a list. */
export const ListExtension = { toStringUsingJson };
