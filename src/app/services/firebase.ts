import { type FirebaseApp, getApps, initializeApp } from 'firebase/app';
import {
  type Auth,
  type AuthCredential,
  connectAuthEmulator,
  FacebookAuthProvider,
  GoogleAuthProvider,
  getAuth,
  PhoneAuthProvider,
  RecaptchaVerifier,
  signInWithCredential,
  signOut,
} from 'firebase/auth';
import { DeploymentConfig } from '../deployment_config';

// Firebase Authentication behind the few operations sign-in needs. The project and
// key come from the deployment configuration; the Local flavour and the tests talk
// to the Auth emulator named by FIREBASE_AUTH_EMULATOR.

/** The outcome of asking Firebase to verify a phone number. */
export type PhoneVerification =
  | { readonly type: 'codeSent'; readonly verificationId: string; readonly resendToken?: number }
  | { readonly type: 'completed'; readonly credential: AuthCredential }
  | { readonly type: 'timeout'; readonly verificationId: string };

/** A Firebase error, reduced to its code without the "auth/" prefix. */
export class FirebaseAuthError extends Error {
  override name = 'FirebaseAuthError';
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export type SocialProviderId = 'google.com' | 'facebook.com';

export interface FirebaseAuthService {
  verifyPhoneNumber(phoneNumber: string): Promise<PhoneVerification>;
  /** A phone credential from a verification id and the typed code. */
  phoneCredential(verificationId: string, code: string): AuthCredential;
  /** Signs in; resolves to the Firebase ID token of the signed-in user. */
  signInWithCredential(credential: AuthCredential): Promise<string>;
  /** A provider credential from the provider's tokens. */
  providerCredential(
    providerId: SocialProviderId,
    tokens: { idToken?: string; accessToken?: string },
  ): AuthCredential;
  signOut(): Promise<void>;
}

function codeOf(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code.replace(/^auth\//, '') : 'unknown';
}

function wrap(error: unknown): FirebaseAuthError {
  if (error instanceof FirebaseAuthError) return error;
  return new FirebaseAuthError(codeOf(error), error instanceof Error ? error.message : String(error));
}

export interface FirebaseSettings {
  readonly apiKey: string;
  readonly projectId: string;
  /** "http://127.0.0.1:9099" when the Auth emulator stands in for Firebase. */
  readonly authEmulator?: string;
}

export function firebaseSettingsFromConfig(): FirebaseSettings {
  const emulator = DeploymentConfig.get('FIREBASE_AUTH_EMULATOR');
  return {
    apiKey: DeploymentConfig.require('FIREBASE_API_KEY'),
    projectId: DeploymentConfig.require('FIREBASE_PROJECT_ID'),
    authEmulator: emulator ? emulator : undefined,
  };
}

export class WebFirebaseAuth implements FirebaseAuthService {
  readonly auth: Auth;
  private verifier: RecaptchaVerifier | null = null;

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
    this.auth = getAuth(app);
    if (settings.authEmulator && !existing) {
      connectAuthEmulator(this.auth, settings.authEmulator, { disableWarnings: true });
      // The emulator needs no reCAPTCHA; the verifier is still asked for, and answers at once.
      this.auth.settings.appVerificationDisabledForTesting = true;
    }
  }

  async verifyPhoneNumber(phoneNumber: string): Promise<PhoneVerification> {
    try {
      const provider = new PhoneAuthProvider(this.auth);
      const verificationId = await provider.verifyPhoneNumber(phoneNumber, this.appVerifier());
      // The web SDK has neither resend tokens nor automatic retrieval: the code is always typed.
      return { type: 'codeSent', verificationId };
    } catch (error) {
      this.resetVerifier();
      throw wrap(error);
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
      throw wrap(error);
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

  private appVerifier(): RecaptchaVerifier {
    if (this.verifier) return this.verifier;
    const host = document.createElement('div');
    host.id = `recaptcha-${Math.random().toString(36).slice(2)}`;
    host.style.display = 'none';
    document.body.appendChild(host);
    this.verifier = new RecaptchaVerifier(this.auth, host, { size: 'invisible' });
    return this.verifier;
  }

  private resetVerifier(): void {
    this.verifier?.clear();
    this.verifier = null;
  }
}

let shared: WebFirebaseAuth | null = null;

/** The app's one Firebase Authentication, built on first use from the deployment configuration. */
export function firebaseAuth(): WebFirebaseAuth {
  shared ??= new WebFirebaseAuth(firebaseSettingsFromConfig());
  return shared;
}
