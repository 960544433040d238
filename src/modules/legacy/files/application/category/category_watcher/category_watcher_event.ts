import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';

export const CategoryWatcherEvent = defineUnion('CategoryWatcherEvent', {
  startedAll: () => ({}),
  /** `id`: the shop's own id. */
  startedAllByShopUser: (id: UniqueId) => ({ id }),
  /** `id`: the category's id. */
  startedAllSubById: (id: UniqueId) => ({ id }),
});
export type CategoryWatcherEvent = UnionOf<typeof CategoryWatcherEvent>;
