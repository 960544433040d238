/*
 * Wires three user-related repositories and their four blocs into the locator, and gives
 * `ApiRequest` a way to reach the current user. Every dependency is looked up inside a closure, so
 * the order of the registrations does not matter as long as all have run before the first lookup.
 * The repositories are single shared objects, while each bloc lookup makes a new bloc over them.
 */
import { LegacyHttpClient } from '@/app/injection/handles';
import type { Locator } from '@/app/injection/locator';
import { ApiRequest } from '@/modules/legacy/core/api_request';
import { UserActorBloc } from '@/modules/legacy/files/application/user/user_actor/user_actor_bloc';
import { UserLoginLogWatcherBloc } from '@/modules/legacy/files/application/user/user_login_log_watcher/user_login_log_watcher_bloc';
import { UserWatcherBloc } from '@/modules/legacy/files/application/user/user_watcher/user_watcher_bloc';
import { UserDeletionReasonWatcherBloc } from '@/modules/legacy/files/application/user_deletion_reason/user_deletion_reason_watcher/user_deletion_reason_watcher_bloc';
import { IUserDeletionReasonRepository } from '@/modules/legacy/files/domain/user_deletion_reason/i_user_deletion_reason_repository';
import { UserDeletionReasonRepository } from '@/modules/legacy/files/infrastructure/user_deletion_reason/user_deletion_reason_repository';
import { RESOURCE_PATHS } from '@/modules/legacy/core/resource_paths';
// A user carries their own shop: the shop's records bind its reader into the user's when they load.
import '@/modules/legacy/files/infrastructure/shop/shop_dto';
import {
  IUserLoginLogRepository,
  IUserRepository,
} from '@/modules/legacy/files/domain/user/i_user_repository';
import {
  UserLoginLogRepository,
  UserRepository,
} from '@/modules/legacy/files/infrastructure/user/user_repository';

/**
 * The users' locator entries: the user, login-log and deletion-reason repositories and their blocs; and
 * `ApiRequest.getCurrentUser`, which asks the locator's user repository at each call.
 */
export function registerUsers(target: Locator): void {
  // biome-ignore lint/correctness/useHookAtTopLevel: a setter named "use…", not a React hook
  ApiRequest.useCurrentUserSource({ getCurrent: () => target.get(IUserRepository).getCurrent() });
  // The spread hands the configured paths over as separate arguments after the client, so their
  // order and number must match the constructor's parameters.
  target.registerLazySingleton(
    IUserLoginLogRepository,
    () => new UserLoginLogRepository(target.get(LegacyHttpClient), ...RESOURCE_PATHS.IUserLoginLogRepository),
  );
  // The current-user source set above resolves to this entry. It may be set first because its
  // closure touches the locator only when called.
  target.registerLazySingleton(
    IUserRepository,
    () => new UserRepository(target.get(LegacyHttpClient), ...RESOURCE_PATHS.IUserRepository),
  );

  target.registerFactory(UserActorBloc.token, () => new UserActorBloc(target.get(IUserRepository)));
  // Reads the login-log repository, not the user repository the two other user blocs share.
  target.registerFactory(
    UserLoginLogWatcherBloc.token,
    () => new UserLoginLogWatcherBloc(target.get(IUserLoginLogRepository)),
  );
  target.registerFactory(UserWatcherBloc.token, () => new UserWatcherBloc(target.get(IUserRepository)));
  // Takes just the first configured path, unlike the two spread lists above.
  target.registerLazySingleton(
    IUserDeletionReasonRepository,
    () =>
      new UserDeletionReasonRepository(
        target.get(LegacyHttpClient),
        RESOURCE_PATHS.IUserDeletionReasonRepository[0],
      ),
  );
  target.registerFactory(
    UserDeletionReasonWatcherBloc.token,
    () => new UserDeletionReasonWatcherBloc(target.get(IUserDeletionReasonRepository)),
  );
}
