/*
 * Describes the progress of the category reads. Loading is shared and does not say which read is
 * running, but each read has its own success and failure, so a listener can pick out the outcome
 * it waits for.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { Category } from '@/modules/legacy/files/domain/category/category';
import type { Subcategory } from '@/modules/legacy/files/domain/category/subcategory';

export const CategoryWatcherState = defineUnion('CategoryWatcherState', {
  initial: () => ({}),
  loadInProgress: () => ({}),
  loadSuccessAll: (category: readonly Category[]) => ({ category }),
  loadSuccessAllByShopUser: (category: readonly Category[]) => ({ category }),
  // Holds the list under subcategory, not category, so narrow by type before reading the field.
  loadSuccessAllSubById: (subcategory: readonly Subcategory[]) => ({ subcategory }),
  loadFailureAll: (failure: RepositoryFailure) => ({ failure }),
  loadFailureAllByShopUser: (failure: RepositoryFailure) => ({ failure }),
  loadFailureAllSubById: (failure: RepositoryFailure) => ({ failure }),
});
export type CategoryWatcherState = UnionOf<typeof CategoryWatcherState>;
