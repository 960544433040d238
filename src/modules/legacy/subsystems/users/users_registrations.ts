import { LegacyHttpClient } from '@/app/injection/handles';
import type { Locator } from '@/app/injection/locator';
import { ApiRequest } from '@/modules/legacy/core/api_request';
import { UserActorBloc } from '@/modules/legacy/files/application/user/user_actor/user_actor_bloc';
import { UserLoginLogWatcherBloc } from '@/modules/legacy/files/application/user/user_login_log_watcher/user_login_log_watcher_bloc';
import { UserWatcherBloc } from '@/modules/legacy/files/application/user/user_watcher/user_watcher_bloc';
import {
  IUserLoginLogRepository,
  IUserRepository,
} from '@/modules/legacy/files/domain/user/i_user_repository';
import {
  UserLoginLogRepository,
  UserRepository,
} from '@/modules/legacy/files/infrastructure/user/user_repository';

/**
 * The users' locator entries: the user and login-log repositories and their blocs; and
 * `ApiRequest.getCurrentUser`, which asks the locator's user repository at each call.
 */
export function registerUsers(target: Locator): void {
  // biome-ignore lint/correctness/useHookAtTopLevel: a setter named "use…", not a React hook
  ApiRequest.useCurrentUserSource({ getCurrent: () => target.get(IUserRepository).getCurrent() });
  target.registerLazySingleton(
    IUserLoginLogRepository,
    () => new UserLoginLogRepository(target.get(LegacyHttpClient)),
  );
  target.registerLazySingleton(IUserRepository, () => new UserRepository(target.get(LegacyHttpClient)));

  target.registerFactory(UserActorBloc.token, () => new UserActorBloc(target.get(IUserRepository)));
  target.registerFactory(
    UserLoginLogWatcherBloc.token,
    () => new UserLoginLogWatcherBloc(target.get(IUserLoginLogRepository)),
  );
  target.registerFactory(UserWatcherBloc.token, () => new UserWatcherBloc(target.get(IUserRepository)));
}
