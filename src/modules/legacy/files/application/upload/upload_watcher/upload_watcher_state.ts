/*
 * Holds the outcomes of the upload reads. The field `upload` is a single entity after a read by id
 * but a list after a page read, so check the variant before using it.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { Upload } from '@/modules/legacy/files/domain/upload/upload';

export const UploadWatcherState = defineUnion('UploadWatcherState', {
  initial: () => ({}),
  loadInProgress: () => ({}),
  loadSuccess: (upload: Upload) => ({ upload }),
  loadFailure: (failure: RepositoryFailure) => ({ failure }),
  loadSuccessAllCurrent: (upload: readonly Upload[]) => ({ upload }),
  loadFailureAllCurrent: (failure: RepositoryFailure) => ({ failure }),
});
export type UploadWatcherState = UnionOf<typeof UploadWatcherState>;
