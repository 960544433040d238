/*
 * Builds the states of `PopupActorBloc`: idle, busy, stored, or failed with the repository's
 * reason.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';

export const PopupActorState = defineUnion('PopupActorState', {
  initial: () => ({}),
  actionInProgress: () => ({}),
  addStorageSuccess: () => ({}),
  actionFailure: (failure: RepositoryFailure) => ({ failure }),
});
export type PopupActorState = UnionOf<typeof PopupActorState>;
