import type { PageMemory } from '@/core/utils/paging';
import type { Bloc } from './bloc';
import { deepEqual } from './deep_equal';

// The listeners between an older page bloc and what loads its pages (its watcher bloc, as a rule).
// The page bloc only holds state: `refreshed` empties the list and sets `isRefreshing`,
// `paginated` raises `page` and sets `isPaginating`, each loaded event appends. The feed watches
// those states and asks: page 1 at once when `isRefreshing` turns true, the state's `page` after
// the page's debounce when `isPaginating` turns true; each answer goes back as the page's loaded
// event (an empty one for a failure). Beyond that the feed keeps what stops a list from going
// wrong: one request at a time, in order; an answer a reload (or a new keyword or filter during
// one) has replaced is dropped; a failed page is remembered so that the next load-more asks it
// again (`PageMemory`).

/** The flags and page counter of a paged page-bloc state (a list without load-more has neither of the last two). */
export interface PagedFlags {
  readonly isLoading: boolean;
  readonly isRefreshing: boolean;
  readonly isPaginating?: boolean;
  readonly page?: number;
}

/** Why a page is asked: opening the page, a reload from page 1, or the next page. */
export type PageKind = 'first' | 'reload' | 'more';

/** One answer: what the page makes of the rows, or the failure. */
export type PageAnswer<R> =
  { readonly ok: true; readonly value: R } | { readonly ok: false; readonly failure: unknown };

/** A page bloc a feed serves. */
export interface PagedBloc<S> {
  readonly state: S;
  readonly isClosed: boolean;
  readonly paging: PageMemory;
  subscribe(listener: (state: S) => void): () => void;
}

export interface PageFeedMember<S extends PagedFlags, R> {
  /** Asks what the state's page shows; the signal ends a request that was replaced. */
  request(state: S, kind: PageKind, signal: AbortSignal): Promise<PageAnswer<R>>;
  /** Hands an answer to the page bloc as its loaded event(s); a failure as an empty page. */
  deliver(answer: PageAnswer<R>, state: S, kind: PageKind): void;
  /** Which request a change of state starts; the default is `pageTrigger`. */
  trigger?(previous: S, next: S): PageKind | null;
  /** What the list is asked with (keyword, filter, tab): a change during a reload asks again. */
  queryOf?(state: S): unknown;
  /** How long a request waits in the page's debouncer; a newer one of its kind replaces it. */
  readonly delay?: Partial<Record<PageKind, number>>;
  /**
   * Reload and load-more wait in one debouncer: a load-more while a reload waits replaces it, so
   * one request leaves a quiet time after the newer trigger. It still asks page 1, which the
   * emptied list has not had, and the load-more's page is left for the next load-more.
   */
  readonly oneDebouncer?: boolean;
  /**
   * False when opening the page asks nothing by itself: the page bloc's first `refreshed` does
   * (a reload already under way when the feed starts is asked then).
   */
  readonly asksFirst?: boolean;
}

/** The page's debouncer for a next page. */
export const PAGE_DEBOUNCE_MS = 1000;

/**
 * The usual listeners: a reload when `isRefreshing` turns true (or the query changes while it
 * is true), a next page when `isPaginating` turns true once the first answer is in.
 */
export function pageTrigger<S extends PagedFlags>(
  previous: S,
  next: S,
  queryOf?: (state: S) => unknown,
): PageKind | null {
  if (next.isRefreshing) {
    if (!previous.isRefreshing) return 'reload';
    if (queryOf && !deepEqual(queryOf(previous), queryOf(next))) return 'reload';
  }
  if (next.isPaginating && !previous.isPaginating && !next.isLoading) return 'more';
  return null;
}

export class PageFeed<S extends PagedFlags, R> {
  private generation = 0;
  private previous: S;
  private queue: Promise<void> = Promise.resolve();
  private controller: AbortController | null = null;
  private readonly timers = new Map<PageKind, ReturnType<typeof setTimeout>>();
  /** The reload waiting in the debouncer, with the state that started it. */
  private waitingReload: S | null = null;
  private unsubscribe: (() => void) | null = null;
  private stopped = false;

  constructor(
    private readonly bloc: PagedBloc<S>,
    private readonly member: PageFeedMember<S, R>,
    private readonly onStop: () => void = () => {},
  ) {
    this.previous = bloc.state;
  }

  /** Follows the page bloc from now on; asks the first page unless the member says otherwise. */
  start(): this {
    this.previous = this.bloc.state;
    this.unsubscribe = this.bloc.subscribe((state) => this.changed(state));
    if (this.member.asksFirst ?? true) this.schedule('first', this.bloc.state);
    else if (this.bloc.state.isRefreshing) this.schedule('reload', this.bloc.state);
    return this;
  }

