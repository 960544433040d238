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

/** Two items are one when their text forms are equal (a model prints its type name and JSON). */
export function itemTextForm(item: unknown): string {
  if (item && typeof item === 'object') {
    const own = (item as { toString?: () => string }).toString;
    if (typeof own === 'function' && own !== Object.prototype.toString) return own.call(item);
    return JSON.stringify(item, null, 2);
  }
  return String(item);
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
    { perPage, keyOf: itemTextForm },
  );
}
