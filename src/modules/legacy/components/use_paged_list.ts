import type { Result } from 'neverthrow';
import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { FailedPage, Pager, type PagerSnapshot } from '@/core/utils/paging';
import type { Done, RefreshController } from './view_widget';

// THE way an older page shows a server list, page by page. Every older list to come
// (products, orders, chats, notifications, tickets…) is built like the media selection page
// (presentation/upload/select_widget.tsx): a repository method that returns one page as a
// `Result`, this hook around it, `PagedListWidget` inside the page's slivers and
// `{...list.frame}` on the `PageWidget`:
//
//   const list = usePagedList({
//     load: (page, perPage) => repository.getAll(filter, page, perPage),
//     perPage: 30,
//     keyOf: (row) => row.id.toKey(),
//     query: [filter],
//   });
//   <PageWidget {...list.frame} appBar={…} slivers={[<PagedListWidget key="list" list={list} itemBuilder={…} />]} />
//
// The shared `Pager` owns the paging: its own page counter, the end when a page comes back
// shorter than asked, a failed page asked again on the next load-more, answers dropped once a
// refresh or a new `query` supersedes them, rows de-duplicated by `keyOf` when a page is
// appended. The rows, the page counter and the loading flags live here only: a page bloc keeps
// what is not the list (filters, keyword, a choice, a submission) and never mirrors them.
// A reload the page starts itself (after adding a row) is `list.refresh()`. A list that can
// grow past a few hundred rows sets `virtual` on `PagedListWidget`. The rules are the table
// of use_paged_list.test.tsx; the gestures run in Chromium in tests/e2e/legacy_kit.spec.ts.

/** One page of an older repository call; failures travel as values, as everywhere in that layer. */
export type PageLoad<T, F> = (
  page: number,
  perPage: number,
  signal: AbortSignal,
) => Promise<Result<readonly T[], F>>;

export interface PagedListOptions<T, F> {
  load: PageLoad<T, F>;
  perPage: number;
  /** The row's id; a row whose id is already listed is not appended again. */
  keyOf: (row: T) => string | number;
  /** What the list is asked with (keyword, filter): a change starts over from the first page. */
  query?: readonly unknown[];
  /**
   * The rows of a page that the list shows, when the page shows fewer than the server sends; the
   * server's page still counts whole for the end of the list. Keep it stable (module level or memoised).
   */
  accept?: (row: T) => boolean;
}

/** What the page spreads onto its `PageWidget`. */
export interface PagedListFrame {
  isLoading: boolean;
  isFailure: boolean;
  onRefresh: (done: Done) => void;
  onPaginate: (done: Done) => void;
  onControllerReady: (controller: RefreshController) => void;
}

export interface PagedList<T, F = unknown> {
  readonly rows: readonly T[];
  readonly keyOf: (row: T) => string | number;
  /** The first page has not answered yet. */
  readonly isLoading: boolean;
  readonly isRefreshing: boolean;
  readonly isPaginating: boolean;
  /** A page came back short: no load-more until a refresh. */
  readonly isEnd: boolean;
  /** The last page asked failed (until a page answers); `failure` holds what the repository said. */
  readonly hasFailed: boolean;
  readonly failure: F | undefined;
  /** Nothing to show because the first page failed: the page frame shows "Oops!". */
  readonly isFailure: boolean;
  /** Starts over from the first page, through the frame's refresh indicator once it is shown. */
  refresh(): void;
  readonly frame: PagedListFrame;
}

/**
 * A list whose pager a page bloc holds: the frame's refresh and load-more go to the bloc as its
 * `refreshed` and `paginated` events, and the bloc closes the pager with itself.
 */
export interface PagerOwner<T> {
  readonly pager: Pager<T>;
  /** Asks the first page. */
  start(): void;
  refresh(): void;
  /** False when nothing will be asked (the end was reached, or a page is on its way). */
  loadMore(): boolean;
}

class PagedListWiring<T, F> {
  load: PageLoad<T, F> | null = null;
  readonly pager: Pager<T>;
  private readonly owner: PagerOwner<T>;
  private readonly ownPager: boolean;
  private readonly refreshDone: Done[] = [];
  private readonly paginateDone: Done[] = [];
  private controller: RefreshController | null = null;
  private stopListening: (() => void) | null = null;

  constructor(source: PagedListOptions<T, F> | PagerOwner<T>) {
    if ('pager' in source) {
      this.pager = source.pager;
      this.owner = source;
      this.ownPager = false;
      return;
    }
    this.load = source.load;
    const pager = new Pager<T>(
      async (page, perPage, signal) => {
        const result = await (this.load as PageLoad<T, F>)(page, perPage, signal);
        if (result.isErr()) throw new FailedPage(result.error);
        return result.value;
      },
      { perPage: source.perPage, keyOf: source.keyOf },
    );
    this.pager = pager;
    this.ownPager = true;
    this.owner = {
      pager,
      start: () => void pager.refresh(),
      refresh: () => void pager.refresh(),
      loadMore: () => {
        void pager.loadMore();
        return pager.state.loading;
      },
    };
  }

