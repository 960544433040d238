/*
 * Requests one page of notifications or the unread count; only the first needs paging values.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';

export const NotificationWatcherEvent = defineUnion('NotificationWatcherEvent', {
  startedAll: (page: number, per_page: number) => ({ page, per_page }),
  startedUnreadCount: () => ({}),
});
export type NotificationWatcherEvent = UnionOf<typeof NotificationWatcherEvent>;
