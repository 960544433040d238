/*
 * Builds the states of `PagesWatcherBloc`, with a shared progress state and separate outcomes for
 * the list and the single page.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { Pages } from '@/modules/legacy/files/domain/pages/pages';

export const PagesWatcherState = defineUnion('PagesWatcherState', {
  initial: () => ({}),
  loadInProgress: () => ({}),
  loadSuccessAll: (pages: readonly Pages[]) => ({ pages }),
  // `pages` is one object here and a list in `loadSuccessAll`, so narrow the state before using
  // it.
  loadSuccessBySlug: (pages: Pages) => ({ pages }),
  loadFailureAll: (failure: RepositoryFailure) => ({ failure }),
  loadFailureBySlug: (failure: RepositoryFailure) => ({ failure }),
});
export type PagesWatcherState = UnionOf<typeof PagesWatcherState>;
