/*
 * Two kinds of event: starts, which pages or the app root add, and received items, which the
 * watcher adds to itself from its subscriptions.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { PushItem } from '@/modules/legacy/files/domain/push_notification/i_push_notification_repository';

export const PushNotificationWatcherEvent = defineUnion('PushNotificationWatcherEvent', {
  startedForeground: () => ({}),
  startedBackground: () => ({}),
  // The item may be a failure; the handler decides which state it becomes.
  receivedForeground: (failureOrPushNotification: PushItem) => ({ failureOrPushNotification }),
  receivedBackground: (failureOrPushNotification: PushItem) => ({ failureOrPushNotification }),
});
export type PushNotificationWatcherEvent = UnionOf<typeof PushNotificationWatcherEvent>;
