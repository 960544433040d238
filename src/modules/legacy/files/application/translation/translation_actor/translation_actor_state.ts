/*
 * Defines the translation actor's states: idle, working, then a plain success or a failure that
 * carries its cause.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';

export const TranslationActorState = defineUnion('TranslationActorState', {
  initial: () => ({}),
  actionInProgress: () => ({}),
  successUpdatedAllStorage: () => ({}),
  failureUpdatedAllStorage: (failure: RepositoryFailure) => ({ failure }),
});
export type TranslationActorState = UnionOf<typeof TranslationActorState>;
