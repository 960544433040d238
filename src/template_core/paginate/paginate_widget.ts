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

/**
 * A row's text form, by which a load-more drops rows already listed: its model's name, a line
 * break, and its JSON (so two rows of one model with the same JSON are one row). A row whose
 * JSON cannot be written (nested too deep, or holding itself) has no text form and is kept.
 */
export function rowKey(item: unknown): string | undefined {
  const type = item && typeof item === 'object' ? (item as { typeName?: unknown }).typeName : undefined;
  const prefix = typeof type === 'string' ? `${type}\n` : '';
  try {
    return `${prefix}${JSON.stringify(item, null, 2)}`;
  } catch {
    return undefined;
  }
}

/** The query of one page request: the paging parameters with the source's own map over them. */
export function pageQuery(
  source: AjaxSource<unknown>,
  getParameters: GetParameters,
  page: number,
  perPage: number,
): Record<string, unknown> {
  // The offset comes from our own page counter, never from the rows held: a page that repeats a
  // row already listed would otherwise be asked again and again, and the rows after it never.
  const params = getParameters((page - 1) * perPage, perPage);
  return { ...params, ...(source.data?.(params) ?? {}) };
}

/** The paging operations the kit's list, grid and wrap share. */
export const PaginateWidget = {
  /** The kit's own parameters; the app's components use `pageParameters` instead. */
  getParameters: offsetParameters,

  /**
   * One page of `url`: a new module HTTP service sends the parameters as the query of a GET, or
   * as both the body and the query of a POST; the result is the response body.
   */
  loadData(
    url: string,
    isPost: boolean,
    parameters: Record<string, unknown>,
    signal: AbortSignal = new AbortController().signal,
  ): Promise<unknown> {
    return ajaxLoader()({ url, isPost, params: parameters, signal });
  },
};

/**
 * The paging of a server list for the kit's list, grid and wrap: a reload replaces the rows when
 * its first page arrives, a load-more appends without the rows already listed (by text form).
 * `Pager` owns the counter, stale answers and the failed page asked again.
 */
export function createPaginator<T>(
  source: AjaxSource<T>,
  perPage: number,
  getParameters: GetParameters = PaginateWidget.getParameters,
): Pager<T> {
  if (!(perPage > 0)) throw new RangeError('A paged list needs a positive page size');
  return new Pager<T>(
    async (page, size, signal) => {
      const body = await PaginateWidget.loadData(
        source.url,
        isPostSource(source),
        pageQuery(source, getParameters, page, size),
        signal,
      );
      const rows = (source.processResults ?? defaultProcessResults)(body);
      return rows.map((row) => source.fromJson(row));
    },
    { perPage, keepRowsOnRefresh: true, distinctBy: rowKey },
  );
}
