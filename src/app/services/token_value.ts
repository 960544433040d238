// The token box holds the whole "Authorization" value, sent exactly as it was stored: the
// older replies' "data" as received ("Bearer <token>" from this back end), the newer
// sign-in's "Bearer <token>". The newer "auth" record holds the token alone (the text after
// the value's last space). A value that is no single credential ("Bearer a b c", a scheme
// alone, a control character, a size no server header limit takes) signs nobody in: it
// would break the header, or the two architectures would carry different tokens.

/**
 * The longest token accepted. A signed token with a user's claims is well under it; a
 * longer value would make every request fail at the server's header limit (431).
 */
export const MAX_TOKEN_LENGTH = 4096;

// Any visible ASCII character: servers hand out tokens beyond RFC 6750's "b64token"
// (a personal access token reads "12|AbCd…"). White space or a control character would
// break the header, so a token with one is refused.
const TOKEN = /^[\x21-\x7E]+$/;
const SCHEME_WORD = /^bearer$/i;

/** The stored form of the newer sign-in's access token; null when it is no well-formed token. */
export function authorizationValue(accessToken: unknown): string | null {
  if (typeof accessToken !== 'string') return null;
  const token = accessToken.trim();
  return isToken(token) ? `Bearer ${token}` : null;
}

function isToken(token: string): boolean {
  return (
    token.length > 0 && token.length <= MAX_TOKEN_LENGTH && TOKEN.test(token) && !SCHEME_WORD.test(token)
  );
}

/**
 * A reply's "data" (or a stored value) as it is stored and sent: the text itself, a token
 * alone or a scheme word, a space and the token, white space around it dropped (a header
 * cannot carry it); null when it holds anything else.
 */
export function usableAuthorization(data: unknown): string | null {
  if (typeof data !== 'string') return null;
  const value = data.trim();
  const words = value.split(/ +/);
  if (words.length > 2 || value.length > MAX_TOKEN_LENGTH + 16) return null;
  const token = words[words.length - 1] ?? '';
  if (words.length === 2 && !TOKEN.test(words[0] ?? '')) return null;
  return isToken(token) ? value : null;
}
