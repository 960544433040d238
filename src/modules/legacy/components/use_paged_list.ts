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

/** A pager a page bloc owns: the frame's pull and load-more go to the bloc's own events. */
export interface OwnedPager<T> {
  readonly pager: Pager<T>;
  /** The bloc's `refreshed`. */
  refresh(): void;
  /** The bloc's `paginated`. */
  loadMore(): void;
}

class PagedListWiring<T, F> {
  load: PageLoad<T, F> = () => Promise.reject(new Error("The list is its page bloc's"));
  readonly pager: Pager<T>;
  private readonly owner: OwnedPager<T> | null;
  private readonly refreshDone: Done[] = [];
  private readonly paginateDone: Done[] = [];
  private controller: RefreshController | null = null;
  private stopListening: (() => void) | null = null;

  constructor(options: PagedListOptions<T, F> | OwnedPager<T>) {
    if ('pager' in options) {
      this.owner = options;
      this.pager = options.pager;
      return;
    }
    this.owner = null;
    this.load = options.load;
    this.pager = new Pager<T>(
      async (page, perPage, signal) => {
        const result = await this.load(page, perPage, signal);
        if (result.isErr()) throw new FailedPage(result.error);
        return result.value;
      },
      { perPage: options.perPage, keyOf: options.keyOf },
    );
  }

  start(): void {
    // An indicator waits for the answer that ends it, even when a later refresh superseded
    // the request it started with.
    this.stopListening = this.pager.subscribe((state) => {
      if (!state.refreshing) this.finish(this.refreshDone, state);
      if (!state.loading) this.finish(this.paginateDone, state);
    });
    // A page bloc asks its first page itself and disposes of its pager when it closes.
    if (this.owner) return;
    void this.pager.refresh();
  }

  stop(): void {
    this.stopListening?.();
    if (!this.owner) this.pager.dispose();
    this.refreshDone.length = 0;
    this.paginateDone.length = 0;
  }

  readonly onRefresh = (done: Done): void => {
    this.refreshDone.push(done);
    this.askRefresh();
  };

  readonly onPaginate = (done: Done): void => {
    this.paginateDone.push(done);
    if (this.owner) {
      // The bloc asks later, in its own turn: only the end is known to ask nothing.
      this.owner.loadMore();
      if (this.pager.state.end) this.finish(this.paginateDone, this.pager.state);
      return;
    }
    void this.pager.loadMore();
    // Nothing was asked (the end was reached): the indicator ends now.
    if (!this.pager.state.loading) this.finish(this.paginateDone, this.pager.state);
  };

  readonly onControllerReady = (controller: RefreshController): void => {
    this.controller = controller;
  };

  readonly refresh = (): void => {
    // Through the frame, so that its indicator shows and its "no more" mark is cleared.
    if (this.controller && this.pager.state.loadedOnce) this.controller.startRefresh();
    else this.askRefresh();
  };

  private askRefresh(): void {
    if (this.owner) this.owner.refresh();
    else void this.pager.refresh();
  }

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
  const [wiring] = useState(() => new PagedListWiring<T, F>(options));
  // Always the newest call, so that a restart asks with the new keyword or filter.
  wiring.load = options.load;
  const state = useSyncExternalStore(
    (listener) => wiring.pager.subscribe(listener),
    () => wiring.pager.state,
  );

  useEffect(() => {
    wiring.start();
    return () => wiring.stop();
  }, [wiring]);

  const query = options.query ?? NO_QUERY;
  const asked = useRef(query);
  useEffect(() => {
    if (sameQuery(asked.current, query)) return;
    asked.current = query;
    wiring.restart();
  });

  const { accept } = options;
  const rows = useMemo(() => (accept ? state.items.filter(accept) : state.items), [state.items, accept]);
  return listOf(wiring, state, rows, options.keyOf);
}

/**
 * The list of a page whose page bloc owns the pager: the same frame and rows, the pull and
 * load-more sent to the bloc as its `refreshed` and `paginated`.
 */
export function useOwnedPagedList<T>(
  owner: OwnedPager<T>,
  keyOf: (row: T) => string | number,
  accept?: (row: T) => boolean,
): PagedList<T> {
  const [wiring] = useState(() => new PagedListWiring<T, unknown>(owner));
  const state = useSyncExternalStore(
    (listener) => wiring.pager.subscribe(listener),
    () => wiring.pager.state,
  );
  useEffect(() => {
    wiring.start();
    return () => wiring.stop();
  }, [wiring]);
  const rows = useMemo(() => (accept ? state.items.filter(accept) : state.items), [state.items, accept]);
  return listOf(wiring, state, rows, keyOf);
}

function listOf<T, F>(
  wiring: PagedListWiring<T, F>,
  state: PagerSnapshot<T>,
  rows: readonly T[],
  keyOf: (row: T) => string | number,
): PagedList<T, F> {
  const failed = state.error !== null;
  const isFailure = state.loadedOnce && failed && rows.length === 0;
  return {
    rows,
    keyOf,
    isLoading: !state.loadedOnce,
    isRefreshing: state.refreshing,
    isPaginating: state.loading && !state.refreshing,
    isEnd: state.end,
    hasFailed: failed,
    failure: state.error instanceof FailedPage ? (state.error.failure as F) : undefined,
    isFailure,
    refresh: wiring.refresh,
    frame: {
      isLoading: !state.loadedOnce,
      isFailure,
      onRefresh: wiring.onRefresh,
      onPaginate: wiring.onPaginate,
      onControllerReady: wiring.onControllerReady,
    },
  };
}
