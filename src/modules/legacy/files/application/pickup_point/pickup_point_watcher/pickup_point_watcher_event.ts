/*
 * Builds the events that start a pickup point search in `PickupPointWatcherBloc`.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';

export const PickupPointWatcherEvent = defineUnion('PickupPointWatcherEvent', {
  startedAllByKeyword: (keyword: string, page: number, per_page: number) => ({ keyword, page, per_page }),
  // Despite its singular name, `id` holds the whole list of ids to look up.
  startedByListId: (id: readonly UniqueId[]) => ({ id }),
});
export type PickupPointWatcherEvent = UnionOf<typeof PickupPointWatcherEvent>;
