import { Pager } from '@/core/utils/paging';

/** Rows asked per page when a list is read whole. */
export const WHOLE_LIST_PER_PAGE = 100;
/** A server that never sends a short page must not keep the reader busy forever. */
const MAX_PAGES = 200;

/**
 * Reads every page of a list through the shared pager, until a page comes back short.
 * Rows are kept as the server sends them, duplicates included. The first failed page
 * fails the whole read.
 */
export async function readWholeList<T>(
  fetchPage: (page: number, perPage: number) => Promise<readonly T[]>,
  perPage = WHOLE_LIST_PER_PAGE,
): Promise<T[]> {
  let seq = 0;
  const pager = new Pager<{ readonly seq: number; readonly row: T }>(
    async (page, size) => (await fetchPage(page, size)).map((row) => ({ seq: seq++, row })),
    { perPage, keyOf: (item) => item.seq },
  );
  try {
    let outcome = await pager.refresh();
    for (let pages = 1; ; pages++) {
      if (outcome.kind === 'failed') throw outcome.error;
      if (outcome.kind !== 'loaded' || outcome.end || pages >= MAX_PAGES) break;
      outcome = await pager.loadMore();
    }
    return pager.state.items.map((item) => item.row);
  } finally {
    pager.dispose();
  }
}
