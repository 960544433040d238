/** Rows asked per page when a list is read whole. */
export const WHOLE_LIST_PER_PAGE = 100;
/** A server that never sends a short page must not keep the reader busy forever. */
const MAX_PAGES = 200;

/** A row's id as a text ("UniqueId" values by their text form); undefined for a row without one. */
function idOf(row: unknown): string | undefined {
  if (!row || typeof row !== 'object' || !('id' in row)) return undefined;
  const id = (row as { id: unknown }).id;
  if (typeof id === 'number' || typeof id === 'string') return String(id);
  return id && typeof id === 'object' ? String(id) : undefined;
}

/** What tells a row without an id from another one: its JSON, for a plain record. */
function contentOf(row: unknown): string | undefined {
  if (row === null || typeof row !== 'object') return JSON.stringify(row);
  return Object.getPrototypeOf(row) === Object.prototype ? JSON.stringify(row) : undefined;
}

/**
 * Reads every page of a list until a page comes back short. Some endpoints answer the whole
 * table whatever page is asked: a page that brings nothing not already read also ends the
 * read (and adds nothing). Rows with an id are kept once, the first time they come; rows
 * without one as the server sends them. The first failed page fails the whole read.
 */
export async function readWholeList<T>(
  fetchPage: (page: number, perPage: number) => Promise<readonly T[]>,
  perPage = WHOLE_LIST_PER_PAGE,
): Promise<T[]> {
  const rows: T[] = [];
  const ids = new Set<string>();
  const contents = new Set<string>();
  for (let page = 1; page <= MAX_PAGES; page++) {
    const answer = await fetchPage(page, perPage);
    const fresh = answer.filter((row) => {
      const id = idOf(row);
      if (id !== undefined) return !ids.has(id);
      const content = contentOf(row);
      return content === undefined || !contents.has(content);
    });
    if (page > 1 && answer.length > 0 && fresh.length === 0) break;
    const pageContents: string[] = [];
    for (const row of answer) {
      const id = idOf(row);
      if (id === undefined) {
        rows.push(row);
        const content = contentOf(row);
        if (content !== undefined) pageContents.push(content);
      } else if (!ids.has(id)) {
        ids.add(id);
        rows.push(row);
      }
    }
    // Rows without an id count as read once their page is in: repeats inside one page stay.
    for (const content of pageContents) contents.add(content);
    if (answer.length < perPage) break;
  }
  return rows;
}
