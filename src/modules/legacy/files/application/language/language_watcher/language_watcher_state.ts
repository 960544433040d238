/*
 * Holds the progress and outcome of both language reads. `loadSuccess` and `loadSuccessAll` use
 * the same key `language`, for one language and for a list, so check `type` before reading it.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { Language } from '@/modules/legacy/files/domain/language/language';

export const LanguageWatcherState = defineUnion('LanguageWatcherState', {
  initial: () => ({}),
  loadInProgress: () => ({}),
  loadSuccess: (language: Language) => ({ language }),
  loadSuccessAll: (language: readonly Language[]) => ({ language }),
  loadFailure: (failure: RepositoryFailure) => ({ failure }),
  loadFailureAll: (failure: RepositoryFailure) => ({ failure }),
});
export type LanguageWatcherState = UnionOf<typeof LanguageWatcherState>;
