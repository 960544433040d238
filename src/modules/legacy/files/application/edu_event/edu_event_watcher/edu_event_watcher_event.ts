/*
 * Requests the event watcher understands. The variant names must agree with the list of registered
 * types and the switch cases in the bloc.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';

export const EduEventWatcherEvent = defineUnion('EduEventWatcherEvent', {
  startedAll: (page: number, per_page: number) => ({ page, per_page }),
  startedAllFeatured: () => ({}),
  startedAllLatest: () => ({}),
  startedById: (id: UniqueId) => ({ id }),
  startedAllCategory: () => ({}),
});
export type EduEventWatcherEvent = UnionOf<typeof EduEventWatcherEvent>;
