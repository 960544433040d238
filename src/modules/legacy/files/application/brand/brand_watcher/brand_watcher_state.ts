/*
 * Describes how far a brand read has come, as a tagged union whose outcomes carry either what was
 * read or the failure. The page and keyword reads have outcome pairs of their own, so a listener
 * can tell which of them failed.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { Brand } from '@/modules/legacy/files/domain/brand/brand';

export const BrandWatcherState = defineUnion('BrandWatcherState', {
  initial: () => ({}),
  loadInProgress: () => ({}),
  loadSuccess: (brand: Brand) => ({ brand }),
  // The field is named brand for lists as well, so check the type before reading it as a single
  // brand.
  loadSuccessAll: (brand: readonly Brand[]) => ({ brand }),
  loadSuccessAllWithPaginate: (brand: readonly Brand[]) => ({ brand }),
  loadSuccessAllByKeyword: (brand: readonly Brand[]) => ({ brand }),
  loadFailure: (failure: RepositoryFailure) => ({ failure }),
  loadFailureAll: (failure: RepositoryFailure) => ({ failure }),
  loadFailureAllWithPaginate: (failure: RepositoryFailure) => ({ failure }),
  loadFailureAllByKeyword: (failure: RepositoryFailure) => ({ failure }),
});
export type BrandWatcherState = UnionOf<typeof BrandWatcherState>;
