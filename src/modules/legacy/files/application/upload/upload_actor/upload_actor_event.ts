/*
 * Defines the two changes to the media library: adding takes a freshly picked file, deleting takes
 * an upload that is already stored.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { PickedFile } from '@/modules/legacy/files/domain/file/picked_file';
import type { Upload } from '@/modules/legacy/files/domain/upload/upload';

export const UploadActorEvent = defineUnion('UploadActorEvent', {
  added: (file: PickedFile) => ({ file }),
  deleted: (upload: Upload) => ({ upload }),
});
export type UploadActorEvent = UnionOf<typeof UploadActorEvent>;
