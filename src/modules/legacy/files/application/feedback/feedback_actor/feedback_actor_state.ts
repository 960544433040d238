/*
 * Stages of sending a feedback. Success carries nothing back, while failure keeps the
 * RepositoryFailure for the listener to show.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';

export const FeedbackActorState = defineUnion('FeedbackActorState', {
  initial: () => ({}),
  actionInProgress: () => ({}),
  successAdded: () => ({}),
  failureAdded: (failure: RepositoryFailure) => ({ failure }),
});
export type FeedbackActorState = UnionOf<typeof FeedbackActorState>;
