/*
 * Declares the messages the media library's bloc handles; only `loadedUpload` carries data, one
 * answered batch that the bloc appends to its list.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { Upload } from '@/modules/legacy/files/domain/upload/upload';

export const ImageGalleryEvent = defineUnion('ImageGalleryEvent', {
  loadedUpload: (upload: readonly Upload[]) => ({ upload }),
  toggledSection: () => ({}),
  startedSubmit: () => ({}),
  finishedSubmit: () => ({}),
  refreshed: () => ({}),
  paginated: () => ({}),
});
export type ImageGalleryEvent = UnionOf<typeof ImageGalleryEvent>;