  start(): void {
    // An indicator waits for the answer that ends it, even when a later refresh superseded
    // the request it started with.
    this.stopListening = this.pager.subscribe((state) => {
      if (!state.refreshing) this.finish(this.refreshDone, state);
      if (!state.loading) this.finish(this.paginateDone, state);
    });
    this.owner.start();
  }

  stop(): void {
    this.stopListening?.();
    if (this.ownPager) this.pager.dispose();
    this.refreshDone.length = 0;
    this.paginateDone.length = 0;
  }

  readonly onRefresh = (done: Done): void => {
    this.refreshDone.push(done);
    this.owner.refresh();
  };

  readonly onPaginate = (done: Done): void => {
    this.paginateDone.push(done);
    // Nothing was asked (the end was reached): the indicator ends now.
    if (!this.owner.loadMore()) this.finish(this.paginateDone, this.pager.state);
  };

  readonly onControllerReady = (controller: RefreshController): void => {
    this.controller = controller;
  };

  readonly refresh = (): void => {
    // Through the frame, so that its indicator shows and its "no more" mark is cleared.
    if (this.controller && this.pager.state.loadedOnce) this.controller.startRefresh();
    else this.owner.refresh();
  };

  restart(): void {
    this.refresh();
    // Rows of another keyword or filter are not shown while the new ones load.
    this.pager.setItems([]);
  }

  private finish(pending: Done[], state: PagerSnapshot<T>): void {
    for (const done of pending.splice(0)) done({ noMore: state.end });
  }
}

const NO_QUERY: readonly unknown[] = [];

function sameQuery(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, i) => Object.is(value, b[i]));
}

/** One list per mounted page (a new `key` starts a new one); the first page is asked on mount. */
export function usePagedList<T, F>(options: PagedListOptions<T, F>): PagedList<T, F> {
  const [wiring, state] = useWiring(() => new PagedListWiring<T, F>(options));
  // Always the newest call, so that a restart asks with the new keyword or filter.
  wiring.load = options.load;

  const query = options.query ?? NO_QUERY;
  const asked = useRef(query);
  useEffect(() => {
    if (sameQuery(asked.current, query)) return;
    asked.current = query;
    wiring.restart();
  });

  const { accept } = options;
  const rows = useMemo(() => (accept ? state.items.filter(accept) : state.items), [state.items, accept]);
  return pagedList(wiring, state, options.keyOf, {
    rows,
    isLoading: !state.loadedOnce,
    isRefreshing: state.refreshing,
    isPaginating: state.loading && !state.refreshing,
  });
}

function pagedList<T, F>(
  wiring: PagedListWiring<T, F>,
  state: PagerSnapshot<T>,
  keyOf: (row: T) => string | number,
  shown: Pick<PagedList<T, F>, 'rows' | 'isLoading' | 'isRefreshing' | 'isPaginating'>,
): PagedList<T, F> {
  const { rows, isLoading } = shown;
  const failed = state.error !== null;
  const isFailure = state.loadedOnce && failed && rows.length === 0;
  return {
    rows,
    keyOf,
    isLoading,
    isRefreshing: shown.isRefreshing,
    isPaginating: shown.isPaginating,
    isEnd: state.end,
    hasFailed: failed,
    failure: state.error instanceof FailedPage ? (state.error.failure as F) : undefined,
    isFailure,
    refresh: wiring.refresh,
    frame: {
      isLoading,
      isFailure,
      onRefresh: wiring.onRefresh,
      onPaginate: wiring.onPaginate,
      onControllerReady: wiring.onControllerReady,
    },
  };
}

/**
 * The list of a page bloc that holds its pager: the rows and flags the bloc's state shows, the
 * frame's gestures through the bloc's events; the first page is asked on mount.
 */
export function usePagerOwnerList<T>(
  owner: PagerOwner<T>,
  keyOf: (row: T) => string | number,
  shown: Pick<PagedList<T>, 'rows' | 'isLoading' | 'isRefreshing' | 'isPaginating'>,
): PagedList<T> {
  const [wiring, state] = useWiring(() => new PagedListWiring<T, unknown>(owner));
  return pagedList(wiring, state, keyOf, shown);
}

/** The page's one wiring and its pager's state; the first page is asked on mount. */
function useWiring<T, F>(make: () => PagedListWiring<T, F>): [PagedListWiring<T, F>, PagerSnapshot<T>] {
  const [wiring] = useState(make);
  const state = useSyncExternalStore(
    (listener) => wiring.pager.subscribe(listener),
    () => wiring.pager.state,
  );
  useEffect(() => {
    wiring.start();
    return () => wiring.stop();
  }, [wiring]);
  return [wiring, state];
}
