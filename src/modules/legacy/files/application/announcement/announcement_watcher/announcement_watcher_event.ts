/*
 * Names the three announcement reads; only the read by id carries an argument, which the bloc
 * passes to the repository.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';

export const AnnouncementWatcherEvent = defineUnion('AnnouncementWatcherEvent', {
  startedAll: () => ({}),
  startedById: (id: UniqueId) => ({ id }),
  startedAllSubscriberSeller: () => ({}),
});
export type AnnouncementWatcherEvent = UnionOf<typeof AnnouncementWatcherEvent>;
