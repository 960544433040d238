import { TokenBox } from '@/app/storage/token_box';
import { Storage } from '@/core/services/storage';
import { TokenRepository } from '@/modules/legacy/files/infrastructure/auth/token_repository';
import {
  accessTokenOf,
  authorizationValue,
  usableAuthorization,
} from '@/modules/legacy/files/infrastructure/auth/token_value';

// The one writer of the signed-in state. Every sign-in road of both architectures
// ends here, so the older token box and the newer "auth" record always agree on who
// is signed in; sign-out empties both, and everything that holds the user.

/** The newer architecture's sign-in record under "auth" (only "access_token" is read). */
export interface AuthRecordStore {
  write(record: { readonly access_token: string }): Promise<void>;
  remove(): Promise<void>;
}

export type SignedOutListener = () => void | Promise<void>;

export class SessionService {
  private readonly signedOutListeners = new Set<SignedOutListener>();

  constructor(
    private readonly tokens: TokenRepository,
    private readonly authRecord: AuthRecordStore,
  ) {}

  /** The stored "Authorization" value of the older architecture, or null. */
  get authorization(): string | null {
    return this.tokens.current();
  }

  get isSignedIn(): boolean {
    return this.tokens.current() !== null;
  }

  /**
   * Stores a sign-in: the "Authorization" value as the server gave it (a scheme and
   * the token) in the token box, the token alone in the "auth" record. False, and
   * nothing stored, when the value holds no token.
   */
  async signIn(authorization: unknown): Promise<boolean> {
    const value = usableAuthorization(authorization);
    if (value === null) return false;
    await this.tokens.save(value);
    await this.authRecord.write({ access_token: accessTokenOf(value) });
    return true;
  }

  /** The newer sign-in's token, stored the same way. */
  signInWithAccessToken(accessToken: string): Promise<boolean> {
    return this.signIn(authorizationValue(accessToken));
  }

  /**
   * Copies the token box's token into the "auth" record (after a sign-in that only
   * the older side performed). False when the box holds no token.
   */
  async copyTokenToNewer(): Promise<boolean> {
    const value = this.tokens.current();
    if (value === null) return false;
    await this.authRecord.write({ access_token: accessTokenOf(value) });
    return true;
  }

  /** Forgets only the newer record (its own sign-out; the token box stays). */
  async forgetNewerRecord(): Promise<void> {
    try {
      await this.authRecord.remove();
    } catch {
      // A failing removal changes nothing for the caller.
    }
  }

  /** Called when a session ends (user state holders clear themselves here). */
  onSignedOut(listener: SignedOutListener): () => void {
    this.signedOutListeners.add(listener);
    return () => this.signedOutListeners.delete(listener);
  }

  /** Forgets the session on this device. Never throws; every part is attempted. */
  async signOut(): Promise<void> {
    const steps: Promise<unknown>[] = [this.tokens.clear(), this.authRecord.remove()];
    for (const listener of this.signedOutListeners) steps.push(Promise.resolve().then(listener));
    await Promise.allSettled(steps);
  }
}

/** The newer architecture's "auth" record, kept by the shared Storage service. */
export const storageAuthRecord: AuthRecordStore = {
  write: (record) => Storage.save(record),
  remove: () => Storage.clear(),
};

let shared: SessionService | null = null;

/** The app's one session: the "token" box and the "auth" record. */
export function appSession(): SessionService {
  shared ??= new SessionService(new TokenRepository(TokenBox), storageAuthRecord);
  return shared;
}
