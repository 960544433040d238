/*
 * Defines the outcomes of sending feedback. Yes and no have separate results, so overlapping votes
 * can be told apart, while both share one progress state.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';

export const CourseActorState = defineUnion('CourseActorState', {
  initial: () => ({}),
  actionInProgress: () => ({}),
  successGoodFeedback: () => ({}),
  successBadFeedback: () => ({}),
  failureGoodFeedback: (failure: RepositoryFailure) => ({ failure }),
  failureBadFeedback: (failure: RepositoryFailure) => ({ failure }),
});
export type CourseActorState = UnionOf<typeof CourseActorState>;
