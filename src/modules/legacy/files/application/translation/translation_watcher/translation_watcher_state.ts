/*
 * Defines the translation watcher's states, with separate outcomes for one label and for the whole
 * table.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { Translation } from '@/modules/legacy/files/domain/translation/translation';

export const TranslationWatcherState = defineUnion('TranslationWatcherState', {
  initial: () => ({}),
  loadInProgress: () => ({}),
  loadSuccess: (translation: Translation) => ({ translation }),
  // The field has the same name as in `loadSuccess` but holds a list, so check the state's `type`
  // before reading it.
  loadSuccessAll: (translation: readonly Translation[]) => ({ translation }),
  loadFailure: (failure: RepositoryFailure) => ({ failure }),
  loadFailureAll: (failure: RepositoryFailure) => ({ failure }),
});
export type TranslationWatcherState = UnionOf<typeof TranslationWatcherState>;
