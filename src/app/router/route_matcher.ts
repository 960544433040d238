import type { RouteEntry } from './route_entry';

// Matching of an opened name against the ordered page table. The first entry whose
// pattern matches wins (React Router ranks routes instead, which is why the table is
// matched here and not by the router library).
//
// Grammar: "/" + literal segments, or a literal segment + "/:name". A literal matches
// only itself (case included); ":name" matches one non-empty segment of ASCII letters,
// digits and _ % + , - . ~ ! $ & ' ( ) * ; = : @, percent-decoded as UTF-8 with "+" read
// as a space. One trailing "/" is accepted. A name without a leading "/" is read as if
// it had one; the query takes no part in matching but its keys become parameters too.

const PARAM_SEGMENT = /^[A-Za-z0-9_%+,\-.~!$&'()*;=:@]+$/;

export type RouteMatch = {
  readonly entry: RouteEntry;
  readonly index: number;
  readonly path: string;
  readonly params: Readonly<Record<string, string>>;
};

/** Splits a name into its path (with a leading "/") and its query text (without "?"). */
export function splitName(name: string): { path: string; query: string } {
  const hash = name.indexOf('#');
  const withoutHash = hash >= 0 ? name.slice(0, hash) : name;
  const at = withoutHash.indexOf('?');
  const rawPath = at >= 0 ? withoutHash.slice(0, at) : withoutHash;
  const query = at >= 0 ? withoutHash.slice(at + 1) : '';
  return { path: rawPath.startsWith('/') ? rawPath : `/${rawPath}`, query };
}

/** Query keys as parameters (form encoding: "+" is a space). A malformed query gives no parameters. */
export function parseQuery(query: string): Record<string, string> {
  const out: Record<string, string> = {};
  if (!query) return out;
  try {
    for (const [key, value] of new URLSearchParams(query)) out[key] = value;
  } catch {
    return {};
  }
  return out;
}

function decodeSegment(segment: string): string | null {
  try {
    return decodeURIComponent(segment.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/** Matches one pattern against a path; the path parameters, or null. */
export function matchPattern(pattern: string, path: string): Record<string, string> | null {
  let target = path;
  if (target.length > 1 && target.endsWith('/')) target = target.slice(0, -1);
  const patternParts = pattern.split('/').slice(1);
  const pathParts = target.split('/').slice(1);
  if (patternParts.length !== pathParts.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < patternParts.length; i++) {
    const want = patternParts[i]!;
    const got = pathParts[i]!;
    if (want.startsWith(':')) {
      if (!PARAM_SEGMENT.test(got)) return null;
      const decoded = decodeSegment(got);
      if (decoded === null) return null;
      params[want.slice(1)] = decoded;
    } else if (want !== got) {
      return null;
    }
  }
  return params;
}

/** The first entry of the table that matches the name, with its parameters; null when none does. */
export function matchRoute(entries: readonly RouteEntry[], name: string): RouteMatch | null {
  const { path, query } = splitName(name);
  for (let index = 0; index < entries.length; index++) {
    const entry = entries[index]!;
    const pathParams = matchPattern(entry.name, path);
    if (pathParams) return { entry, index, path, params: { ...parseQuery(query), ...pathParams } };
  }
  return null;
}
