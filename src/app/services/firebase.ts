import type { Auth, AuthCredential } from 'firebase/auth';
import { DeploymentConfig } from '@/core/services/deployment_config';
import {
  type FirebaseAuthService,
  type FirebaseSettings,
  type PhoneVerification,
  type SocialProviderId,
  wrapFirebaseError,
} from './firebase_auth_service';
import type { WebFirebaseAuth } from './web_firebase_auth';

// Firebase Authentication behind the few operations sign-in needs. The project and
// key come from the deployment configuration; the Local flavour and the tests talk
// to the Auth emulator named by FIREBASE_AUTH_EMULATOR. The SDK itself lives in
// web_firebase_auth.ts and is loaded on the first call, not at start-up.

export function firebaseSettingsFromConfig(): FirebaseSettings {
  const emulator = DeploymentConfig.get('FIREBASE_AUTH_EMULATOR');
  return {
    apiKey: DeploymentConfig.require('FIREBASE_API_KEY'),
    projectId: DeploymentConfig.require('FIREBASE_PROJECT_ID'),
    authEmulator: emulator ? emulator : undefined,
  };
}

/** The SDK-backed service, imported and built on its first call; a failed import is retried on the next. */
export class LazyFirebaseAuth implements FirebaseAuthService {
  private loaded: Promise<WebFirebaseAuth> | null = null;

  constructor(private readonly settings: FirebaseSettings) {}

  async verifyPhoneNumber(phoneNumber: string): Promise<PhoneVerification> {
    return (await this.sdk()).verifyPhoneNumber(phoneNumber);
  }

  async phoneCredential(verificationId: string, code: string): Promise<AuthCredential> {
    return (await this.sdk()).phoneCredential(verificationId, code);
  }

  async signInWithCredential(credential: AuthCredential): Promise<string> {
    return (await this.sdk()).signInWithCredential(credential);
  }

  async providerCredential(
    providerId: SocialProviderId,
    tokens: { idToken?: string; accessToken?: string },
  ): Promise<AuthCredential> {
    return (await this.sdk()).providerCredential(providerId, tokens);
  }

  async signOut(): Promise<void> {
    await (await this.sdk()).signOut();
  }

  /** The SDK's own Auth instance (the browser's provider pages sign in on it). */
  async sdkAuth(): Promise<Auth> {
    return (await this.sdk()).auth;
  }

  private sdk(): Promise<WebFirebaseAuth> {
    this.loaded ??= import('./web_firebase_auth').then(
      ({ WebFirebaseAuth }) => new WebFirebaseAuth(this.settings),
      (error: unknown) => {
        this.loaded = null;
        throw wrapFirebaseError(error);
      },
    );
    return this.loaded;
  }
}

let shared: LazyFirebaseAuth | null = null;

/**
 * The app's one Firebase Authentication. Start-up reads its settings (so a missing
 * key still fails there); the SDK is loaded on the first sign-in call.
 */
export function firebaseAuth(): LazyFirebaseAuth {
  shared ??= new LazyFirebaseAuth(firebaseSettingsFromConfig());
  return shared;
}
