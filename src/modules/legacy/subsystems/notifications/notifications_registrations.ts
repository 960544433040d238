/*
 * Connects the notification blocs to one shared repository over the app's HTTP client. Looking up
 * a watcher or an actor creates a new one, and the first such lookup also builds the repository,
 * so the client must be registered by then.
 */
import { LegacyHttpClient } from '@/app/injection/handles';
import type { Locator } from '@/app/injection/locator';
import { RESOURCE_PATHS } from '@/modules/legacy/core/resource_paths';
import { NotificationActorBloc } from '@/modules/legacy/files/application/notification/notification_actor/notification_actor_bloc';
import { NotificationWatcherBloc } from '@/modules/legacy/files/application/notification/notification_watcher/notification_watcher_bloc';
import { INotificationRepository } from '@/modules/legacy/files/domain/notification/i_notification_repository';
import { NotificationRepository } from '@/modules/legacy/files/infrastructure/notification/notification_repository';

/** The notifications' locator entries: the repository and its two blocs. Nothing is built here. */
export function registerNotifications(target: Locator): void {
  // The repository takes a single path, the first of its list.
  target.registerLazySingleton(
    INotificationRepository,
    () => new NotificationRepository(target.get(LegacyHttpClient), RESOURCE_PATHS.INotificationRepository[0]),
  );
  // Each lookup gives a separate watcher with its own state; whoever needs the same count must
  // share the instance.
  target.registerFactory(
    NotificationWatcherBloc.token,
    () => new NotificationWatcherBloc(target.get(INotificationRepository)),
  );
  target.registerFactory(
    NotificationActorBloc.token,
    () => new NotificationActorBloc(target.get(INotificationRepository)),
  );
}
