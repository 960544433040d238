/*
 * Events that drive the upload picker's bloc: the page opens it with a group, reports choices and
 * submits, and the feed answers reloads and load-mores with `loadedUpload`.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { FileExtention } from '@/modules/legacy/core/domain/file_extention';
import type { Upload } from '@/modules/legacy/files/domain/upload/upload';

export const UploadEvent = defineUnion('UploadEvent', {
  started: (fileExtention: FileExtention, isMultiple: boolean) => ({ fileExtention, isMultiple }),
  loadedUpload: (upload: readonly Upload[]) => ({ upload }),
  // Replaces the whole choice; it doesn't add to the earlier one.
  changedUpload: (upload: readonly Upload[]) => ({ upload }),
  startedSubmit: () => ({}),
  finishedSubmit: () => ({}),
  refreshed: () => ({}),
  paginated: () => ({}),
});
export type UploadEvent = UnionOf<typeof UploadEvent>;
