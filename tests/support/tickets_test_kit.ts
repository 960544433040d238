import { RESOURCE_PATHS } from '@/modules/legacy/core/resource_paths';
import { uploads } from '@fake/handlers/uploads';
import { locator } from '@/app/injection/locator';
import { AuthActorBloc } from '@/modules/legacy/files/application/auth/auth_actor/auth_actor_bloc';
import { LoginProviderWatcherBloc } from '@/modules/legacy/files/application/login_provider/login_provider_watcher/login_provider_watcher_bloc';
import { UserActorBloc } from '@/modules/legacy/files/application/user/user_actor/user_actor_bloc';
import { UserWatcherBloc } from '@/modules/legacy/files/application/user/user_watcher/user_watcher_bloc';
import { UserDeletionReasonWatcherBloc } from '@/modules/legacy/files/application/user_deletion_reason/user_deletion_reason_watcher/user_deletion_reason_watcher_bloc';
import type { IAuthFacade } from '@/modules/legacy/files/domain/auth/i_auth_facade';
import type { Upload } from '@/modules/legacy/files/domain/upload/upload';
import { LoginProviderRepository } from '@/modules/legacy/files/infrastructure/login_provider/login_provider_repository';
import { uploadFromJson } from '@/modules/legacy/files/infrastructure/upload/upload_dto';
import { UserRepository } from '@/modules/legacy/files/infrastructure/user/user_repository';
import { UserDeletionReasonRepository } from '@/modules/legacy/files/infrastructure/user_deletion_reason/user_deletion_reason_repository';
import type { PushDelivery } from '@/app/services/push_delivery';
import { PushNotificationWatcherBloc } from '@/modules/legacy/files/application/push_notification/push_notification_watcher/push_notification_watcher_bloc';
import { TicketActorBloc } from '@/modules/legacy/files/application/ticket/ticket_actor/ticket_actor_bloc';
import { TicketWatcherBloc } from '@/modules/legacy/files/application/ticket/ticket_watcher/ticket_watcher_bloc';
import { ITicketRepository } from '@/modules/legacy/files/domain/ticket/i_ticket_repository';
import { PushNotificationRepository } from '@/modules/legacy/files/infrastructure/push_notification/push_notification_repository';
import { TicketRepository } from '@/modules/legacy/files/infrastructure/ticket/ticket_repository';
import { TicketDto } from '@/modules/legacy/files/infrastructure/ticket/ticket_dto';
import type { Ticket } from '@/modules/legacy/files/domain/ticket/ticket';
import { UploadWatcherBloc } from '@/modules/legacy/files/application/upload/upload_watcher/upload_watcher_bloc';
import { chatsClient, TestPushDelivery } from './chats_test_kit';
import { testUploadRepository } from './legacy_repositories';

// The tickets and the account deletion request against the fake back end, with a push delivery
// the test drives.

/** Fills the locator as the tickets' registration does, with the push watcher the replies page takes. */
export function registerTicketsForTest(delivery: PushDelivery = new TestPushDelivery()): TicketRepository {
  const repository = new TicketRepository(chatsClient(), ...RESOURCE_PATHS.ITicketRepository);
  const push = new PushNotificationRepository(delivery);
  locator.registerLazySingleton(ITicketRepository, () => repository);
  locator.registerFactory(TicketWatcherBloc.token, () => new TicketWatcherBloc(repository));
  locator.registerFactory(TicketActorBloc.token, () => new TicketActorBloc(repository));
  locator.registerFactory(PushNotificationWatcherBloc.token, () => new PushNotificationWatcherBloc(push));
  // A ticket's files show by their upload ids.
  const files = testUploadRepository();
  locator.registerFactory(UploadWatcherBloc.token, () => new UploadWatcherBloc(files));
  return repository;
}

/** The fake back end's upload of `id` as the older record, as the upload picker hands it over. */
export function uploadRecordOf(id: number): Upload {
  return uploadFromJson(uploads.find(id));
}

/** A ticket as the server's JSON reads. */
export function ticketFromJson(json: unknown): Ticket {
  return TicketDto.fromJson(json).toDomain();
}

/** Fills the locator with what the account deletion request takes, the sign-in actor over `facade`. */
export function registerAccountDeletionForTest(facade: IAuthFacade): void {
  const client = chatsClient();
  const users = new UserRepository(client, ...RESOURCE_PATHS.IUserRepository);
  locator.registerFactory(UserWatcherBloc.token, () => new UserWatcherBloc(users));
  locator.registerFactory(UserActorBloc.token, () => new UserActorBloc(users));
  locator.registerFactory(
    LoginProviderWatcherBloc.token,
    () =>
      new LoginProviderWatcherBloc(
        new LoginProviderRepository(client, ...RESOURCE_PATHS.ILoginProviderRepository),
      ),
  );
  locator.registerFactory(
    UserDeletionReasonWatcherBloc.token,
    () =>
      new UserDeletionReasonWatcherBloc(
        new UserDeletionReasonRepository(client, ...RESOURCE_PATHS.IUserDeletionReasonRepository),
      ),
  );
  locator.registerFactory(AuthActorBloc.token, () => new AuthActorBloc(facade));
}
