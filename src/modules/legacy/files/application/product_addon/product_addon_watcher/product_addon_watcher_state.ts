/*
 * Defines the states of the add-on reads, with a separate success and failure for each of the two
 * events.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { ProductAddon } from '@/modules/legacy/files/domain/product_addon/product_addon';

export const ProductAddonWatcherState = defineUnion('ProductAddonWatcherState', {
  initial: () => ({}),
  loadInProgress: () => ({}),
  // `productAddon` is a list here but a single add-on in `loadSuccessByProductId`, so narrow by
  // variant first.
  loadSuccessAllCurrent: (productAddon: readonly ProductAddon[]) => ({ productAddon }),
  loadSuccessByProductId: (productAddon: ProductAddon) => ({ productAddon }),
  loadFailureAllCurrent: (failure: RepositoryFailure) => ({ failure }),
  loadFailureByProductId: (failure: RepositoryFailure) => ({ failure }),
});
export type ProductAddonWatcherState = UnionOf<typeof ProductAddonWatcherState>;
