import type { JsonMap } from '@/core/json_read';
import { ListExtension, toList, toListMap } from '@/modules/legacy/core/string_extension';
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

/**
 * A list text: a JSON array of texts as it stands, else the comma list (brackets dropped) with
 * each piece trimmed, so "a, b" and '["a","b"]' give the same two entries.
 */
export function listFromText(text: string): readonly string[] {
  try {
    const parsed: unknown = JSON.parse(text);
    if (Array.isArray(parsed) && parsed.every((item) => typeof item === 'string')) return parsed;
  } catch {
    // not JSON: read as a comma list below
  }
  return toList(text).map((piece) => piece.trim());
}

export function listToText(list: readonly string[]): string {
  return ListExtension.toStringUsingJson(list);
}
