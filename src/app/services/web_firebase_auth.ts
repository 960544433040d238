import { type FirebaseApp, getApps, initializeApp } from 'firebase/app';
import {
  type Auth,
  type AuthCredential,
  connectAuthEmulator,
  FacebookAuthProvider,
  GoogleAuthProvider,
  getAuth,
  inMemoryPersistence,
  initializeAuth,
  PhoneAuthProvider,
  RecaptchaVerifier,
  signInWithCredential,
  signOut,
} from 'firebase/auth';
import {
  FirebaseAuthError,
  type FirebaseAuthService,
  type FirebaseSettings,
  type PhoneVerification,
  type SocialProviderId,
  wrapFirebaseError,
} from './firebase_auth_service';

// The Firebase SDK itself: kept apart from firebase.ts so that start-up never loads
// it; the app's one instance is imported on the first sign-in call.

export class WebFirebaseAuth implements FirebaseAuthService {
  readonly auth: Auth;

  constructor(
    settings: FirebaseSettings,
    readonly appName = '[DEFAULT]',
  ) {
    const existing = getApps().find((a) => a.name === appName);
    const app: FirebaseApp =
      existing ??
      initializeApp(
        {
          apiKey: settings.apiKey,
          projectId: settings.projectId,
          authDomain: `${settings.projectId}.firebaseapp.com`,
        },
        appName,
      );
    // Firebase proves a credential to the back end and is signed out right after: nothing of
    // it is kept on the device (the default would keep a refresh token in plain IndexedDB).
    this.auth = existing ? getAuth(app) : initializeAuth(app, { persistence: inMemoryPersistence });
    if (settings.authEmulator && !existing) {
      connectAuthEmulator(this.auth, settings.authEmulator, { disableWarnings: true });
      // The emulator needs no reCAPTCHA; the verifier is still asked for, and answers at once.
      this.auth.settings.appVerificationDisabledForTesting = true;
    }
  }

  async verifyPhoneNumber(phoneNumber: string): Promise<PhoneVerification> {
    // A verifier serves one sending: the SDK resets its widget after each use, and a reset
    // widget (the emulator's stand-in at least) never answers again, so a second code asked
    // through the same verifier would wait for ever.
    const verifier = this.newVerifier();
    try {
      const provider = new PhoneAuthProvider(this.auth);
      const verificationId = await provider.verifyPhoneNumber(phoneNumber, verifier.verifier);
      // The web SDK has neither resend tokens nor automatic retrieval: the code is always typed.
      return { type: 'codeSent', verificationId };
    } catch (error) {
      throw wrapFirebaseError(error);
    } finally {
      verifier.verifier.clear();
      verifier.host.remove();
    }
  }

  phoneCredential(verificationId: string, code: string): AuthCredential {
    return PhoneAuthProvider.credential(verificationId, code);
  }

  async signInWithCredential(credential: AuthCredential): Promise<string> {
    try {
      const result = await signInWithCredential(this.auth, credential);
      return await result.user.getIdToken();
    } catch (error) {
      throw wrapFirebaseError(error);
    }
  }

  providerCredential(
    providerId: SocialProviderId,
    tokens: { idToken?: string; accessToken?: string },
  ): AuthCredential {
    if (providerId === 'google.com')
      return GoogleAuthProvider.credential(tokens.idToken ?? null, tokens.accessToken);
    if (!tokens.accessToken)
      throw new FirebaseAuthError('missing-access-token', 'Facebook gave no access token');
    return FacebookAuthProvider.credential(tokens.accessToken);
  }

  async signOut(): Promise<void> {
    await signOut(this.auth);
  }

  private newVerifier(): { verifier: RecaptchaVerifier; host: HTMLElement } {
    const host = document.createElement('div');
    host.id = `recaptcha-${Math.random().toString(36).slice(2)}`;
    host.style.display = 'none';
    document.body.appendChild(host);
    return { verifier: new RecaptchaVerifier(this.auth, host, { size: 'invisible' }), host };
  }
}
