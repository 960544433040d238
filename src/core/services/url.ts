// The one rule for joining a request path to a client's base address, used by the
// older axios client and the module HTTP client alike.

const SCHEME = /^[a-z][a-z\d+.-]*:\/\//i;

/**
 * A path that starts with "http:" or "https:" is used as it is; any other is appended
 * to the base address by plain concatenation. Doubled slashes after the scheme are then
 * collapsed in the path only (a query may carry "//", as an address of its own), so a
 * resource path such as "/brands" lands directly under a base ending in "/".
 */
export function joinUrl(base: string | undefined, path: string | undefined): string {
  const target = path ?? '';
  const full = /^https?:/i.test(target) ? target : `${base ?? ''}${target}`;
  const scheme = SCHEME.exec(full)?.[0] ?? '';
  const rest = full.slice(scheme.length);
  const cut = rest.search(/[?#]/);
  const pathPart = cut < 0 ? rest : rest.slice(0, cut);
  const tail = cut < 0 ? '' : rest.slice(cut);
  return `${scheme}${pathPart.replace(/\/{2,}/g, '/')}${tail}`;
}

/** The origin of an http(s) address, or null for anything else (a relative path included). */
export function originOf(address: string | undefined): string | null {
  if (!address) return null;
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}
