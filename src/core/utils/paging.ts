// How a paged list pages, for both architectures:
// - a reload starts over from the first page; an older list is emptied at once (the page
//   shows its placeholders), a newer one keeps its rows until the first page replaces them;
// - every load-more asks the page after the last one answered: a short or empty page ends
//   nothing, the next load-more asks the following page again;
// - rows are kept as the server sends them; a list that drops repeats says by what key;
// - a failed page is asked again on the next load-more, never skipped (skipping it would lose
//   its rows for good);
// - an answer that a reload (or a new keyword or filter, which is a reload) has replaced is
//   dropped, so a stale answer never shows in place of the current one;
// - one page at a time: a load-more while a page is on its way asks nothing (a second one
//   would move the counter past a page that was never asked).

/**
 * What a page bloc remembers of its answers beside its state: the page a load-more asks next
 * after a failure (the failed one, again) and the failure itself, which the page shows in
 * place of "Nothing found" when the list has nothing to show.
 */
export class PageMemory {
  private failedPage: number | null = null;
  private lastFailure: { readonly failure: unknown } | null = null;

  /** The page a load-more asks after `page`, the page last asked: the failed one, else the next. */
  nextPage(page: number): number {
    return this.failedPage ?? page + 1;
  }

  /** The last answer failed (until a page answers). */
  get hasFailed(): boolean {
    return this.lastFailure !== null;
  }

  /** What the last answer failed with, while `hasFailed`. */
  get failure(): unknown {
    return this.lastFailure?.failure;
  }

  answered(): void {
    this.failedPage = null;
    this.lastFailure = null;
  }

  failed(page: number, failure: unknown): void {
    this.failedPage = page;
    this.lastFailure = { failure };
  }

  /** `page` was moved to but never asked (a reload took its turn): the next load-more asks it. */
  owed(page: number): void {
    this.failedPage = page;
  }
}

export type PageFetcher<T> = (page: number, perPage: number, signal: AbortSignal) => Promise<readonly T[]>;

export type PageOutcome<T> =
  | { kind: 'loaded'; page: number; rows: readonly T[]; items: readonly T[] }
  | { kind: 'failed'; page: number; error: unknown }
  | { kind: 'stale' }
  | { kind: 'skipped' };

export interface PagerSnapshot<T> {
  readonly items: readonly T[];
  /** The page the next load-more asks. */
  readonly nextPage: number;
  readonly loading: boolean;
  readonly refreshing: boolean;
  readonly error: unknown;
  /** True once the first page has answered (with rows, none, or a failure). */
  readonly loadedOnce: boolean;
}

export interface PagerOptions<T> {
  readonly perPage: number;
  readonly firstPage?: number;
  /** A reload leaves the rows shown until the first page replaces them (the newer lists). */
  readonly keepRowsOnRefresh?: boolean;
  /**
   * The key by which a load-more keeps one row of each key (the first) in the held rows and the
   * new page together; without it every row is kept as the server sent it. A row whose key is
   * `undefined` is always kept.
   */
  readonly distinctBy?: (item: T) => unknown;
}

export class Pager<T> {
  private snapshot: PagerSnapshot<T>;
  private generation = 0;
  private controller: AbortController | null = null;
  private inFlight: Promise<PageOutcome<T>> | null = null;
  private readonly listeners = new Set<(s: PagerSnapshot<T>) => void>();

  constructor(
    private readonly fetchPage: PageFetcher<T>,
    private readonly options: PagerOptions<T>,
  ) {
    this.snapshot = {
      items: [],
      nextPage: options.firstPage ?? 1,
      loading: false,
      refreshing: false,
      error: null,
      loadedOnce: false,
    };
  }

  get state(): PagerSnapshot<T> {
    return this.snapshot;
  }

  subscribe(listener: (s: PagerSnapshot<T>) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Starts over from the first page. A reload already under way with nothing shown is the
   * same reload: nothing new is asked. Anything else on its way is dropped.
   */
  refresh(): Promise<PageOutcome<T>> {
    const emptied = this.snapshot.items.length === 0 || this.options.keepRowsOnRefresh;
    if (this.snapshot.refreshing && emptied && this.inFlight) return this.inFlight;
    return this.restart();
  }

  /** Starts over from the first page whatever is under way (a new keyword or filter). */
  restart(): Promise<PageOutcome<T>> {
    this.controller?.abort();
    this.generation += 1;
    this.set({
      ...(this.options.keepRowsOnRefresh ? {} : { items: [] }),
      nextPage: this.options.firstPage ?? 1,
      error: null,
      // What was on its way is dropped: its indicator ends now.
      loading: false,
      refreshing: true,
    });
    return this.load(true);
  }

  /** Asks the next page unless a page is already on its way. */
  loadMore(): Promise<PageOutcome<T>> {
    if (this.snapshot.loading) return Promise.resolve({ kind: 'skipped' });
    return this.load(false);
  }

  /** Replaces the rows held (after a local change such as a removal). */
  setItems(items: readonly T[]): void {
    this.set({ items });
  }

  dispose(): void {
    this.controller?.abort();
    this.generation += 1;
    this.listeners.clear();
  }

  private load(replace: boolean): Promise<PageOutcome<T>> {
    const request = this.ask(replace);
    this.inFlight = request;
    void request.finally(() => {
      if (this.inFlight === request) this.inFlight = null;
    });
    return request;
  }

  private async ask(replace: boolean): Promise<PageOutcome<T>> {
    const generation = this.generation;
    const page = this.snapshot.nextPage;
    const controller = new AbortController();
    this.controller = controller;
    this.set({ loading: true });
    try {
      const rows = await this.fetchPage(page, this.options.perPage, controller.signal);
      if (generation !== this.generation) return { kind: 'stale' };
      const items = replace ? rows : append(this.snapshot.items, rows, this.options.distinctBy);
      this.set({
        items,
        nextPage: page + 1,
        loading: false,
        refreshing: false,
        error: null,
        loadedOnce: true,
      });
      return { kind: 'loaded', page, rows, items };
    } catch (error) {
      if (generation !== this.generation) return { kind: 'stale' };
      // The counter stays: the same page is asked again next time.
      this.set({ loading: false, refreshing: false, error, loadedOnce: true });
      return { kind: 'failed', page, error };
    }
  }

  private set(patch: Partial<PagerSnapshot<T>>): void {
    this.snapshot = { ...this.snapshot, ...patch };
    for (const listener of [...this.listeners]) listener(this.snapshot);
  }
}

/** The held rows and the page's, in order; with a key, each key kept once (its first row). */
function append<T>(held: readonly T[], rows: readonly T[], keyOf?: (item: T) => unknown): readonly T[] {
  if (!keyOf) return [...held, ...rows];
  const seen = new Set<unknown>();
  return [...held, ...rows].filter((row) => {
    const key = keyOf(row);
    if (key === undefined) return true;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
