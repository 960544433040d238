// The one reader of the session's "Authorization" header. Every request path asks it
// (the older axios client, the module `Api` and so the module kit's paged lists), so
// what a request carries, and where it may go, is decided here and nowhere else.
//
// Core knows neither the session nor the deployment: the platform hands it a source
// at start-up. Until then (and in a test that sets none) no request is signed.

/** What the reader needs of the platform. */
export interface SessionHeaderSource {
  /** The whole "Authorization" value of the signed-in session ("Bearer …"), or null. */
  authorization(): string | null;
  /** Whether an address belongs to the configured back end, the only place the header goes. */
  isBackend(url: string): boolean;
  /**
   * The module requests' token: the "access_token" of the sign-in record under "auth" (null
   * when none is stored). Without it the module requests carry the token of `authorization`.
   */
  accessToken?(): string | null;
  /**
   * The back end refused (401) a request that carried `authorization`: the session that
   * value belongs to has ended on the server. Called once per refused request.
   */
  refused?(authorization: string): void;
}

const NONE: SessionHeaderSource = { authorization: () => null, isBackend: () => false };

let source: SessionHeaderSource = NONE;
/**
 * The last value the back end refused: from that answer on it signs nothing, also while the
 * session's stores are still being emptied (requests sent in that gap would carry it again).
 */
let refusedValue: string | null = null;

function current(): string | null {
  const value = safely(() => source.authorization(), null);
  return value === refusedValue ? null : value;
}

function safely<T>(read: () => T, fallback: T): T {
  try {
    return read();
  } catch {
    // A store that is not open or cannot be read means: no session.
    return fallback;
  }
}

/** The token of an "Authorization" value: the text after its last space (all of it without one). */
export function accessTokenOf(value: string): string {
  return value.slice(value.lastIndexOf(' ') + 1);
}

/** The module requests' form of the stored value: "Bearer " and its token. */
function bearerOf(value: string): string {
  return `Bearer ${accessTokenOf(value)}`;
}

export const SessionHeader = Object.freeze({
  /** Set once by the start-up (tests set their own); null signs nothing. */
  setSource(next: SessionHeaderSource | null): void {
    source = next ?? NONE;
    refusedValue = null;
  },

  /** Whether a request to `url` may carry the session's header (or any credential). */
  isBackend(url: string): boolean {
    return safely(() => source.isBackend(url), false);
  },

  /** Whether a session is stored: a request that needs one is not sent without it. */
  hasSession(): boolean {
    return current() !== null;
  },

  /**
   * Every request path reports its 401 answers here with the header the request carried.
   * Only the back end's refusal of a request that carried a session counts; an answer from
   * anywhere else, or to an unsigned request, says nothing about the session.
   */
  refused(url: string, sent: string | null | undefined): void {
    if (typeof sent !== 'string' || sent === '' || !SessionHeader.isBackend(url)) return;
    // A module request carries the stored value in its bearer form: the same session.
    const stored = safely(() => source.authorization(), null);
    const refusedStored = stored !== null && (sent === stored || sent === bearerOf(stored));
    if (refusedStored) refusedValue = stored;
    const ended = refusedStored ? stored : sent;
    safely(() => source.refused?.(ended), undefined);
  },

  /**
   * The "Authorization" value for a request to `url`, read afresh at every call: the
   * session's value when `url` is the back end's, else null. `fallback` stands in when
   * no session is stored (sign-out tells the server with the token it just ended).
   */
  valueFor(url: string, fallback?: string | null): string | null {
    if (!SessionHeader.isBackend(url)) return null;
    const value = current() ?? fallback ?? null;
    return typeof value === 'string' && value !== '' ? value : null;
  },

  /**
   * The "Authorization" value of a module request to `url`: "Bearer " and the stored
   * value's token (the older requests send the stored value as it is); null as `valueFor`.
   */
  bearerFor(url: string): string | null {
    if (!source.accessToken) {
      const value = SessionHeader.valueFor(url);
      return value === null ? null : bearerOf(value);
    }
    if (!SessionHeader.isBackend(url)) return null;
    const token = safely(() => source.accessToken?.() ?? null, null);
    if (typeof token !== 'string' || token === '') return null;
    // The session the back end refused signs nothing, whichever store still holds its token.
    if (refusedValue !== null && accessTokenOf(refusedValue) === token) return null;
    return `Bearer ${token}`;
  },
});
