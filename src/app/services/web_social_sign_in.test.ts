import { SEED_USER_IDS } from '@fake/auth';
import { TEST_ORIGIN } from '@fake/test_server';
import { emulatorForTests, makeKit } from '@test/sign_in_test_kit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEnvironment, Flavor } from '@/app/app_environment';
import { FirebaseAuthError } from './firebase_auth_service';
import { signInHandleBuilders, socialSignInKind } from './sign_in_handles';
import { LOCAL_SOCIAL_ACCOUNTS, LocalFacebookLogin, LocalGoogleSignIn } from './social_sign_in';
import {
  type ProviderSignIn,
  type ProviderTokens,
  providerRedirect,
  WebFacebookLogin,
  WebGoogleSignIn,
} from './web_social_sign_in';

const sdk = vi.hoisted(() => ({
  signInWithPopup: vi.fn(),
  signInWithRedirect: vi.fn(),
  getRedirectResult: vi.fn(),
}));

vi.mock('firebase/auth', async (original) => {
  const real = await original<typeof import('firebase/auth')>();
  class Google extends real.GoogleAuthProvider {
    static override credentialFromResult() {
      return { idToken: 'google-id', accessToken: 'google-access' } as never;
    }
  }
  return {
    ...real,
    GoogleAuthProvider: Google,
    signInWithPopup: sdk.signInWithPopup,
    signInWithRedirect: sdk.signInWithRedirect,
    getRedirectResult: sdk.getRedirectResult,
  };
});

const { FirebaseProviderSignIn } = await import('./firebase_provider_sign_in');

function storage(): Storage {
  const map = new Map<string, string>();
  return {
    get length() {
      return map.size;
    },
    clear: () => map.clear(),
    getItem: (k) => map.get(k) ?? null,
    key: (i) => [...map.keys()][i] ?? null,
    removeItem: (k) => void map.delete(k),
    setItem: (k, v) => void map.set(k, v),
  };
}

beforeEach(() => {
  vi.stubGlobal('sessionStorage', storage());
});
afterEach(() => {
  vi.unstubAllGlobals();
  AppEnvironment.flavor = undefined;
});

describe('the Google and Facebook sign-in of each flavour', () => {
  it.each([
    [Flavor.DEVELOPMENT, 'local', LocalGoogleSignIn, LocalFacebookLogin],
    [Flavor.STAGING, 'firebase', WebGoogleSignIn, WebFacebookLogin],
    [Flavor.PRODUCTION, 'firebase', WebGoogleSignIn, WebFacebookLogin],
    [undefined, 'firebase', WebGoogleSignIn, WebFacebookLogin],
  ] as const)('%s uses the %s sign-in', (flavor, kind, google, facebook) => {
    AppEnvironment.flavor = flavor;
    expect(socialSignInKind()).toBe(kind);
    expect(signInHandleBuilders.googleSignIn()).toBeInstanceOf(google);
    expect(signInHandleBuilders.facebookLogin()).toBeInstanceOf(facebook);
  });

  it('the providers are asked for the scopes the sign-in needs', async () => {
    const asked: [string, readonly string[]][] = [];
    const provider: ProviderSignIn = {
      signIn: async (id, scopes) => {
        asked.push([id, scopes]);
        return null;
      },
    };
    await new WebGoogleSignIn(provider).signIn();
    await new WebFacebookLogin(provider).logIn({ permissions: ['email', 'public_profile'] });
    expect(asked).toEqual([
      ['google.com', ['email', 'profile']],
      ['facebook.com', ['email', 'public_profile']],
    ]);
  });
});

