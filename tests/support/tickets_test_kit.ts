import { locator } from '@/app/injection/locator';
import type { PushDelivery } from '@/app/services/push_delivery';
import { PushNotificationWatcherBloc } from '@/modules/legacy/files/application/push_notification/push_notification_watcher/push_notification_watcher_bloc';
import { TicketActorBloc } from '@/modules/legacy/files/application/ticket/ticket_actor/ticket_actor_bloc';
import { TicketWatcherBloc } from '@/modules/legacy/files/application/ticket/ticket_watcher/ticket_watcher_bloc';
import { ITicketRepository } from '@/modules/legacy/files/domain/ticket/i_ticket_repository';
import { PushNotificationRepository } from '@/modules/legacy/files/infrastructure/push_notification/push_notification_repository';
import { TicketRepository } from '@/modules/legacy/files/infrastructure/ticket/ticket_repository';
import { chatsClient, TestPushDelivery } from './chats_test_kit';

// The tickets against the fake back end, with a push delivery the test drives.

/** Fills the locator as the tickets' registration does, with the push watcher the replies page takes. */
export function registerTicketsForTest(delivery: PushDelivery = new TestPushDelivery()): TicketRepository {
  const repository = new TicketRepository(chatsClient());
  const push = new PushNotificationRepository(delivery);
  locator.registerLazySingleton(ITicketRepository, () => repository);
  locator.registerFactory(TicketWatcherBloc.token, () => new TicketWatcherBloc(repository));
  locator.registerFactory(TicketActorBloc.token, () => new TicketActorBloc(repository));
  locator.registerFactory(PushNotificationWatcherBloc.token, () => new PushNotificationWatcherBloc(push));
  return repository;
}
