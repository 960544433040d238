import { toList } from '@/modules/legacy/core/string_extension';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';

// The id lists a shop keeps as one text ("sliders", "pick_up_point_id"): "12,15" or "[12,15]".
// An empty piece names nothing, so it is left out (it never becomes a fresh local id that
// would be written back to the server as an upload or pickup-point id). Pieces are not trimmed.

export function readIdList(text: string): readonly UniqueId[] {
  return Object.freeze(
    toList(text)
      .filter((piece) => piece !== '')
      .map((piece) => UniqueId.fromUniqueString(piece)),
  );
}

/** The ids' texts joined with commas (no blank); empty texts are dropped. */
export function writeIdList(ids: readonly UniqueId[]): string {
  return ids
    .map((id) => id.toKey())
    .filter((text) => text !== '')
    .join(',');
}

/** An upload id kept as text: the empty text is no id at all. */
export function readUploadId(text: string | undefined): UniqueId | undefined {
  return text === undefined || text === '' ? undefined : UniqueId.fromUniqueString(text);
}
