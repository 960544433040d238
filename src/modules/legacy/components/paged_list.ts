import type { Done, RefreshController } from './view_widget';

// What an older list page shows of its list and how its page frame reaches it. The list lives
// in the page's page bloc, fed by the page's feed (use_list_page_bloc.ts, list_page_feed.ts):
//
//   const list = useListPageBloc(bloc, CourseEvent, () => courseFeed(bloc, watcher));
//   <PageWidget {...list.frame} appBar={…} slivers={[<PagedListWidget key="list" list={list} itemBuilder={…} />]} />
//
// A list that can grow past a few hundred rows sets `virtual` on `PagedListWidget` (and
// `recycle` too when its rows keep no state of their own). The rules
// are the table of use_list_page_bloc.test.tsx; the gestures run in Chromium in
// tests/e2e/legacy_kit.spec.ts.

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
  /** The last page asked failed (until a page answers); `failure` holds what was said. */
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

/** What the list shows and how the frame reaches it, from the page bloc's state and the wiring. */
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

/**
 * One key per row on screen: the row's own, and for a row the server sent again the same key
 * with its repeat count (a list keeps repeats, and two rows of one key would be one to React).
 */
export function rowKeys<T>(rows: readonly T[], keyOf: (row: T) => string | number): readonly string[] {
  return extendRowKeys(null, rows, keyOf).keys;
}

/** The keys of some rows, with what keying more rows after them needs. */
export interface RowKeys<T> {
  readonly rows: readonly T[];
  readonly keyOf: (row: T) => string | number;
  readonly keys: readonly string[];
  /** How often each key has come so far; handed on to the keys that extend these (null once handed). */
  seen: Map<string, number> | null;
}

/**
 * The keys of `rows`, taking those of `previous` when `rows` starts with its rows (a page appended):
 * only the new rows are keyed, so a long list's next page costs a page, not the whole list.
 */
export function extendRowKeys<T>(
  previous: RowKeys<T> | null,
  rows: readonly T[],
  keyOf: (row: T) => string | number,
): RowKeys<T> {
  if (previous && previous.rows === rows && previous.keyOf === keyOf) return previous;
  const held =
    previous?.seen && previous.keyOf === keyOf && startsWith(rows, previous.rows)
      ? { keys: previous.keys, seen: previous.seen }
      : null;
  const seen = held?.seen ?? new Map<string, number>();
  const added: string[] = [];
  for (let index = held?.keys.length ?? 0; index < rows.length; index++) {
    const key = String(keyOf(rows[index] as T));
    const repeat = seen.get(key) ?? 0;
    seen.set(key, repeat + 1);
    added.push(repeat === 0 ? key : `${key}~${repeat}`);
  }
  // The counts now belong to the new keys: extending the previous ones again starts over.
  if (held && previous) previous.seen = null;
  return { rows, keyOf, keys: held ? [...held.keys, ...added] : added, seen };
}

function startsWith<T>(rows: readonly T[], head: readonly T[]): boolean {
  if (head.length > rows.length) return false;
  for (let index = 0; index < head.length; index++) if (rows[index] !== head[index]) return false;
  return true;
}
