/*
 * Stages of reading a product's stock rows, from untouched through loading to the rows or the
 * failure.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { ProductStock } from '@/modules/legacy/files/domain/product_stock/product_stock';

export const ProductStockWatcherState = defineUnion('ProductStockWatcherState', {
  initial: () => ({}),
  loadInProgress: () => ({}),
  // The field name is singular, but it holds the list of rows, which may be empty.
  loadSuccessAllByProductId: (productStock: readonly ProductStock[]) => ({ productStock }),
  loadFailureAllByProductId: (failure: RepositoryFailure) => ({ failure }),
});
export type ProductStockWatcherState = UnionOf<typeof ProductStockWatcherState>;
