import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';

export const ProductAddonWatcherEvent = defineUnion('ProductAddonWatcherEvent', {
  /** A page of the signed-in seller's add-ons; pages ask 30 a page. */
  startedAllCurrent: (page: number, per_page: number) => ({ page, per_page }),
  /** The add-on of one product, by the product's id. */
  startedByProductId: (id: UniqueId) => ({ id }),
});
export type ProductAddonWatcherEvent = UnionOf<typeof ProductAddonWatcherEvent>;
