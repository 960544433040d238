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
// The shared `Pager` owns the paging (src/core/utils/paging.ts): a reload empties the list and
// starts from page 1, every load-more asks the next page (a short page ends nothing), rows are
// kept as the server sends them, a failed page is asked again on the next load-more, answers a
// reload or a new `query` replaced are dropped. A list page whose page bloc holds the list
// uses `useListPageBloc` instead (use_list_page_bloc.ts). A reload the page starts itself
// (after adding a row) is `list.refresh()`. A list that can grow past a few hundred rows sets
// `virtual` on `PagedListWidget`. The rules are the table of use_paged_list.test.tsx; the
// gestures run in Chromium in tests/e2e/legacy_kit.spec.ts.

/** One page of an older repository call; failures travel as values, as everywhere in that layer. */
export type PageLoad<T, F> = (
  page: number,
  perPage: number,
  signal: AbortSignal,
) => Promise<Result<readonly T[], F>>;

export interface PagedListOptions<T, F> {
  load: PageLoad<T, F>;
  perPage: number;
  /** The row's key on screen (rows are kept as the server sends them, repeats too). */
  keyOf: (row: T) => string | number;
  /** What the list is asked with (keyword, filter): a change starts over from the first page. */
  query?: readonly unknown[];
  /**
   * The rows of a page that the list shows, when the page shows fewer than the server sends.
   * Keep it stable (module level or memoised).
   */
  accept?: (row: T) => boolean;
}

/** What the page spreads onto its `PageWidget`. */
export interface PagedListFrame {
  isLoading: boolean;
  isFailure: boolean;
  onRefresh: (done: Done) => void;
  /** Absent for a list without load-more. */
  onPaginate?: (done: Done) => void;
  onControllerReady: (controller: RefreshController) => void;
}

export interface PagedList<T, F = unknown> {
  readonly rows: readonly T[];
  readonly keyOf: (row: T) => string | number;
  /** The first page has not answered yet. */
  readonly isLoading: boolean;
  readonly isRefreshing: boolean;
  readonly isPaginating: boolean;
  /** The last page asked failed (until a page answers); `failure` holds what the repository said. */
  readonly hasFailed: boolean;
  readonly failure: F | undefined;
  /** Nothing to show because the first page failed: the page frame shows "Oops!". */
  readonly isFailure: boolean;
  /** Starts over from the first page, through the frame's refresh indicator once it is shown. */
  refresh(): void;
  /** The frame of a page that a failed list replaces with the frame's "Oops!". */
  readonly frame: PagedListFrame;
  /**
   * The frame of a page whose bar, tabs or search stay when its list fails (a sheet's close
   * button, a tab bar): the list's own empty view shows the failure (`ListFailureWidget`).
   */
  readonly listFrame: PagedListFrame;
}

class PagedListWiring<T, F> {
  load: PageLoad<T, F>;
  readonly pager: Pager<T>;
  private readonly refreshDone: Done[] = [];
  private readonly paginateDone: Done[] = [];
  private controller: RefreshController | null = null;
  private stopListening: (() => void) | null = null;

  constructor(source: PagedListOptions<T, F>) {
    this.load = source.load;
    this.pager = new Pager<T>(
      async (page, perPage, signal) => {
        const result = await this.load(page, perPage, signal);
        if (result.isErr()) throw new FailedPage(result.error);
        return result.value;
      },
      { perPage: source.perPage },
    );
  }

  start(): void {
    // An indicator waits for the answer that ends it, even when a later refresh superseded
    // the request it started with.
    this.stopListening = this.pager.subscribe((state) => {
      if (!state.refreshing) this.finish(this.refreshDone, state);
      if (!state.loading) this.finish(this.paginateDone, state);
    });
    void this.pager.refresh();
  }

  stop(): void {
    this.stopListening?.();
    this.pager.dispose();
    this.refreshDone.length = 0;
    this.paginateDone.length = 0;
  }

  readonly onRefresh = (done: Done): void => {
    this.refreshDone.push(done);
    void this.pager.refresh();
  };

  readonly onPaginate = (done: Done): void => {
    this.paginateDone.push(done);
    void this.pager.loadMore();
    // Nothing was asked (the first page is still on its way): the indicator ends with it.
    if (!this.pager.state.loading) this.finish(this.paginateDone, this.pager.state);
  };

  readonly onControllerReady = (controller: RefreshController): void => {
    this.controller = controller;
  };

  readonly refresh = (): void => {
    // Through the frame, so that its indicator shows and its "no more" mark is cleared.
    if (this.controller && this.pager.state.loadedOnce) this.controller.startRefresh();
    else void this.pager.refresh();
  };

  /** Another keyword or filter: the list starts over, whatever is under way. */
  restart(): void {
    void this.pager.restart();
    if (this.controller && this.pager.state.loadedOnce) this.controller.startRefresh();
  }

  private finish(pending: Done[], _state: PagerSnapshot<T>): void {
    for (const done of pending.splice(0)) done();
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
  const isLoading = !state.loadedOnce;
  const isRefreshing = state.refreshing;
  const failure = state.error instanceof FailedPage ? (state.error.failure as F) : undefined;
  return pagedList<T, F>(
    { rows, keyOf: options.keyOf, isLoading, isRefreshing, isPaginating: state.loading && !isRefreshing },
    state.error !== null ? { failure } : null,
    {
      refresh: wiring.refresh,
      onRefresh: wiring.onRefresh,
      onPaginate: wiring.onPaginate,
      onControllerReady: wiring.onControllerReady,
    },
  );
}

/** What the list shows and how the frame reaches it, for either kind of list. */
export function pagedList<T, F = unknown>(
  shown: Pick<PagedList<T, F>, 'rows' | 'keyOf' | 'isLoading' | 'isRefreshing' | 'isPaginating'>,
  failed: { readonly failure: F | undefined } | null,
  wiring: Pick<PagedList<T, F>, 'refresh'> & Omit<PagedListFrame, 'isLoading' | 'isFailure'>,
): PagedList<T, F> {
  const { rows, isLoading, isRefreshing } = shown;
  // A list that could not be read says so (never "Nothing found" for a failed read).
  const isFailure = failed !== null && !isLoading && !isRefreshing && rows.length === 0;
  const frame = {
    isLoading,
    onRefresh: wiring.onRefresh,
    onPaginate: wiring.onPaginate,
    onControllerReady: wiring.onControllerReady,
  };
  return {
    ...shown,
    hasFailed: failed !== null,
    failure: failed?.failure,
    isFailure,
    refresh: wiring.refresh,
    frame: { ...frame, isFailure },
    listFrame: { ...frame, isFailure: false },
  };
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

/**
 * One key per row on screen: the row's own, and for a row the server sent again the same key
 * with its repeat count (a list keeps repeats, and two rows of one key would be one to React).
 */
export function rowKeys<T>(rows: readonly T[], keyOf: (row: T) => string | number): readonly string[] {
  const seen = new Map<string, number>();
  return rows.map((row) => {
    const key = String(keyOf(row));
    const repeat = seen.get(key) ?? 0;
    seen.set(key, repeat + 1);
    return repeat === 0 ? key : `${key}~${repeat}`;
  });
}
