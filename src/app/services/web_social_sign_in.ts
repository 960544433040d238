import type { SocialProviderId } from './firebase_auth_service';
import type { FacebookLogin, FacebookLoginResult, GoogleSignIn, GoogleSignInAccount } from './social_sign_in';

// Google Sign-In and Facebook Login in the browser of the staging and production
// flavours: Firebase's own provider pages (a popup, or a redirect where popups are
// blocked) behind the interfaces the native plug-ins fill on a device. The SDK side
// lives in firebase_provider_sign_in.ts and is loaded on the first sign-in.

/** The scopes Google Sign-In asks for. */
export const GOOGLE_SCOPES: readonly string[] = ['email', 'profile'];

/** What a finished provider sign-in hands back. */
export interface ProviderTokens {
  /** The provider's account id. */
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly idToken: string | null;
  readonly accessToken: string | null;
}

/** The browser's provider sign-in: the provider's tokens, or null when the user closed its page. */
export interface ProviderSignIn {
  signIn(providerId: SocialProviderId, scopes: readonly string[]): Promise<ProviderTokens | null>;
}

// A redirect leaves the app; the provider that was asked is remembered for the page
// that comes back, which then finishes the sign-in (LoginController.onReady).
const REDIRECT_KEY = 'velmora.providerRedirect';

function sessionStore(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

/** Where a redirected sign-in is remembered while the provider's page is open. */
export const providerRedirect = {
  mark(providerId: SocialProviderId): void {
    sessionStore()?.setItem(REDIRECT_KEY, providerId);
  },
  /** The provider of a redirected sign-in still to finish; null when there is none. */
  pending(): SocialProviderId | null {
    const value = sessionStore()?.getItem(REDIRECT_KEY);
    return value === 'google.com' || value === 'facebook.com' ? value : null;
  },
  /** Whether a redirect to this provider was pending; forgets it either way. */
  take(providerId: SocialProviderId): boolean {
    const pending = this.pending() === providerId;
    sessionStore()?.removeItem(REDIRECT_KEY);
    return pending;
  },
};

/** Loads the SDK side on the first call, so start-up never carries it. */
export class LazyProviderSignIn implements ProviderSignIn {
  private loaded: Promise<ProviderSignIn> | null = null;

  constructor(private readonly load: () => Promise<ProviderSignIn>) {}

  async signIn(providerId: SocialProviderId, scopes: readonly string[]): Promise<ProviderTokens | null> {
    this.loaded ??= this.load().catch((error: unknown) => {
      this.loaded = null;
      throw error;
    });
    return (await this.loaded).signIn(providerId, scopes);
  }
}

export class WebGoogleSignIn implements GoogleSignIn {
  readonly scopes = GOOGLE_SCOPES;

  constructor(private readonly provider: ProviderSignIn) {}

  async signIn(): Promise<GoogleSignInAccount | null> {
    const tokens = await this.provider.signIn('google.com', this.scopes);
    if (!tokens) return null;
    return {
      id: tokens.uid,
      email: tokens.email ?? '',
      displayName: tokens.displayName,
      authentication: async () => ({ idToken: tokens.idToken, accessToken: tokens.accessToken }),
    };
  }

  /** The provider's page keeps no session of ours: there is nothing to sign out of. */
  async signOut(): Promise<void> {}
}

export class WebFacebookLogin implements FacebookLogin {
  constructor(private readonly provider: ProviderSignIn) {}

  async logIn(options: { permissions: readonly string[] }): Promise<FacebookLoginResult> {
    const tokens = await this.provider.signIn('facebook.com', options.permissions);
    if (!tokens) return { status: 'cancelled', accessToken: null };
    if (!tokens.accessToken) return { status: 'failed', accessToken: null, message: 'No access token' };
    return { status: 'success', accessToken: { token: tokens.accessToken } };
  }

  async logOut(): Promise<void> {}
}
