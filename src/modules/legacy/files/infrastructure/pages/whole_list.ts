import type { AxiosInstance } from 'axios';
import { ApiRequest } from '@/modules/legacy/core/api_request';
import { ApiResponse } from '@/modules/legacy/core/api_response';

/** The shared request functions' own page size, for a list read whole as it was first asked. */
export const DEFAULT_PER_PAGE = 15;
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

/** What tells one row from another: a plain record by its JSON, anything else by its id. */
function keyOf(row: unknown): string | undefined {
  if (row === null || typeof row !== 'object') return JSON.stringify(row);
  if (Object.getPrototypeOf(row) === Object.prototype) return JSON.stringify(row);
  return idOf(row);
}

/**
 * Reads every page of a list until a page comes back short, so that a table longer than one page
 * is read whole. Each page's rows are kept as the server sent them, repeats inside a page too. A
 * row that an earlier page brought already (the same record, shifted to the next page) is not
 * kept twice; a page that brings nothing but such rows ends the read, for the endpoints that
 * answer the whole table whatever page is asked. The first failed page fails the whole read.
 */
export async function readWholeList<T>(
  fetchPage: (page: number, perPage: number) => Promise<readonly T[]>,
  perPage = WHOLE_LIST_PER_PAGE,
): Promise<T[]> {
  const rows: T[] = [];
  const read = new Set<string>();
  for (let page = 1; page <= MAX_PAGES; page++) {
    const answer = await fetchPage(page, perPage);
    const fresh = answer.filter((row) => {
      const key = keyOf(row);
      return key === undefined || !read.has(key);
    });
    if (page > 1 && answer.length > 0 && fresh.length === 0) break;
    rows.push(...fresh);
    for (const row of fresh) {
      const key = keyOf(row);
      if (key !== undefined) read.add(key);
    }
    if (answer.length < perPage) break;
  }
  return rows;
}

/**
 * Every row of a GET list read whole through the shared request functions, page by page with
 * "page" and "per_page", each page read by the shared response reader.
 */
export function readWholeListAt(http: AxiosInstance, path: string, perPage?: number): Promise<unknown[]> {
  return readWholeList(
    (page, per_page) =>
      ApiRequest.getApi(http, path, { page, per_page }).then((response) => ApiResponse.toList(response)),
    perPage,
  );
}
