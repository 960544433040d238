import {
  type Auth,
  browserPopupRedirectResolver,
  FacebookAuthProvider,
  GoogleAuthProvider,
  getRedirectResult,
  type OAuthCredential,
  signInWithPopup,
  signInWithRedirect,
  type UserCredential,
} from 'firebase/auth';
import { type SocialProviderId, wrapFirebaseError } from './firebase_auth_service';
import { type ProviderSignIn, type ProviderTokens, providerRedirect } from './web_social_sign_in';

// Firebase's Google and Facebook pages in the browser. The resolver is passed with each
// call, so the provider pages work whatever persistence the Auth instance was made with.

// The user closed the page, or a second press replaced the first one.
const CLOSED = new Set(['popup-closed-by-user', 'cancelled-popup-request', 'user-cancelled']);

function codeOf(error: unknown): string {
  return wrapFirebaseError(error).code;
}

function providerFor(providerId: SocialProviderId, scopes: readonly string[]) {
  const provider = providerId === 'google.com' ? new GoogleAuthProvider() : new FacebookAuthProvider();
  for (const scope of scopes) provider.addScope(scope);
  return provider;
}

function credentialOf(providerId: SocialProviderId, result: UserCredential): OAuthCredential | null {
  return providerId === 'google.com'
    ? GoogleAuthProvider.credentialFromResult(result)
    : FacebookAuthProvider.credentialFromResult(result);
}

function tokensOf(providerId: SocialProviderId, result: UserCredential): ProviderTokens {
  const credential = credentialOf(providerId, result);
  const info = result.user.providerData.find((p) => p.providerId === providerId);
  return {
    uid: info?.uid ?? result.user.uid,
    email: info?.email ?? result.user.email,
    displayName: info?.displayName ?? result.user.displayName,
    idToken: credential?.idToken ?? null,
    accessToken: credential?.accessToken ?? null,
  };
}

export class FirebaseProviderSignIn implements ProviderSignIn {
  constructor(private readonly auth: () => Promise<Auth>) {}

  async signIn(providerId: SocialProviderId, scopes: readonly string[]): Promise<ProviderTokens | null> {
    const auth = await this.auth();
    const provider = providerFor(providerId, scopes);
    try {
      // Back from the provider's page after a redirect: its result finishes this sign-in.
      if (providerRedirect.take(providerId)) {
        const result = await getRedirectResult(auth, browserPopupRedirectResolver);
        if (result) return tokensOf(providerId, result);
      }
      return tokensOf(providerId, await signInWithPopup(auth, provider, browserPopupRedirectResolver));
    } catch (error) {
      const code = codeOf(error);
      if (CLOSED.has(code)) return null;
      if (code !== 'popup-blocked') throw wrapFirebaseError(error);
    }
    providerRedirect.mark(providerId);
    try {
      await signInWithRedirect(auth, provider, browserPopupRedirectResolver);
    } catch (error) {
      providerRedirect.take(providerId);
      throw wrapFirebaseError(error);
    }
    // The page is leaving for the provider's; the sign-in finishes when it comes back.
    return new Promise<never>(() => {});
  }
}
