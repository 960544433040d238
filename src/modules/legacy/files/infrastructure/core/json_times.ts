import { JsonFieldError } from '@/core/json_read';
import { Times } from '@/modules/legacy/core/domain/times';

/** A present date-time text as local `Times` (a text that is no date throws); none stays none. */
export function timesFromText(text: string | undefined): Times | undefined {
  return text === undefined ? undefined : Times.fromString(text);
}

/**
 * As `timesFromText`, for a text read under `key`: one that is no date fails naming the key only,
 * so an error report carries no server text.
 */
export function timesOfKey(key: string, text: string | undefined): Times | undefined {
  try {
    return timesFromText(text);
  } catch {
    throw new JsonFieldError(key, 'a date-time text');
  }
}
