import {
  askWatcher,
  type PageAnswer,
  PageFeed,
  type PageFeedMember,
  type PageKind,
  type PagedBloc,
  type PagedFlags,
  type WatcherOf,
} from '@/core/bloc/page_feed';

// The listeners of an older list page between its page bloc and its watcher bloc, as the pages
// wire them: the watcher is asked for the page bloc's first page when the page opens, again at
// once when a reload starts and after the page's debounce when a load-more starts; the watcher's
// success state becomes the page's loaded event with its rows, its failure state the same event
// with none. The page owns the watcher: it is closed with the feed.
//
//   export const courseFeed = (bloc: CourseBloc, watcher: CourseWatcherBloc) =>
//     watcherListFeed(bloc, watcher, {
//       ask: (s) => CourseWatcherEvent.startedAll(s.page, s.per_page),
//       answer: watcherAnswer('loadSuccessAll', 'loadFailureAll', (s) => s.course),
//       loaded: (rows) => CourseEvent.loadedCourse(rows),
//     });

export interface WatcherListSetup<S extends PagedFlags, T, E, WE, WS> {
  /** The watcher event asking the state's page (page 1 on a reload); null: nothing to ask, no rows. */
  readonly ask: (state: S, kind: PageKind) => WE | null;
  /** Reads the watcher's answer to it; other states are ignored. */
  readonly answer: (state: WS) => PageAnswer<readonly T[]> | undefined;
  /** The page bloc's loaded event for the rows (none after a failure) of a state's request. */
  readonly loaded: (rows: readonly NoInfer<T>[], state: S) => E;
  /** Also added to the watcher after each reload's request (an unread count, the totals). */
  readonly alsoOnReload?: (state: S) => WE;
  readonly delay?: PageFeedMember<S, readonly T[]>['delay'];
  readonly oneDebouncer?: boolean;
  readonly queryOf?: (state: S) => unknown;
  readonly trigger?: PageFeedMember<S, readonly T[]>['trigger'];
  readonly asksFirst?: boolean;
}

export function watcherListFeed<S extends PagedFlags, T, E, WE, WS>(
  bloc: PagedBloc<S> & { add(event: E): void; readonly keyOf?: (row: T) => unknown },
  watcher: WatcherOf<WE, WS>,
  setup: WatcherListSetup<S, T, E, WE, WS>,
): PageFeed<S, readonly T[]> {
  return new PageFeed<S, readonly T[]>(
    bloc,
    {
      request: (state, kind) => {
        const event = setup.ask(state, kind);
        if (event === null) return Promise.resolve({ ok: true, value: [] });
        const answer = askWatcher(watcher, event, setup.answer);
        if (kind === 'reload' && setup.alsoOnReload) watcher.add(setup.alsoOnReload(state));
        return answer;
      },
      deliver: (answer, state) => bloc.add(setup.loaded(answer.ok ? answer.value : [], state)),
      delay: setup.delay,
      oneDebouncer: setup.oneDebouncer,
      queryOf: setup.queryOf,
      trigger: setup.trigger,
      asksFirst: setup.asksFirst,
    },
    () => void watcher.close(),
  );
}
