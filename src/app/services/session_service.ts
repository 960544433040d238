import { err, ok, type Result } from 'neverthrow';
import { Storage } from '@/core/services/storage';
import type { TokenRepository } from '@/app/services/token_repository';
import { authorizationValue, usableAuthorization } from '@/app/services/token_value';
import { accessTokenOf } from '@/core/services/session_header';

// The session: its one writer, the value its one reader hands out, and its one sign-out.
// Every sign-in road of both architectures ends in `signIn`, so the older token box and the
// newer "auth" record always agree on who is signed in; every request path reads the
// header through `authorization` (see session_header_source.ts); every sign-out, the older
// facade's and the module `AuthBloc.logout` alike, ends in `signOut`, and a session the
// back end refused ends in `expire`.
//
// Sign-ins and sign-outs run through one queue, one after another, and every sign-out
// starts a new generation: a sign-in holds the generation it started in (its ticket) and
// writes nothing when a sign-out came after it, so an answer that arrives late can never
// bring a session back that the user has ended.

/** What a password sign-in keeps beside the token: the reply's other fields, the password never. */
export interface SignInDetails {
  readonly username?: string | null;
  readonly fcm_token?: string | null;
}

export type SignInRecord = SignInDetails & { readonly access_token: string };

/** The newer architecture's sign-in record under "auth" (only "access_token" is read). */
export interface AuthRecordStore {
  write(record: SignInRecord): Promise<void>;
  remove(): Promise<void>;
}

/** How a session ended: the user signed out, or the back end refused its token. */
export type SessionEnd = 'signedOut' | 'expired';

export type SignedOutListener = (how: SessionEnd) => void | Promise<void>;

/** The generation a sign-in started in; any sign-out after it makes the sign-in write nothing. */
export interface SignInTicket {
  readonly generation: number;
}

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
  private generation = 0;
  private tail: Promise<unknown> = Promise.resolve();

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

  /** Taken when a sign-in starts (before its requests); given to `signIn` when it ends. */
  ticket(): SignInTicket {
    return { generation: this.generation };
  }

  /**
   * Stores a sign-in: the "Authorization" value in its one form in the token box, the token
   * alone in the "auth" record. False, and nothing stored, when the value is no well-formed
   * bearer token or when a sign-out came after `ticket` was taken (by default: now).
   */
  async signIn(
    authorization: unknown,
    ticket: SignInTicket = this.ticket(),
    details: SignInDetails = {},
  ): Promise<boolean> {
    const value = usableAuthorization(authorization);
    if (value === null) return false;
    return this.serial(async () => {
      if (ticket.generation !== this.generation) return false;
      await this.tokens.save(value);
      await this.authRecord.write({ ...details, access_token: accessTokenOf(value) });
      return true;
    });
  }

  /** The newer sign-in's token, stored the same way. */
  signInWithAccessToken(
    accessToken: string,
    ticket: SignInTicket = this.ticket(),
    details: SignInDetails = {},
  ): Promise<boolean> {
    return this.signIn(authorizationValue(accessToken), ticket, details);
  }

  /**
   * Copies the token box's token into the "auth" record (after a sign-in that only
   * the older side performed). False when the box holds no token, or a sign-out came after `ticket`.
   */
  copyTokenToNewer(ticket: SignInTicket = this.ticket()): Promise<boolean> {
    return this.serial(async () => {
      const value = this.tokens.current();
      if (value === null || ticket.generation !== this.generation) return false;
      await this.authRecord.write({ access_token: accessTokenOf(value) });
      return true;
    });
  }

  /**
   * Called when a session ends, with how it ended (holders of the user, such as the module
   * `AuthState`; the reporting identities; the app-wide state). A listener must not sign in.
   */
  onSignedOut(listener: SignedOutListener): () => void {
    this.signedOutListeners.add(listener);
    return () => this.signedOutListeners.delete(listener);
  }

  /**
   * The one sign-out. The device forgets the session first, whatever the server will
   * answer: the token box, the "auth" record, Firebase and every listener, each attempted
   * even when another fails; a sign-in still under way writes nothing afterwards. Then the
   * back end is told, with the token that was in use; its failure is the only one returned,
   * and by then nothing of the session is left.
   */
  async signOut(): Promise<Result<void, unknown>> {
    this.generation += 1;
    const ending = await this.serial(() => this.end('signedOut'));
    const { endOnServer } = this.options;
    if (ending === null || !endOnServer) return ok(undefined);
    try {
      await endOnServer(ending);
      return ok(undefined);
    } catch (error) {
      return err(error);
    }
  }

  /**
   * The back end refused `authorization` (a 401 on a request that carried it). When that is
   * still the stored session, it ends like a sign-out, without asking the server again; a
   * refusal of a session already ended, or replaced by a newer sign-in, changes nothing, so
   * any number of requests failing together end the session once. True when it ended here.
   */
  expire(authorization: string): Promise<boolean> {
    return this.serial(async () => {
      const current = this.authorization;
      if (current === null || current !== usableAuthorization(authorization)) return false;
      this.generation += 1;
      await this.end('expired');
      return true;
    });
  }

  /** Resolves once the sign-ins and sign-outs started so far have ended (tests, and before the app closes). */
  async settled(): Promise<void> {
    await this.tail;
  }

  /** Empties every store of the session; the value that was stored, or null when none was. */
  private async end(how: SessionEnd): Promise<string | null> {
    const ending = this.authorization;
    const { firebase } = this.options;
    const steps: Array<[reason: string, step: () => unknown]> = [
      ['signOut-tokenBox', () => this.tokens.clear()],
      ['signOut-authRecord', () => this.authRecord.remove()],
      ...[...this.signedOutListeners].map((listener): [string, () => unknown] => [
        'signOut-listener',
        () => listener(how),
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
    return ending;
  }

  private serial<T>(task: () => Promise<T>): Promise<T> {
    const run = this.tail.then(task, task);
    this.tail = run.catch(() => undefined);
    return run;
  }
}

/** The newer architecture's "auth" record, kept by the shared Storage service. */
export const storageAuthRecord: AuthRecordStore = {
  write: (record) => Storage.save({ ...record }),
  remove: () => Storage.clear(),
};
