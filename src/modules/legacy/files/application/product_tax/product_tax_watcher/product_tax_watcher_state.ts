/*
 * Stages of reading a product's tax rows, from untouched through loading to the rows or the
 * failure.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { ProductTax } from '@/modules/legacy/files/domain/product_tax/product_tax';

export const ProductTaxWatcherState = defineUnion('ProductTaxWatcherState', {
  initial: () => ({}),
  loadInProgress: () => ({}),
  // A list under a singular name; an empty list is still a success.
  loadSuccessAllByProductId: (productTax: readonly ProductTax[]) => ({ productTax }),
  loadFailureAllByProductId: (failure: RepositoryFailure) => ({ failure }),
});
export type ProductTaxWatcherState = UnionOf<typeof ProductTaxWatcherState>;
