/*
 * Follows the recording of one viewed category; success says only that it was stored, while
 * failure brings the cause.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';

export const CategoryActorState = defineUnion('CategoryActorState', {
  initial: () => ({}),
  actionInProgress: () => ({}),
  addStorageSuccess: () => ({}),
  actionFailure: (failure: RepositoryFailure) => ({ failure }),
});
export type CategoryActorState = UnionOf<typeof CategoryActorState>;
