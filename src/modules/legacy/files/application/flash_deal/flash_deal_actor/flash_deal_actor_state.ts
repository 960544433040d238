/*
 * Stages of a registration change. Progress is common to all changes, so a listener learns which
 * kind was running only from the outcome, where adding, updating and deleting have separate
 * variants.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';

export const FlashDealActorState = defineUnion('FlashDealActorState', {
  initial: () => ({}),
  actionInProgress: () => ({}),
  successAddedProduct: () => ({}),
  successUpdatedProduct: () => ({}),
  successDeletedProduct: () => ({}),
  failureAddedProduct: (failure: RepositoryFailure) => ({ failure }),
  failureUpdatedProduct: (failure: RepositoryFailure) => ({ failure }),
  failureDeletedProduct: (failure: RepositoryFailure) => ({ failure }),
});
export type FlashDealActorState = UnionOf<typeof FlashDealActorState>;
