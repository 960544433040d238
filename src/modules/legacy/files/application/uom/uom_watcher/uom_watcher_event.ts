import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';

export const UomWatcherEvent = defineUnion('UomWatcherEvent', {
  /** Every sender gives per_page 30; the request asks 30 whatever it says. */
  startedAll: (page: number, per_page: number) => ({ page, per_page }),
  startedById: (id: UniqueId) => ({ id }),
});
export type UomWatcherEvent = UnionOf<typeof UomWatcherEvent>;
