/*
 * Gathers the blocs found around the component into one push source for the layout. Only the push
 * watcher is required; a missing conversation or notification watcher just leaves its counts
 * unrefreshed.
 */
import { useMemo } from 'react';
import { useMaybeBloc } from '@/core/bloc/react';
import type { PushSource } from '@/modules/legacy/components/layout_widget';
import { ConversationWatcherBloc } from '../conversation/conversation_watcher/conversation_watcher_bloc';
import { NotificationWatcherBloc } from '../notification/notification_watcher/notification_watcher_bloc';
import { pushSourceOf } from './push_notification_source';
import { PushNotificationWatcherBloc } from './push_notification_watcher/push_notification_watcher_bloc';

/** The homes' push source: the app-wide push watcher with the conversation and notification counts; none without it. */
export function usePushSource(): PushSource | undefined {
  const watcher = useMaybeBloc(PushNotificationWatcherBloc);
  const conversations = useMaybeBloc(ConversationWatcherBloc);
  const notifications = useMaybeBloc(NotificationWatcherBloc);
  // Keeps the same source object until one of the blocs changes, so an effect that depends on it
  // does not resubscribe at each render.
  return useMemo(
    () => (watcher ? pushSourceOf(watcher, conversations, notifications) : undefined),
    [watcher, conversations, notifications],
  );
}
