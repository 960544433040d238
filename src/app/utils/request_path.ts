// The one builder of by-id and by-slug request paths. Outside input placed into a
// path must not change which resource a request reaches: an id is a positive
// integer or nothing, a slug or keyword is percent-encoded.

export class InvalidIdError extends Error {
  constructor(readonly value: unknown) {
    super(`Invalid id: ${String(value)}`);
    this.name = 'InvalidIdError';
  }
}

/** The id as a path segment, or null when it is not a positive integer. */
export function idSegment(id: unknown): string | null {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id > 0 ? String(id) : null;
  if (typeof id === 'string' && /^[1-9]\d{0,15}$/.test(id)) return id;
  if (id && typeof id === 'object') {
    const text = String(id);
    return /^[1-9]\d{0,15}$/.test(text) ? text : null;
  }
  return null;
}

export function isValidId(id: unknown): boolean {
  return idSegment(id) !== null;
}

/** A slug, keyword or other text as one encoded path segment. */
export function textSegment(text: string): string {
  return encodeURIComponent(text);
}

/** "base/id" (slashes between parts collapsed); throws InvalidIdError without making a path for a bad id. */
export function byIdPath(base: string, id: unknown, ...rest: string[]): string {
  const segment = idSegment(id);
  if (segment === null) throw new InvalidIdError(id);
  return joinPath(base, segment, ...rest);
}

/**
 * "base/keyword" for a search text, encoded as one segment; the empty keyword gives "base/".
 * "." and ".." cannot be one segment of an address (they would name the base or its parent,
 * encoded or not), so they throw InvalidIdError without making a path.
 */
export function keywordPath(base: string, keyword: string): string {
  if (keyword === '.' || keyword === '..') throw new InvalidIdError(keyword);
  return `${base.replace(/\/+$/, '')}/${textSegment(keyword)}`;
}

/** "base/slug" with the slug as one encoded segment; an empty slug, "." or ".." throws InvalidIdError. */
export function bySlugPath(base: string, slug: string, ...rest: string[]): string {
  if (!slug || slug === '.' || slug === '..') throw new InvalidIdError(slug);
  return joinPath(base, textSegment(slug), ...rest);
}

/** Joins path parts with exactly one "/" between them; keeps a leading "/" and a scheme's "//". */
export function joinPath(...parts: string[]): string {
  const filtered = parts.filter((p) => p !== '');
  if (!filtered.length) return '';
  const joined = filtered
    .map((part, i) => {
      let p = part;
      if (i > 0) p = p.replace(/^\/+/, '');
      if (i < filtered.length - 1) p = p.replace(/\/+$/, '');
      return p;
    })
    .join('/');
  return joined;
}