  /** Nothing more is asked or delivered (the page has closed). */
  stop(): void {
    if (this.stopped) return;
    this.stopped = true;
    this.unsubscribe?.();
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
    this.waitingReload = null;
    this.controller?.abort();
    this.onStop();
  }

  /** Resolves once every request sent so far has been answered and delivered (tests). */
  async settled(): Promise<void> {
    let queue: Promise<void>;
    do {
      queue = this.queue;
      await queue;
    } while (queue !== this.queue);
  }

  private changed(next: S): void {
    const previous = this.previous;
    this.previous = next;
    const kind = this.member.trigger
      ? this.member.trigger(previous, next)
      : pageTrigger(previous, next, this.member.queryOf?.bind(this.member));
    if (kind) this.schedule(kind, next);
  }

  private schedule(trigger: PageKind, triggerState: S): void {
    if (this.stopped) return;
    let kind = trigger;
    let state = triggerState;
    let left: number | null = null;
    if (kind !== 'more') {
      // Starting over: whatever is waiting or on its way belongs to the list being replaced.
      this.generation += 1;
      this.controller?.abort();
      for (const timer of this.timers.values()) clearTimeout(timer);
      this.timers.clear();
    } else {
      const waiting = this.timers.get('more');
      if (waiting !== undefined) clearTimeout(waiting);
      this.timers.delete('more');
      const reload = this.member.oneDebouncer ? this.waitingReload : null;
      if (reload) {
        // The newer trigger wins the debouncer, but asking its page alone would lose page 1.
        clearTimeout(this.timers.get('reload'));
        this.timers.delete('reload');
        kind = 'reload';
        state = reload;
        left = triggerState.page ?? null;
      }
    }
    const generation = this.generation;
    const wait = this.member.delay?.[trigger] ?? (trigger === 'more' ? PAGE_DEBOUNCE_MS : 0);
    if (kind !== 'more') this.waitingReload = kind === 'reload' && wait > 0 ? state : null;
    const enqueue = () => {
      this.timers.delete(trigger);
      if (kind === 'reload') this.waitingReload = null;
      this.queue = this.queue.then(() => this.run(kind, state, generation, left));
    };
    if (wait <= 0) enqueue();
    else this.timers.set(trigger, setTimeout(enqueue, wait));
  }

  /** `left`: a load-more's page this request took the turn of, asked by the next load-more. */
  private async run(kind: PageKind, state: S, generation: number, left: number | null): Promise<void> {
    if (this.stopped || generation !== this.generation) return;
    const controller = new AbortController();
    this.controller = controller;
    let answer: PageAnswer<R>;
    try {
      answer = await this.member.request(state, kind, controller.signal);
    } catch (failure) {
      answer = { ok: false, failure };
    }
    if (this.stopped || generation !== this.generation || this.bloc.isClosed) return;
    if (answer.ok) {
      this.bloc.paging.answered();
      if (left !== null) this.bloc.paging.owed(left);
    } else this.bloc.paging.failed(state.page ?? 1, answer.failure);
    this.member.deliver(answer, state, kind);
  }
}

/** The part of a watcher bloc a feed uses, whatever key its event union keeps its tag under. */
export type WatcherOf<WE, WS> = Pick<Bloc<never, WS>, 'subscribe' | 'close'> & { add(event: WE): void };

/**
 * Adds `event` to a watcher bloc and resolves with the first state after it that `read`
 * recognises as the answer (the rows, or a failure). The page's feed asks one thing at a time,
 * so the next such state is this request's.
 */
export function askWatcher<WE, WS, R>(
  watcher: WatcherOf<WE, WS>,
  event: WE,
  read: (state: WS) => R | undefined,
): Promise<R> {
  return new Promise((resolve) => {
    const stop = watcher.subscribe((state) => {
      const answer = read(state);
      if (answer === undefined) return;
      stop();
      resolve(answer);
    });
    watcher.add(event);
  });
}

/**
 * A watcher's success state as the rows of a page, its failure state as a failure:
 * `watcherAnswer<CourseWatcherState>()('loadSuccessAll', 'loadFailureAll', (s) => s.course)`.
 * A union that keeps its variant's name under another key names it:
 * `watcherAnswer<ProductWatcherState, 'kind'>('kind')(…)`.
 */
export function watcherAnswer<WS extends { [P in T]: string }, T extends string = 'type'>(
  tagKey: T = 'type' as T,
) {
  return <K extends WS[T], R>(
    success: K,
    failure: WS[T],
    rows: (state: Extract<WS, { [P in T]: K }>) => R,
  ): ((state: WS) => PageAnswer<R> | undefined) =>
    (state) => {
      const tag = state[tagKey];
      if (tag === success) return { ok: true, value: rows(state as Extract<WS, { [P in T]: K }>) };
      if (tag === failure) return { ok: false, failure: (state as { failure?: unknown }).failure };
      return undefined;
    };
}
