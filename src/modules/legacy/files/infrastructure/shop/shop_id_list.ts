import { toList } from '@/modules/legacy/core/string_extension';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';

// The id lists a shop keeps as one text ("sliders", "pick_up_point_id"): "12,15" or "[12,15]".
// Pieces are not trimmed; an empty piece becomes a fresh id, as an empty id text does anywhere.

export function readIdList(text: string): readonly UniqueId[] {
  return Object.freeze(toList(text).map((piece) => UniqueId.fromUniqueString(piece)));
}

/** The ids' texts joined with commas (no blank); empty texts are dropped. */
export function writeIdList(ids: readonly UniqueId[]): string {
  return ids
    .map((id) => id.toKey())
    .filter((text) => text !== '')
    .join(',');
}

/** An upload id kept as text: the empty text gives a fresh id. */
export function readUploadId(text: string | undefined): UniqueId | undefined {
  return text === undefined ? undefined : UniqueId.fromUniqueString(text);
}
