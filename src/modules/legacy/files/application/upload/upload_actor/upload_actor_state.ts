/*
 * Defines the upload actor's states. A successful add carries the stored upload so that listeners
 * can use it at once, while a successful deletion carries nothing; each failure holds its cause.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { Upload } from '@/modules/legacy/files/domain/upload/upload';

export const UploadActorState = defineUnion('UploadActorState', {
  initial: () => ({}),
  actionInProgress: () => ({}),
  successAdded: (upload: Upload) => ({ upload }),
  successDeleted: () => ({}),
  failureAdded: (failure: RepositoryFailure) => ({ failure }),
  failureDeleted: (failure: RepositoryFailure) => ({ failure }),
});
export type UploadActorState = UnionOf<typeof UploadActorState>;
