// The token box holds the whole "Authorization" value: a scheme, a space and the
// token. The newer architecture sends only the token, with its own "Bearer ".

/** The stored form of an access token. */
export function authorizationValue(accessToken: string): string {
  return `Bearer ${accessToken}`;
}

/** The token of a stored value: the text after its last space (the whole text without one). */
export function accessTokenOf(value: string): string {
  const at = value.lastIndexOf(' ');
  return at < 0 ? value : value.slice(at + 1);
}

/** A reply's "data" that can sign a user in: text whose token part is not empty. */
export function usableAuthorization(data: unknown): string | null {
  if (typeof data !== 'string') return null;
  const value = data.trim();
  // A scheme alone ("Bearer ") carries no token.
  return value && !/^bearer$/i.test(value) && accessTokenOf(value) ? value : null;
}
