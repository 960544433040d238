import { SessionHeader } from '@/core/services/session_header';
import { AppEvent } from '@/modules/legacy/files/application/app/app_bloc/app_event';
import { Count } from '@/modules/legacy/core/domain/count';
import {
  appWideCreate,
  type RootBlocEntry,
  rootBloc,
} from '@/modules/legacy/files/application/app/root_bloc';
import { ConversationWatcherBloc } from '@/modules/legacy/files/application/conversation/conversation_watcher/conversation_watcher_bloc';
import { ConversationWatcherEvent } from '@/modules/legacy/files/application/conversation/conversation_watcher/conversation_watcher_event';
import {
  PushNotificationActorBloc,
  PushNotificationActorEvent,
} from '@/modules/legacy/files/application/push_notification/push_notification_actor/push_notification_actor_bloc';
import { holdOpenedPushes } from '@/modules/legacy/files/application/push_notification/push_notification_source';
import { PushNotificationWatcherBloc } from '@/modules/legacy/files/application/push_notification/push_notification_watcher/push_notification_watcher_bloc';
import { PushNotificationWatcherEvent } from '@/modules/legacy/files/application/push_notification/push_notification_watcher/push_notification_watcher_event';

// The buyer's unread conversations feed the "Chats" badge (a failed count hides it); the
// app-wide push watcher is the shared layout's push source; a signed-in user is asked for the
// permission to show notifications.

const conversationWatcherEntry = rootBloc<ConversationWatcherBloc>({
  token: ConversationWatcherBloc.token,
  type: ConversationWatcherBloc,
  create: appWideCreate(ConversationWatcherBloc.token),
  // A guest's count is 0 at once, without a request; with a stored session the first count comes
  // when its user is set, so that no start-up request races the user's load.
  start: (bloc) => {
    if (!SessionHeader.hasSession()) bloc.add(ConversationWatcherEvent.startedUnreadCountCustomer());
  },
  listen: (bloc, root) =>
    bloc.subscribe((state) => {
      if (state.type === 'loadSuccessUnreadCountCustomer') {
        root.appBloc.add(AppEvent.loadedUnreadConversationCustomerCount(state.count));
      } else if (state.type === 'loadFailureUnreadCountCustomer') {
        root.appBloc.add(AppEvent.loadedUnreadConversationCustomerCount(Count.empty()));
      }
    }),
  refreshForUser: (bloc) => bloc.add(ConversationWatcherEvent.startedUnreadCountCustomer()),
});

const pushActorEntry = rootBloc<PushNotificationActorBloc>({
  token: PushNotificationActorBloc.token,
  type: PushNotificationActorBloc,
  create: (locator) => locator.get(PushNotificationActorBloc.token),
  refreshForUser: (bloc) => bloc.add(PushNotificationActorEvent.startedRequestPermission()),
});

const startWatches = (bloc: PushNotificationWatcherBloc) => {
  bloc.add(PushNotificationWatcherEvent.startedBackground());
  bloc.add(PushNotificationWatcherEvent.startedForeground());
};

const pushWatcherEntry = rootBloc<PushNotificationWatcherBloc>({
  token: PushNotificationWatcherBloc.token,
  type: PushNotificationWatcherBloc,
  create: appWideCreate(PushNotificationWatcherBloc.token),
  // With a stored session the watches start once its user is set, so that collecting pushes
  // races no start-up request of a token the back end may refuse; a message that opened the
  // app waits for them.
  start: (bloc) => {
    if (!SessionHeader.hasSession()) startWatches(bloc);
  },
  // The opened messages wait here for the home, which subscribes after the splash.
  listen: (bloc) => holdOpenedPushes(bloc),
  refreshForUser: startWatches,
});

/** The chats' app-wide blocs. */
export const chatsRootBlocs: readonly RootBlocEntry[] = [
  conversationWatcherEntry,
  pushActorEntry,
  pushWatcherEntry,
];
