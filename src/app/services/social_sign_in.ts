// Google Sign-In and Facebook Login, in the shape of their native plug-ins. The
// native plug-ins need the providers' servers; in the browser, the Local flavour and
// the tests the local layer below stands in: it "chooses" an account and hands out
// tokens that the Firebase Auth emulator accepts (unsigned JSON claims).

export interface GoogleAuthentication {
  readonly idToken: string | null;
  readonly accessToken: string | null;
}

export interface GoogleSignInAccount {
  readonly id: string;
  readonly email: string;
  readonly displayName: string | null;
  authentication(): Promise<GoogleAuthentication>;
}

export interface GoogleSignIn {
  /** Opens the account picker; null when the user closes it without choosing. */
  signIn(): Promise<GoogleSignInAccount | null>;
  signOut(): Promise<void>;
}

export type FacebookLoginStatus = 'success' | 'cancelled' | 'failed' | 'operationInProgress';

export interface FacebookLoginResult {
  readonly status: FacebookLoginStatus;
  readonly accessToken: { readonly token: string } | null;
  readonly message?: string;
}

export interface FacebookLogin {
  logIn(options: {
    permissions: readonly string[];
    loginBehavior: 'nativeWithFallback';
  }): Promise<FacebookLoginResult>;
  logOut(): Promise<void>;
}

/** An account the local layer signs in with: the provider's subject and e-mail. */
export interface LocalSocialAccount {
  readonly subject: string;
  readonly email: string;
  readonly name: string;
}

/** Picks the account to sign in with; null means the user cancelled. */
export type LocalAccountChooser = (provider: 'google' | 'facebook') => Promise<LocalSocialAccount | null>;

function claims(account: LocalSocialAccount): string {
  return JSON.stringify({
    sub: account.subject,
    email: account.email,
    email_verified: true,
    name: account.name,
  });
}

export class LocalGoogleSignIn implements GoogleSignIn {
  signedIn: LocalSocialAccount | null = null;

  constructor(private readonly choose: LocalAccountChooser) {}

  async signIn(): Promise<GoogleSignInAccount | null> {
    const account = await this.choose('google');
    if (!account) return null;
    this.signedIn = account;
    return {
      id: account.subject,
      email: account.email,
      displayName: account.name,
      authentication: async () => ({
        idToken: claims(account),
        accessToken: `local-google-${account.subject}`,
      }),
    };
  }

  async signOut(): Promise<void> {
    this.signedIn = null;
  }
}

export class LocalFacebookLogin implements FacebookLogin {
  signedIn: LocalSocialAccount | null = null;

  constructor(private readonly choose: LocalAccountChooser) {}

  async logIn(): Promise<FacebookLoginResult> {
    const account = await this.choose('facebook');
    if (!account) return { status: 'cancelled', accessToken: null };
    this.signedIn = account;
    return { status: 'success', accessToken: { token: claims(account) } };
  }

  async logOut(): Promise<void> {
    this.signedIn = null;
  }
}

/** The accounts the fake back end knows (its seeded buyer's linked logins). */
export const LOCAL_SOCIAL_ACCOUNTS: Readonly<Record<'google' | 'facebook', LocalSocialAccount>> = {
  google: { subject: 'google-buyer-1', email: 'buyer@velmora.test', name: 'Aina Buyer' },
  facebook: { subject: 'facebook-buyer-1', email: 'buyer@velmora.test', name: 'Aina Buyer' },
};

/** The local layer's default: asks before signing in, like the providers' own sheet. */
export const confirmLocalAccount: LocalAccountChooser = async (provider) => {
  const account = LOCAL_SOCIAL_ACCOUNTS[provider];
  if (typeof window === 'undefined' || typeof window.confirm !== 'function') return account;
  return window.confirm(`Continue as ${account.name} (${account.email})?`) ? account : null;
};
