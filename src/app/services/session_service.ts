import { err, ok, type Result } from 'neverthrow';
import { Storage } from '@/core/services/storage';
import type { TokenRepository } from '@/app/services/token_repository';
import { accessTokenOf, authorizationValue, usableAuthorization } from '@/app/services/token_value';

// The session: its one writer, the value its one reader hands out, and its one sign-out.
// Every sign-in road of both architectures ends in `signIn`, so the older token box and the
// newer "auth" record always agree on who is signed in; every request path reads the
// header through `authorization` (see session_header_source.ts); every sign-out, the older
// facade's and the module `AuthBloc.logout` alike, ends in `signOut`.

/** The newer architecture's sign-in record under "auth" (only "access_token" is read). */
export interface AuthRecordStore {
  write(record: { readonly access_token: string }): Promise<void>;
  remove(): Promise<void>;
}

export type SignedOutListener = () => void | Promise<void>;

export interface SessionServiceOptions {
  /** Firebase Authentication, signed out with every session. */
  readonly firebase?: () => { signOut(): Promise<void> };
  /** Tells the back end the token is done with (POST "/users/logout" carrying it). */
  readonly endOnServer?: (authorization: string) => Promise<unknown>;
  /** Where a failed step on the device is reported; it never stops the other steps. */
  readonly report?: (error: unknown, reason: string) => void;
}

export class SessionService {
  private readonly signedOutListeners = new Set<SignedOutListener>();

  constructor(
    private readonly tokens: TokenRepository,
    private readonly authRecord: AuthRecordStore,
    private readonly options: SessionServiceOptions = {},
  ) {}

  /** The whole "Authorization" value of the signed-in session ("Bearer …"), or null. */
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

  /** Called when a session ends (holders of the user, such as the module `AuthState`). */
  onSignedOut(listener: SignedOutListener): () => void {
    this.signedOutListeners.add(listener);
    return () => this.signedOutListeners.delete(listener);
  }

  /**
   * The one sign-out. The device forgets the session first, whatever the server will
   * answer: the token box, the "auth" record, Firebase and every listener, each attempted
   * even when another fails. Then the back end is told, with the token that was in use;
   * its failure is the only one returned, and by then nothing of the session is left.
   */
  async signOut(): Promise<Result<void, unknown>> {
    const ending = this.authorization;
    const { firebase, endOnServer } = this.options;
    const steps: Array<[reason: string, step: () => unknown]> = [
      ['signOut-tokenBox', () => this.tokens.clear()],
      ['signOut-authRecord', () => this.authRecord.remove()],
      ...[...this.signedOutListeners].map((listener): [string, () => unknown] => [
        'signOut-listener',
        listener,
      ]),
    ];
    if (firebase) steps.push(['signOut-firebase', () => firebase().signOut()]);
    await Promise.all(
      steps.map(([reason, step]) =>
        Promise.resolve()
          .then(step)
          .catch((error: unknown) => this.options.report?.(error, reason)),
      ),
    );
    if (ending === null || !endOnServer) return ok(undefined);
    try {
      await endOnServer(ending);
      return ok(undefined);
    } catch (error) {
      return err(error);
    }
  }
}

/** The newer architecture's "auth" record, kept by the shared Storage service. */
export const storageAuthRecord: AuthRecordStore = {
  write: (record) => Storage.save(record),
  remove: () => Storage.clear(),
};
