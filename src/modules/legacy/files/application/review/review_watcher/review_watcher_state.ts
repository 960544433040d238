/*
 * Stages of reading a page of the seller's reviews, ending in the reviews or the failure.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { Review } from '@/modules/legacy/files/domain/review/review';

export const ReviewWatcherState = defineUnion('ReviewWatcherState', {
  initial: () => ({}),
  loadInProgress: () => ({}),
  // Holds only the page just read, not the pages before it.
  loadSuccessAllSeller: (review: readonly Review[]) => ({ review }),
  loadFailureAllSeller: (failure: RepositoryFailure) => ({ failure }),
});
export type ReviewWatcherState = UnionOf<typeof ReviewWatcherState>;
