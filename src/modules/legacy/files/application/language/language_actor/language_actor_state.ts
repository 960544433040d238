/*
 * Follows one language write from idle through progress to its outcome; a success carries no
 * language, so a listener that needs it must keep it from the request.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';

export const LanguageActorState = defineUnion('LanguageActorState', {
  initial: () => ({}),
  actionInProgress: () => ({}),
  successAdded: () => ({}),
  failureAdded: (failure: RepositoryFailure) => ({ failure }),
  successUpdated: () => ({}),
  failureUpdated: (failure: RepositoryFailure) => ({ failure }),
});
export type LanguageActorState = UnionOf<typeof LanguageActorState>;
