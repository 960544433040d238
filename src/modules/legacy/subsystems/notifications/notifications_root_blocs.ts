import { Count } from '@/modules/legacy/core/domain/count';
import { AppEvent } from '@/modules/legacy/files/application/app/app_bloc/app_event';
import {
  appWideCreate,
  type RootBlocEntry,
  rootBloc,
} from '@/modules/legacy/files/application/app/root_bloc';
import { NotificationWatcherBloc } from '@/modules/legacy/files/application/notification/notification_watcher/notification_watcher_bloc';
import { NotificationWatcherEvent } from '@/modules/legacy/files/application/notification/notification_watcher/notification_watcher_event';

// The unread notifications feed the "News" badge; a failed count hides it.

const notificationWatcherEntry = rootBloc<NotificationWatcherBloc>({
  token: NotificationWatcherBloc.token,
  type: NotificationWatcherBloc,
  create: appWideCreate(NotificationWatcherBloc.token),
  // Counted at start (a guest's count is 0 at once, without a request) and again for each user load.
  start: (bloc) => bloc.add(NotificationWatcherEvent.startedUnreadCount()),
  listen: (bloc, root) =>
    bloc.subscribe((state) => {
      if (state.type === 'loadSuccessUnreadCount') {
        root.appBloc.add(AppEvent.loadedUnreadNotificationCount(state.count));
      } else if (state.type === 'loadFailureUnreadCount') {
        root.appBloc.add(AppEvent.loadedUnreadNotificationCount(Count.empty()));
      }
    }),
  refreshForUser: (bloc) => bloc.add(NotificationWatcherEvent.startedUnreadCount()),
});

/** The notifications' app-wide bloc. */
export const notificationsRootBlocs: readonly RootBlocEntry[] = [notificationWatcherEntry];
