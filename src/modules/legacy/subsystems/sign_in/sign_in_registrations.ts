/*
 * Connects the sign-in facade to the session, the provider handles and error reporting, and puts
 * the sign-in blocs on top. Looking up either auth bloc builds the facade if needed, and that
 * resolves the HTTP client and all the handles at once. The login providers form a separate chain
 * with their own repository and watcher.
 */
import { LegacyHttpClient } from '@/app/injection/handles';
import type { Locator } from '@/app/injection/locator';
import {
  CloudMessagingHandle,
  FacebookLoginHandle,
  FirebaseAuthHandle,
  GoogleSignInHandle,
  SessionHandle,
} from '@/app/services/sign_in_handles';
import { Analytic } from '@/app/utils/analytic';
import { RESOURCE_PATHS } from '@/modules/legacy/core/resource_paths';
import { AuthActorBloc } from '@/modules/legacy/files/application/auth/auth_actor/auth_actor_bloc';
import { AuthWatcherBloc } from '@/modules/legacy/files/application/auth/auth_watcher/auth_watcher_bloc';
import { LoginProviderWatcherBloc } from '@/modules/legacy/files/application/login_provider/login_provider_watcher/login_provider_watcher_bloc';
import { IAuthFacade } from '@/modules/legacy/files/domain/auth/i_auth_facade';
import { ILoginProviderRepository } from '@/modules/legacy/files/domain/login_provider/i_login_provider_repository';
import { authHttp } from '@/modules/legacy/files/infrastructure/auth/api_request_auth_http';
import { FirebaseAuthFacade } from '@/modules/legacy/files/infrastructure/auth/firebase_auth_facade';
import { LoginProviderRepository } from '@/modules/legacy/files/infrastructure/login_provider/login_provider_repository';

/**
 * Sign-in's locator entries over the session and its handles (session_registrations.ts,
 * registered by the start-up step before these): the sign-in facade and the login-provider
 * repository (lazy singletons under their interfaces), and their blocs (factories).
 */
export function registerSignIn(target: Locator): void {
  // The handles are passed as resolved objects, so the first lookup fails if one of them is not
  // registered. As the session is a lazy singleton, the facade works on the same one as the rest
  // of the app, and a sign-in through it is seen everywhere.
  target.registerLazySingleton(
    IAuthFacade,
    () =>
      new FirebaseAuthFacade({
        http: authHttp(target.get(LegacyHttpClient)),
        session: target.get(SessionHandle),
        firebase: target.get(FirebaseAuthHandle),
        google: target.get(GoogleSignInHandle),
        facebook: target.get(FacebookLoginHandle),
        push: target.get(CloudMessagingHandle),
        reporter: {
          // Wrapped in arrow functions so that the methods keep `Analytic` as their `this` when
          // the facade calls them through the reporter.
          recordApi: (error) => Analytic.recordApi(error),
          record: (error, reason) => Analytic.record(error, reason),
        },
      }),
  );
  // Takes the shared client directly, without the `authHttp` wrapper that the facade uses.
  target.registerLazySingleton(
    ILoginProviderRepository,
    () =>
      new LoginProviderRepository(target.get(LegacyHttpClient), RESOURCE_PATHS.ILoginProviderRepository[0]),
  );

  // A plain lookup gives a new actor each time. The logout listener in sign_in_root_blocs.ts hears
  // only the app-wide instance, so a logout sent to another one would not return to the buyer
  // home.
  target.registerFactory(AuthActorBloc.token, () => new AuthActorBloc(target.get(IAuthFacade)));
  // Actor and watcher share the one facade, and through it the one session.
  target.registerFactory(AuthWatcherBloc.token, () => new AuthWatcherBloc(target.get(IAuthFacade)));
  target.registerFactory(
    LoginProviderWatcherBloc.token,
    () => new LoginProviderWatcherBloc(target.get(ILoginProviderRepository)),
  );
}
