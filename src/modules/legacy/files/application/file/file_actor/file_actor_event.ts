/*
 * Requests for picking files, one variant for each kind of pick. Two carry the extension choice
 * under the key extention, the spelling the bloc reads.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { FileExtention } from '@/modules/legacy/core/domain/file_extention';
import type { FileImageSource } from '@/modules/legacy/core/domain/file_image_source';

export const FileActorEvent = defineUnion('FileActorEvent', {
  picker: (extention: FileExtention) => ({ extention }),
  pickerImage: (imageSource: FileImageSource) => ({ imageSource }),
  pickerMultiple: (extention: FileExtention) => ({ extention }),
});
export type FileActorEvent = UnionOf<typeof FileActorEvent>;
