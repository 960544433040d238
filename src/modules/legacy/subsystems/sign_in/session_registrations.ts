import { LegacyHttpClient } from '@/app/injection/handles';
import type { Locator } from '@/app/injection/locator';
import {
  CloudMessagingHandle,
  FacebookLoginHandle,
  FirebaseAuthHandle,
  GoogleSignInHandle,
  SessionHandle,
  signInHandleBuilders,
} from '@/app/services/sign_in_handles';
import { SessionService, storageAuthRecord } from '@/app/services/session_service';
import { TokenRepository } from '@/app/services/token_repository';
import { TokenBox } from '@/app/storage/token_box';
import { Analytic } from '@/app/utils/analytic';

// The one session and the sign-in handles it builds on: the start-up steps wire the session
// before the splash, so these are the only older-architecture entries in the first screen's
// code. Ending a session on the server takes the shared HTTP client, loaded when it is needed.

/**
 * The Facebook Login, Firebase Authentication, Cloud Messaging, Google Sign-In and session
 * handles (lazy singletons).
 */
export function registerSession(target: Locator): void {
  target.registerLazySingleton(FacebookLoginHandle, signInHandleBuilders.facebookLogin);
  target.registerLazySingleton(FirebaseAuthHandle, signInHandleBuilders.firebaseAuth);
  target.registerLazySingleton(CloudMessagingHandle, signInHandleBuilders.cloudMessaging);
  target.registerLazySingleton(GoogleSignInHandle, signInHandleBuilders.googleSignIn);
  target.registerLazySingleton(
    SessionHandle,
    () =>
      new SessionService(new TokenRepository(TokenBox), storageAuthRecord, {
        firebase: () => target.get(FirebaseAuthHandle),
        endOnServer: async (authorization) => {
          const { authHttp } = await import(
            '@/modules/legacy/files/infrastructure/auth/api_request_auth_http'
          );
          return authHttp(target.get(LegacyHttpClient)).post('/users/logout', undefined, { authorization });
        },
        report: (error, reason) => Analytic.record(error, reason),
      }),
  );
}
