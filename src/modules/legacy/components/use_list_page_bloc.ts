import { useEffect, useState, useSyncExternalStore } from 'react';
import type { PagedBloc, PagedFlags } from '@/core/bloc/page_feed';
import { type PagedList, pagedList } from './paged_list';
import type { Done, RefreshController } from './view_widget';

// An older list page whose page bloc holds the list: the bloc's state feeds the rows and the
// flags, the frame's pull-down and load-more are the bloc's `refreshed` and `paginated`, and the
// page's feed (its watcher bloc's listeners) asks the pages, started on mount and stopped with
// the page.
//
//   <BlocProvider type={CourseBloc} create={() => new CourseBloc()}><CourseWidget /></BlocProvider>
//   // in CourseWidget:
//   const bloc = useBloc(CourseBloc);
//   const list = useListPageBloc(bloc, CourseEvent, () => courseFeed(bloc, locator.get(CourseWatcherBloc.token)));
//   <PageWidget {...list.frame} … slivers={[<PagedListWidget key="list" list={list} … />]} />
//
// The frame follows the page bloc as the older pages do: a pull adds `refreshed` and ends at the
// first later state whose `isRefreshing` is false; a load-more adds `paginated` and ends at the
// first later state whose `isPaginating` is false; a state with `isRefreshing` true that no pull
// started (a tab change, a return from an editor) shows the refresh indicator.

interface ListPageBlocLike<S, E, T> extends PagedBloc<S> {
  add(event: E): void;
  readonly keyOf?: (row: T) => string | number;
}

/** The page's feed: started on mount, stopped when the page goes. */
interface Feed {
  start(): unknown;
  stop(): void;
}

export interface ListPageBlocOptions<S, T, E> {
  /** The page's reload event; a page without load-more gives no `paginated`. */
  readonly events: { refreshed(): E; paginated?(): E };
  /** The rows the list shows (by default the state's `items`). */
  readonly rows?: (state: S) => readonly T[];
  readonly keyOf?: (row: T) => string | number;
  /** Makes the page's feed (once per page). */
  readonly feed?: () => Feed | null;
}

class BlocListWiring<S extends PagedFlags, E> {
  private readonly refreshDone: Done[] = [];
  private readonly paginateDone: Done[] = [];
  private feed: Feed | null = null;
  private stopFollowing: (() => void) | null = null;
  private controller: RefreshController | null = null;

  constructor(
    private readonly bloc: ListPageBlocLike<S, E, unknown>,
    private readonly options: ListPageBlocOptions<S, unknown, E>,
  ) {}

  start(): void {
    this.stopFollowing = this.bloc.subscribe((state) => this.follow(state));
    this.feed = this.options.feed?.() ?? null;
    this.feed?.start();
  }

  stop(): void {
    this.stopFollowing?.();
    this.feed?.stop();
    this.feed = null;
    this.refreshDone.length = 0;
    this.paginateDone.length = 0;
  }

  readonly onRefresh = (done: Done): void => {
    this.refreshDone.push(done);
    this.bloc.add(this.options.events.refreshed());
  };

  readonly onPaginate = (done: Done): void => {
    const paginated = this.options.events.paginated;
    if (!paginated) {
      done();
      return;
    }
    this.paginateDone.push(done);
    this.bloc.add(paginated());
  };

  readonly onControllerReady = (controller: RefreshController): void => {
    this.controller = controller;
  };

  /** A reload the page starts itself: the indicator shows as for a pull. */
  readonly refresh = (): void => {
    this.bloc.add(this.options.events.refreshed());
  };

  private follow(state: S): void {
    if (!state.isRefreshing) for (const done of this.refreshDone.splice(0)) done();
    if (!state.isPaginating) for (const done of this.paginateDone.splice(0)) done();
    // A reload no pull started shows the pull's indicator (which waits for it like a pull),
    // whatever started it.
    if (state.isRefreshing && this.refreshDone.length === 0) this.controller?.startRefresh();
  }
}

export function useListPageBloc<S extends PagedFlags, T, E>(
  bloc: ListPageBlocLike<S, E, T>,
  events: ListPageBlocOptions<S, T, E>['events'],
  feed?: () => Feed | null,
  options: Omit<ListPageBlocOptions<S, T, E>, 'events' | 'feed'> = {},
): PagedList<T> {
  const state = useSyncExternalStore(
    (listener) => bloc.subscribe(listener),
    () => bloc.state,
  );
  const [wiring] = useState(
    () =>
      new BlocListWiring<S, E>(
        bloc as ListPageBlocLike<S, E, unknown>,
        {
          ...options,
          events,
          feed,
        } as ListPageBlocOptions<S, unknown, E>,
      ),
  );
  useEffect(() => {
    wiring.start();
    return () => wiring.stop();
  }, [wiring]);
  const rows = options.rows
    ? options.rows(state)
    : ((state as unknown as { items: readonly T[] }).items ?? []);
  const keyOf = (options.keyOf ?? bloc.keyOf ?? defaultKey) as (row: T) => string | number;
  return pagedList<T>(
    {
      rows,
      keyOf,
      isLoading: state.isLoading,
      isRefreshing: state.isRefreshing,
      isPaginating: state.isPaginating ?? false,
    },
    bloc.paging.hasFailed ? { failure: bloc.paging.failure } : null,
    {
      refresh: wiring.refresh,
      onRefresh: wiring.onRefresh,
      onPaginate: events.paginated ? wiring.onPaginate : undefined,
      onControllerReady: wiring.onControllerReady,
    },
  );
}

function defaultKey(row: unknown): string | number {
  const id = (row as { id?: { toKey?: () => string } } | null)?.id;
  return typeof id?.toKey === 'function' ? id.toKey() : String(id);
}
