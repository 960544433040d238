/*
 * Defines the requests the conversation watcher accepts, with the data each one carries to the
 * repository. Paged requests name both page and page size, because the watcher adds no defaults;
 * the unread counts need no data.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';

export const ConversationWatcherEvent = defineUnion('ConversationWatcherEvent', {
  startedAllCustomer: (page: number, per_page: number) => ({ page, per_page }),
  startedAllCustomerUnread: (page: number, per_page: number) => ({ page, per_page }),
  startedAllSeller: (page: number, per_page: number) => ({ page, per_page }),
  startedById: (id: UniqueId) => ({ id }),
  startedUnreadCountCustomer: () => ({}),
  startedUnreadCountSeller: () => ({}),
});
export type ConversationWatcherEvent = UnionOf<typeof ConversationWatcherEvent>;
