import { Pager } from '@/core/utils/paging';
import { type AjaxSource, ajaxLoader, defaultProcessResults, isPostSource } from './ajax_source';

export type GetParameters = (offset: number, limit: number) => Record<string, string>;

/** The kit's own paging parameters: {"start", "length"} as decimal texts. */
export const offsetParameters: GetParameters = (offset, limit) => ({
  start: String(offset),
  length: String(limit),
});

/** The app's lists ask by page number (from 1): {"page", "per_page"} as decimal texts. */
export const pageParameters: GetParameters = (offset, perPage) => ({
  page: String(Math.floor(offset / perPage) + 1),
  per_page: String(perPage),
});

/** How deep and how long a row without an id is read for its key. */
const KEY_DEPTH = 6;
const KEY_LENGTH = 4096;

/** A JSON-like text of `value`, read no deeper than KEY_DEPTH levels (deeper parts count as equal). */
function boundedText(value: unknown, depth = 0): string {
  if (value === null || typeof value !== 'object') return JSON.stringify(value) ?? String(value);
  if (depth >= KEY_DEPTH) return '…';
  if (Array.isArray(value)) return `[${value.map((v) => boundedText(v, depth + 1)).join(',')}]`;
  const json = (value as { toJson?: unknown }).toJson;
  const fields = typeof json === 'function' ? (json.call(value) as unknown) : value;
  if (fields !== value) return boundedText(fields, depth);
  return `{${Object.entries(value as Record<string, unknown>)
    .map(([k, v]) => `${JSON.stringify(k)}:${boundedText(v, depth + 1)}`)
    .join(',')}}`;
}

/**
 * The key a row is de-duplicated by: its type and id when it has one; else its fields, read
 * to a bounded depth and length, so that a row nested without end can neither overflow the
 * stack nor make a key the size of the page.
 */
export function rowKey(item: unknown): string {
  if (!item || typeof item !== 'object') return String(item);
  const type = (item as { typeName?: unknown }).typeName;
  const prefix = typeof type === 'string' ? `${type}\n` : '';
  const id = (item as { id?: unknown }).id;
  if (typeof id === 'number' || (typeof id === 'string' && id !== '')) return `${prefix}#${typeof id}:${id}`;
  return `${prefix}${boundedText(item).slice(0, KEY_LENGTH)}`;
}

/** The query of one page request: the paging parameters with the source's own map over them. */
export function pageQuery(
  source: AjaxSource<unknown>,
  getParameters: GetParameters,
  page: number,
  perPage: number,
): Record<string, unknown> {
  // The offset comes from our own page counter, never from the rows held after de-duplication.
  const params = getParameters((page - 1) * perPage, perPage);
  return { ...params, ...(source.data?.(params) ?? {}) };
}

/**
 * The paging of a server list for the kit's list, grid and wrap. `Pager` owns the counter,
 * the end of the list, stale answers and de-duplication.
 */
export function createPaginator<T>(
  source: AjaxSource<T>,
  perPage: number,
  getParameters: GetParameters = offsetParameters,
): Pager<T> {
  if (!(perPage > 0)) throw new RangeError('A paged list needs a positive page size');
  return new Pager<T>(
    async (page, size, signal) => {
      const body = await ajaxLoader()({
        url: source.url,
        isPost: isPostSource(source),
        params: pageQuery(source, getParameters, page, size),
        signal,
      });
      const rows = (source.processResults ?? defaultProcessResults)(body);
      return rows.map((row) => source.fromJson(row));
    },
    { perPage, keyOf: rowKey },
  );
}
