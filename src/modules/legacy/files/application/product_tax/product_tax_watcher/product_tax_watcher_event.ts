/*
 * The one request the tax watcher takes: the tax rows of a product, without paging.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';

export const ProductTaxWatcherEvent = defineUnion('ProductTaxWatcherEvent', {
  startedAllByProductId: (id: UniqueId) => ({ id }),
});
export type ProductTaxWatcherEvent = UnionOf<typeof ProductTaxWatcherEvent>;
