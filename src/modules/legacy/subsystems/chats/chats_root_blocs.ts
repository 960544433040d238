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
  // Both sides' counts at start (a guest's are 0 at once, without a request); the buyer's again for
  // each user load.
  start: (bloc) => {
    bloc.add(ConversationWatcherEvent.startedUnreadCountCustomer());
    bloc.add(ConversationWatcherEvent.startedUnreadCountSeller());
  },
  listen: (bloc, root) =>
    bloc.subscribe((state) => {
      if (state.type === 'loadSuccessUnreadCountCustomer') {
        root.appBloc.add(AppEvent.loadedUnreadConversationCustomerCount(state.count));
      } else if (state.type === 'loadFailureUnreadCountCustomer' && !root.hasToken()) {
        root.appBloc.add(AppEvent.loadedUnreadConversationCustomerCount(Count.empty()));
      }
      // A signed-in user's failed count is not "nothing unread": a badge of 0 would show the failure
      // as every message read, so the badge keeps the count last read.
    }),
  refreshForUser: (bloc) => bloc.add(ConversationWatcherEvent.startedUnreadCountCustomer()),
});

const pushActorEntry = rootBloc<PushNotificationActorBloc>({
  token: PushNotificationActorBloc.token,
  type: PushNotificationActorBloc,
  onFirstLookup: true,
  create: (locator) => locator.get(PushNotificationActorBloc.token),
  refreshForUser: (bloc) => bloc.add(PushNotificationActorEvent.startedRequestPermission()),
});

const pushWatcherEntry = rootBloc<PushNotificationWatcherBloc>({
  token: PushNotificationWatcherBloc.token,
  type: PushNotificationWatcherBloc,
  onFirstLookup: true,
  create: appWideCreate(PushNotificationWatcherBloc.token),
  // Both watches from the start, for the life of the app.
  start: (bloc) => {
    bloc.add(PushNotificationWatcherEvent.startedBackground());
    bloc.add(PushNotificationWatcherEvent.startedForeground());
  },
  // The opened messages wait here for the home, which subscribes after the splash.
  listen: (bloc) => holdOpenedPushes(bloc),
});

/** The chats' app-wide blocs. */
export const chatsRootBlocs: readonly RootBlocEntry[] = [
  conversationWatcherEntry,
  pushActorEntry,
  pushWatcherEntry,
];
