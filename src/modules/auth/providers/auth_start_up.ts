import { appWideBloc } from '@/app/app_wide_blocs';
import { locator } from '@/app/injection/locator';
import { SessionHandle } from '@/app/services/sign_in_handles';
import { providerRedirect } from '@/app/services/web_social_sign_in';
import { registry } from '@/core/registry';
import { UserWatcherBloc } from '@/modules/legacy/files/application/user/user_watcher/user_watcher_bloc';
import { UserWatcherEvent } from '@/modules/legacy/files/application/user/user_watcher/user_watcher_event';
import { IAuthFacade } from '@/modules/legacy/files/domain/auth/i_auth_facade';
import { AuthBloc } from '../blocs/auth_bloc';
import { AuthRepository } from '../repositories/auth_repository';
import { BusinessSettingRepository } from '../repositories/business_setting_repository';
import { UserRepository } from '../repositories/user_repository';
import { AuthState } from '../states/auth_state';

// The sign-in module's service is the one module service start-up itself looks up (the root's
// blocs ask it about the session), so it and what it is made from are registered from the first
// screen's code; the module's page controllers come with the rest of the module list.

/**
 * Registers the sign-in service, its state and repositories, each lazily; nothing when they are
 * registered already (start-up did it, and its service may be alive).
 */
export function registerAuthStartUp(): void {
  if (registry.isRegistered(AuthBloc)) return;
  const fenix = { fenix: true };
  const permanent = { fenix: true, permanent: true };
  registry.lazyPut(BusinessSettingRepository, () => new BusinessSettingRepository(), fenix);
  registry.lazyPut(AuthRepository, () => new AuthRepository(), fenix);
  registry.lazyPut(UserRepository, () => new UserRepository(), fenix);
  registry.lazyPut(
    AuthBloc,
    () =>
      new AuthBloc({
        state: registry.find(AuthState),
        session: locator.get(SessionHandle),
        facade: () => locator.get(IAuthFacade),
        authRepository: registry.find(AuthRepository),
        userRepository: registry.find(UserRepository),
        businessSettingRepository: registry.find(BusinessSettingRepository),
        reloadLegacyUser: () => appWideBloc(UserWatcherBloc.token).add(UserWatcherEvent.started()),
        pendingProviderRedirect: () => providerRedirect.pending(),
      }),
    permanent,
  );
  registry.lazyPut(AuthState, () => new AuthState(), permanent);
}
