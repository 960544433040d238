import type { AuthCredential } from 'firebase/auth';

// What the app needs of Firebase Authentication, shared by the lazy front (firebase.ts)
// and the SDK-backed service (web_firebase_auth.ts).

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
  phoneCredential(verificationId: string, code: string): AuthCredential | Promise<AuthCredential>;
  /** Signs in; resolves to the Firebase ID token of the signed-in user. */
  signInWithCredential(credential: AuthCredential): Promise<string>;
  /** A provider credential from the provider's tokens. */
  providerCredential(
    providerId: SocialProviderId,
    tokens: { idToken?: string; accessToken?: string },
  ): AuthCredential | Promise<AuthCredential>;
  signOut(): Promise<void>;
}

function codeOf(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code.replace(/^auth\//, '') : 'unknown';
}

export function wrapFirebaseError(error: unknown): FirebaseAuthError {
  if (error instanceof FirebaseAuthError) return error;
  return new FirebaseAuthError(codeOf(error), error instanceof Error ? error.message : String(error));
}

export interface FirebaseSettings {
  readonly apiKey: string;
  readonly projectId: string;
  /** "http://127.0.0.1:9099" when the Auth emulator stands in for Firebase. */
  readonly authEmulator?: string;
}
