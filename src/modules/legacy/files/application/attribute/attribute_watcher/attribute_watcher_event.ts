import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';

// Every sender gives per_page 30; the requests ask 30 per page whatever it says.
export const AttributeWatcherEvent = defineUnion('AttributeWatcherEvent', {
  startedAll: (page: number, per_page: number) => ({ page, per_page }),
  startedAllByIds: (ids: readonly UniqueId[]) => ({ ids }),
  /** `id`: the attribute's id. */
  startedAllValueById: (id: UniqueId, page: number, per_page: number) => ({ id, page, per_page }),
});
export type AttributeWatcherEvent = UnionOf<typeof AttributeWatcherEvent>;
