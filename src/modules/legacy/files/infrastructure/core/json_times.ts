import { Times } from '@/modules/legacy/core/domain/times';

/** A present date-time text as local `Times` (a text that is no date throws); none stays none. */
export function timesFromText(text: string | undefined): Times | undefined {
  return text === undefined ? undefined : Times.fromString(text);
}
