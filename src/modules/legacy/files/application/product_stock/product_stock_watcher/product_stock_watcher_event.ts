import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';

// The product editor asks page 1 with 1000 rows: one request holds every variant's row.
export const ProductStockWatcherEvent = defineUnion('ProductStockWatcherEvent', {
  startedAllByProductId: (id: UniqueId, page: number, per_page: number) => ({ id, page, per_page }),
});
export type ProductStockWatcherEvent = UnionOf<typeof ProductStockWatcherEvent>;
