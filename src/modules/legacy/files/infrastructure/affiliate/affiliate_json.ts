import { type JsonMap, optionalInt, optionalString, requireString } from '@/core/json_read';
import { optionalAmount } from '@/core/utils/money';
import { ListExtension, toList, toListMap } from '@/modules/legacy/core/string_extension';
import { timesOfKey } from '../core/json_times';
import { InputDto } from '../input/input_dto';

// The text-held lists of the affiliate records: server-defined inputs held as one JSON text,
// and the agent's addresses and platforms held as one list text.

/**
 * The inputs in a JSON text. A text that holds no array of objects gives none; an element whose
 * label or type is no text, or whose options or value is neither a text nor null, fails the read.
 */
export function inputsFromText(text: string): readonly InputDto[] {
  return toListMap(text).map((json: JsonMap) => InputDto.fromJson(json));
}

export function inputsToText(inputs: readonly InputDto[]): string {
  return JSON.stringify(inputs.map((input) => input.toJson()));
}

/** A list text, by the shared list-text rule: the pieces as they stand (not trimmed, quotes kept). */
export function listFromText(text: string): readonly string[] {
  return toList(text);
}

export function listToText(list: readonly string[]): string {
  return ListExtension.toStringUsingJson(list);
}

/** A required date-time text as local `Times`; a text that is no date fails naming the key. */
export const requiredTimes = (key: string, text: string) => timesOfKey(key, text)!;

/** A required date-time text, kept as read; one that is no date fails the read, naming the key. */
export function requireDateText(map: JsonMap, key: string): string {
  const text = requireString(map, key);
  timesOfKey(key, text);
  return text;
}

/** As `requireDateText` for a key that may be missing or null (undefined then). */
export function optionalDateText(map: JsonMap, key: string): string | undefined {
  const text = optionalString(map, key);
  timesOfKey(key, text);
  return text;
}

/** An amount that must be a JSON integer (and an amount); absent or null gives undefined. */
export const optionalWholeAmount = (map: JsonMap, key: string): number | undefined =>
  optionalInt(map, key) === undefined ? undefined : optionalAmount(map, key);

/** Present keys only: what "if present" columns write. */
export const ifPresent = (key: string, value: unknown): JsonMap =>
  value === undefined ? {} : { [key]: value };
