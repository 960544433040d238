/*
 * Inputs of the popular orders bloc: a changed keyword makes it queue a refresh itself, while
 * loaded products join the list already held before narrowing.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { Product } from '@/modules/legacy/files/domain/product/product';

export const PopularOrderEvent = defineUnion('PopularOrderEvent', {
  loadedProduct: (product: readonly Product[]) => ({ product }),
  changedKeyword: (keyword: string) => ({ keyword }),
  refreshed: () => ({}),
  startedSubmit: () => ({}),
  finishedSubmit: () => ({}),
});
export type PopularOrderEvent = UnionOf<typeof PopularOrderEvent>;
