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

type OpenedListener = (event: PushEvent) => void;

/**
 * The opened messages of one watcher, kept until a home listens: the message that launched the app
 * is published while the splash still shows (a bloc replays nothing to a later subscriber), and
 * must still open its page once the home is there.
 */
class OpenedPushes {
  private readonly held: PushEvent[] = [];
  private readonly listeners = new Set<OpenedListener>();
  readonly stop: () => void;

  constructor(watcher: PushNotificationWatcherBloc) {
    this.stop = watcher.subscribe((state) => {
      const event = pushEventOf(state);
      if (event.kind !== 'background') return;
      if (this.listeners.size === 0) this.held.push(event);
      else for (const listener of [...this.listeners]) listener(event);
    });
  }

  subscribe(listener: OpenedListener): () => void {
    this.listeners.add(listener);
    for (const event of this.held.splice(0)) listener(event);
    return () => this.listeners.delete(listener);
  }
}

const openedPushes = new WeakMap<PushNotificationWatcherBloc, OpenedPushes>();

/**
 * Keeps the watcher's opened messages for the home from now on (the app root, before the watches
 * start); returns the way to stop.
 */
export function holdOpenedPushes(watcher: PushNotificationWatcherBloc): () => void {
  let held = openedPushes.get(watcher);
  if (!held) {
    held = new OpenedPushes(watcher);
    openedPushes.set(watcher, held);
  }
  const { stop } = held;
  return () => {
    stop();
    openedPushes.delete(watcher);
  };
}

/**
 * The app-wide push watcher as the shared layout's push source; the counts come from the app-wide
 * conversation and notification watchers. Opened messages come from what the root holds, so the
 * one that launched the app reaches the home whichever subscribed first.
 */
export function pushSourceOf(
  watcher: PushNotificationWatcherBloc,
  conversations: ConversationWatcherBloc | null,
  notifications: NotificationWatcherBloc | null = null,
): PushSource {
  return {
    subscribe: (listener) => {
      const opened = openedPushes.get(watcher);
      const stopStates = watcher.subscribe((state) => {
        const event = pushEventOf(state);
        if (!(opened && event.kind === 'background')) listener(event);
      });
      const stopOpened = opened?.subscribe(listener);
      return () => {
        stopStates();
        stopOpened?.();
      };
    },
    restartForeground: () => watcher.add(PushNotificationWatcherEvent.startedForeground()),
    refreshUnreadCounts: () => {
      conversations?.add(ConversationWatcherEvent.startedUnreadCountCustomer());
      conversations?.add(ConversationWatcherEvent.startedUnreadCountSeller());
      notifications?.add(NotificationWatcherEvent.startedUnreadCount());
    },
  };
}
