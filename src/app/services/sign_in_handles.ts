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

// The sign-in handles of the service locator and their builders.

export const FirebaseAuthHandle = token<FirebaseAuthService>('FirebaseAuth');
export const CloudMessagingHandle = token<PushTokenService>('FirebaseMessaging');
export const GoogleSignInHandle = token<GoogleSignIn>('GoogleSignIn');
export const FacebookLoginHandle = token<FacebookLogin>('FacebookLogin');
/** The app's one session; built by the registrations, which give it its sign-out steps. */
export const SessionHandle = token<SessionService>('SessionService');

export const signInHandleBuilders = {
  firebaseAuth: (): FirebaseAuthService => firebaseAuth(),
  cloudMessaging: (): PushTokenService => platformPushToken(),
  // No native Google or Facebook plug-in runs here: the local layer stands in.
  googleSignIn: (): GoogleSignIn => new LocalGoogleSignIn(confirmLocalAccount),
  facebookLogin: (): FacebookLogin => new LocalFacebookLogin(confirmLocalAccount),
};
