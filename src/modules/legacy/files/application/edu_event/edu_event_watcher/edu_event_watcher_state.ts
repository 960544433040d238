/*
 * Stages of reading events: idle, loading, then a success or failure that belongs to one kind of
 * read. The separate pairs let a listener ignore outcomes of reads it did not ask for, even when
 * their payloads have the same shape.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { EduEvent, EduEventCategory } from '@/modules/legacy/files/domain/edu_event/edu_event';

export const EduEventWatcherState = defineUnion('EduEventWatcherState', {
  initial: () => ({}),
  loadInProgress: () => ({}),
  loadSuccessAll: (eduEvent: readonly EduEvent[]) => ({ eduEvent }),
  loadSuccessAllFeatured: (eduEvent: readonly EduEvent[]) => ({ eduEvent }),
  loadSuccessAllLatest: (eduEvent: readonly EduEvent[]) => ({ eduEvent }),
  // A single event under the key that holds a list in the three variants above; check type before
  // using it.
  loadSuccessById: (eduEvent: EduEvent) => ({ eduEvent }),
  loadSuccessAllCategory: (eduEventCategory: readonly EduEventCategory[]) => ({ eduEventCategory }),
  loadFailureAll: (failure: RepositoryFailure) => ({ failure }),
  loadFailureAllFeatured: (failure: RepositoryFailure) => ({ failure }),
  loadFailureAllLatest: (failure: RepositoryFailure) => ({ failure }),
  loadFailureById: (failure: RepositoryFailure) => ({ failure }),
  loadFailureAllCategory: (failure: RepositoryFailure) => ({ failure }),
});
export type EduEventWatcherState = UnionOf<typeof EduEventWatcherState>;
