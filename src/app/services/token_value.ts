// The session's one stored form is "Bearer <token>": the token box holds it whole, the
// newer "auth" record the token alone, so both always name the same token. Anything
// else a sign-in reply carries ("Bearer a b c", a scheme alone, a control character, a
// token of a size no server header limit takes) signs nobody in.

/**
 * The longest token accepted. A signed token with a user's claims is well under it; a
 * longer value would make every request fail at the server's header limit (431).
 */
export const MAX_TOKEN_LENGTH = 4096;

// Any visible ASCII character: servers hand out tokens beyond RFC 6750's "b64token"
// (a personal access token reads "12|AbCd…"). White space or a control character would
// break the header, so a token with one is refused.
const TOKEN = /^[\x21-\x7E]+$/;
const SCHEME = /^bearer +/i;

/** The stored form of an access token; null when it is no well-formed token. */
export function authorizationValue(accessToken: unknown): string | null {
  if (typeof accessToken !== 'string') return null;
  const token = accessToken.trim();
  if (token.length === 0 || token.length > MAX_TOKEN_LENGTH || !TOKEN.test(token)) return null;
  // The scheme word alone is no token.
  if (/^bearer$/i.test(token)) return null;
  return `Bearer ${token}`;
}

/**
 * A reply's "data" (or a stored value) as the one stored form: "Bearer <token>", with the
 * scheme word in any case or left out; null when it holds anything but one token.
 */
export function usableAuthorization(data: unknown): string | null {
  if (typeof data !== 'string') return null;
  const value = data.trim();
  return authorizationValue(SCHEME.test(value) ? value.replace(SCHEME, '') : value);
}

/** The token of a stored value ("Bearer <token>"); the whole text when it has no scheme. */
export function accessTokenOf(value: string): string {
  return value.replace(SCHEME, '');
}
