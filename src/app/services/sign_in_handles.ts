import { AppEnvironment, Flavor } from '@/app/app_environment';
import { token } from '@/app/injection/locator';
import type { SessionService } from './session_service';
import { firebaseAuth } from './firebase';
import type { FirebaseAuthService } from './firebase_auth_service';
import { platformPushToken, type PushTokenService } from './push_token';
import {
  confirmLocalAccount,
  type FacebookLogin,
  type GoogleSignIn,
  LocalFacebookLogin,
  LocalGoogleSignIn,
} from './social_sign_in';
import {
  LazyProviderSignIn,
  type ProviderSignIn,
  WebFacebookLogin,
  WebGoogleSignIn,
} from './web_social_sign_in';

// The sign-in handles of the service locator and their builders.

export const FirebaseAuthHandle = token<FirebaseAuthService>('FirebaseAuth');
export const CloudMessagingHandle = token<PushTokenService>('FirebaseMessaging');
export const GoogleSignInHandle = token<GoogleSignIn>('GoogleSignIn');
export const FacebookLoginHandle = token<FacebookLogin>('FacebookLogin');
/** The app's one session; built by the registrations, which give it its sign-out steps. */
export const SessionHandle = token<SessionService>('SessionService');

/**
 * Which Google and Facebook sign-in a flavour uses: the local stand-in in the Local
 * flavour (it signs into the Auth emulator with a fixed account), Firebase's own
 * provider pages in staging and production (and with no flavour, which counts as production).
 */
export function socialSignInKind(flavor: Flavor | undefined = AppEnvironment.flavor): 'local' | 'firebase' {
  return flavor === Flavor.DEVELOPMENT ? 'local' : 'firebase';
}

// One provider sign-in for both handles, its SDK loaded on the first sign-in.
let providerSignIn: ProviderSignIn | null = null;
function browserProviderSignIn(): ProviderSignIn {
  providerSignIn ??= new LazyProviderSignIn(async () => {
    const { FirebaseProviderSignIn } = await import('./firebase_provider_sign_in');
    return new FirebaseProviderSignIn(() => firebaseAuth().sdkAuth());
  });
  return providerSignIn;
}

export const signInHandleBuilders = {
  firebaseAuth: (): FirebaseAuthService => firebaseAuth(),
  cloudMessaging: (): PushTokenService => platformPushToken(),
  googleSignIn: (): GoogleSignIn =>
    socialSignInKind() === 'local'
      ? new LocalGoogleSignIn(confirmLocalAccount)
      : new WebGoogleSignIn(browserProviderSignIn()),
  facebookLogin: (): FacebookLogin =>
    socialSignInKind() === 'local'
      ? new LocalFacebookLogin(confirmLocalAccount)
      : new WebFacebookLogin(browserProviderSignIn()),
};
