/*
 * Registers the sign-in module's controllers, repositories, service and state, and hands out its
 * routes. Each registration is only a factory: building the service looks up its state and
 * repositories in the same registry, while the session and the facade come from the app's locator.
 * The service and its state are put in as permanent, the rest are not.
 */
import { appWideBloc } from '@/app/app_wide_blocs';
import { locator } from '@/app/injection/locator';
import { SessionHandle } from '@/app/services/sign_in_handles';
import { providerRedirect } from '@/app/services/web_social_sign_in';
import { ProviderBase } from '@/core/base/provider_base';
import { registry } from '@/core/registry';
import { UserWatcherBloc } from '@/modules/legacy/files/application/user/user_watcher/user_watcher_bloc';
import { UserWatcherEvent } from '@/modules/legacy/files/application/user/user_watcher/user_watcher_event';
import { IAuthFacade } from '@/modules/legacy/files/domain/auth/i_auth_facade';
import { AuthBloc } from '../blocs/auth_bloc';
import { EmailEditorController } from '../controllers/email_editor_controller';
import { LoginController } from '../controllers/login_controller';
import { AuthRepository } from '../repositories/auth_repository';
import { BusinessSettingRepository } from '../repositories/business_setting_repository';
import { UserRepository } from '../repositories/user_repository';
import { AuthRoute } from '../routes/auth_route';
import { AuthState } from '../states/auth_state';

export class AuthProvider extends ProviderBase {
  readonly name = 'Auth';

  get route(): AuthRoute {
    return new AuthRoute();
  }

  register(): void {
    this.lazyPut(EmailEditorController, () => new EmailEditorController());
    this.lazyPut(BusinessSettingRepository, () => new BusinessSettingRepository());
    this.lazyPut(AuthRepository, () => new AuthRepository());
    this.lazyPut(LoginController, () => new LoginController());
    this.lazyPut(UserRepository, () => new UserRepository());
    this.lazyPutPermanent(
      AuthBloc,
      () =>
        new AuthBloc({
          state: registry.find(AuthState),
          session: locator.get(SessionHandle),
          // Looked up at each call, unlike the session, which is resolved once while the service
          // is being built.
          facade: () => locator.get(IAuthFacade),
          authRepository: registry.find(AuthRepository),
          userRepository: registry.find(UserRepository),
          businessSettingRepository: registry.find(BusinessSettingRepository),
          // The app-wide watcher is also found only when this runs, so building the service does
          // not need it.
          reloadLegacyUser: () => appWideBloc(UserWatcherBloc.token).add(UserWatcherEvent.started()),
          pendingProviderRedirect: () => providerRedirect.pending(),
        }),
    );
    // May follow the service that needs it, because that factory looks the state up when it runs,
    // not when it is registered.
    this.lazyPutPermanent(AuthState, () => new AuthState());
  }
}
