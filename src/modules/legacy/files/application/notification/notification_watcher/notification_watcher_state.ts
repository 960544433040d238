/*
 * Combines two separate loads in one union, the notification list and the unread count, each with
 * its own success and failure.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { Count } from '@/modules/legacy/core/domain/count';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { Notification } from '@/modules/legacy/files/domain/notification/notification';

export const NotificationWatcherState = defineUnion('NotificationWatcherState', {
  initial: () => ({}),
  // Emitted by both loads, so a list view also sees it when only the count is being refreshed.
  loadInProgress: () => ({}),
  loadSuccessAll: (notification: readonly Notification[]) => ({ notification }),
  loadFailureAll: (failure: RepositoryFailure) => ({ failure }),
  loadSuccessUnreadCount: (count: Count) => ({ count }),
  loadFailureUnreadCount: (failure: RepositoryFailure) => ({ failure }),
});
export type NotificationWatcherState = UnionOf<typeof NotificationWatcherState>;