describe("Firebase's provider pages", () => {
  const auth = {} as never;
  const result = {
    user: {
      uid: 'firebase-uid',
      email: 'aina@example.test',
      displayName: 'Aina',
      providerData: [{ providerId: 'google.com', uid: 'google-77', email: 'aina@example.test' }],
    },
  };
  const signIn = () =>
    new FirebaseProviderSignIn(async () => auth).signIn('google.com', ['email', 'profile']);

  it('a popup gives the provider tokens; the provider asks for the scopes given', async () => {
    sdk.signInWithPopup.mockResolvedValueOnce(result);
    expect(await signIn()).toEqual({
      uid: 'google-77',
      email: 'aina@example.test',
      displayName: 'Aina',
      idToken: 'google-id',
      accessToken: 'google-access',
    });
    const provider = sdk.signInWithPopup.mock.calls[0]![1] as { getScopes(): string[] };
    expect(provider.getScopes()).toEqual(expect.arrayContaining(['email', 'profile']));
    expect(sdk.signInWithRedirect).not.toHaveBeenCalled();
  });

  it.each(['auth/popup-closed-by-user', 'auth/cancelled-popup-request'])(
    '%s counts as closed',
    async (code) => {
      sdk.signInWithPopup.mockRejectedValueOnce(Object.assign(new Error('closed'), { code }));
      expect(await signIn()).toBeNull();
    },
  );

  it('a blocked popup falls back to a redirect, which the page coming back finishes', async () => {
    sdk.signInWithPopup.mockRejectedValueOnce(
      Object.assign(new Error('blocked'), { code: 'auth/popup-blocked' }),
    );
    sdk.signInWithRedirect.mockResolvedValueOnce(undefined);
    let settled = false;
    void signIn().then(() => {
      settled = true;
    });
    await vi.waitFor(() => expect(sdk.signInWithRedirect).toHaveBeenCalledOnce());
    // The page leaves for the provider's: nothing settles here.
    expect(settled).toBe(false);
    expect(providerRedirect.pending()).toBe('google.com');

    sdk.signInWithPopup.mockClear();
    sdk.getRedirectResult.mockResolvedValueOnce(result);
    expect((await signIn())?.accessToken).toBe('google-access');
    expect(sdk.signInWithPopup).not.toHaveBeenCalled();
    expect(providerRedirect.pending()).toBeNull();
  });

  it('another failure reaches the caller as a Firebase error', async () => {
    sdk.signInWithPopup.mockRejectedValueOnce(
      Object.assign(new Error('x'), { code: 'auth/network-request-failed' }),
    );
    await expect(signIn()).rejects.toEqual(expect.any(FirebaseAuthError));
  });
});

const withEmulator = await emulatorForTests();

describe.runIf(withEmulator)('a sign-in through the browser providers', () => {
  // What the provider's page hands back for the seeded buyer's Google account: tokens the
  // Auth emulator accepts (unsigned claims) in place of Google's own.
  const buyer = LOCAL_SOCIAL_ACCOUNTS.google;
  const tokens: ProviderTokens = {
    uid: buyer.subject,
    email: buyer.email,
    displayName: buyer.name,
    idToken: JSON.stringify({ sub: buyer.subject, email: buyer.email, email_verified: true }),
    accessToken: `browser-google-${buyer.subject}`,
  };

  it('signs the provider account in with the server and stores its token', async () => {
    const provider: ProviderSignIn = { signIn: async () => tokens };
    const kit = makeKit({ google: new WebGoogleSignIn(provider) });
    expect((await kit.facade.signInWithGoogle()).isOk()).toBe(true);
    const authorization = kit.box.rows[0]!.value!;
    const res = await fetch(`${TEST_ORIGIN}/api/v1/users/current-user`, { headers: { authorization } });
    expect(((await res.json()) as { data: { id: number } }).data.id).toBe(SEED_USER_IDS.buyer);
  });

  it('a closed provider page is "cancelled by user" and stores nothing', async () => {
    const kit = makeKit({ facebook: new WebFacebookLogin({ signIn: async () => null }) });
    const result = await kit.facade.signInWithFacebook();
    expect(result.isErr() && String(result.error)).toBe('AuthFailure.cancelledByUser()');
    expect(kit.box.rows).toEqual([]);
  });
});
