import type { PushEvent, PushSource } from '@/modules/legacy/components/layout_widget';
import { ConversationWatcherEvent } from '../conversation/conversation_watcher/conversation_watcher_event';
import type { ConversationWatcherBloc } from '../conversation/conversation_watcher/conversation_watcher_bloc';
import { NotificationWatcherEvent } from '../notification/notification_watcher/notification_watcher_event';
import type { NotificationWatcherBloc } from '../notification/notification_watcher/notification_watcher_bloc';
import { PushNotificationWatcherEvent } from './push_notification_watcher/push_notification_watcher_event';
import type { PushNotificationWatcherBloc } from './push_notification_watcher/push_notification_watcher_bloc';
import type { PushNotificationWatcherState } from './push_notification_watcher/push_notification_watcher_state';
import type { PushNotification } from '../../domain/push_notification/push_notification';

function messageOf(push: PushNotification) {
  return {
    title: push.title.isValid() ? push.title.getOrCrash() : '',
    message: push.message.isValid() ? push.message.getOrCrash() : '',
    type: push.type.isValid() ? push.type.getOrCrash() : '',
    params: push.query,
  };
}

export function pushEventOf(state: PushNotificationWatcherState): PushEvent {
  if (state.type === 'loadSuccessForeground')
    return { kind: 'foreground', notification: messageOf(state.pushNotification) };
  if (state.type === 'loadSuccessBackground')
    return { kind: 'background', notification: messageOf(state.pushNotification) };
  return { kind: 'other' };
}

/**
 * The app-wide push watcher as the shared layout's push source; the counts come from the app-wide
 * conversation and notification watchers.
 */
export function pushSourceOf(
  watcher: PushNotificationWatcherBloc,
  conversations: ConversationWatcherBloc | null,
  notifications: NotificationWatcherBloc | null = null,
): PushSource {
  return {
    subscribe: (listener) => watcher.subscribe((state) => listener(pushEventOf(state))),
    restartForeground: () => watcher.add(PushNotificationWatcherEvent.startedForeground()),
    refreshUnreadCounts: () => {
      conversations?.add(ConversationWatcherEvent.startedUnreadCountCustomer());
      conversations?.add(ConversationWatcherEvent.startedUnreadCountSeller());
      notifications?.add(NotificationWatcherEvent.startedUnreadCount());
    },
  };
}
