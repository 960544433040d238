import { useEffect, useState, useSyncExternalStore } from 'react';
import type { PagerSnapshot } from '@/core/utils/paging';
import type { AjaxSource } from './ajax_source';
import { createPaginator, type GetParameters, offsetParameters } from './paginate_widget';

export interface Paginated<T> {
  readonly state: PagerSnapshot<T>;
  /** The first page again with load-more off (a refresh), the next page with it on. */
  readonly fetchData: (loadMore: boolean) => Promise<unknown>;
}

const NO_SOURCE: PagerSnapshot<never> = {
  items: [],
  nextPage: 1,
  loading: false,
  refreshing: false,
  error: null,
  loadedOnce: true,
};

/**
 * One paginator per mounted list (a new `key` starts over). The first page is asked once on
 * mount; rebuilds never ask it again: a list re-renders on every change of its parent (each
 * keystroke in a field beside it, each toast), and asking the page again on each of them while
 * it loads would send the same request over and over, the last answer overwriting the others.
 */
export function usePaginator<T>(
  source: AjaxSource<T> | null | undefined,
  perPage: number,
  getParameters: GetParameters = offsetParameters,
): Paginated<T> {
  const [pager] = useState(() => (source ? createPaginator(source, perPage, getParameters) : null));
  const state = useSyncExternalStore(
    (listener) => pager?.subscribe(listener) ?? (() => {}),
    () => pager?.state ?? NO_SOURCE,
  );
  useEffect(() => {
    if (!pager) return;
    void pager.refresh();
    return () => pager.dispose();
  }, [pager]);
  return {
    state,
    fetchData: (loadMore) => (loadMore ? pager?.loadMore() : pager?.refresh()) ?? Promise.resolve(),
  };
}
