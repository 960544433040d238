// The one owner of a paged list's paging, for both architectures:
// - its own page counter (never derived from the number of rows held);
// - the end is reached when a page returns fewer rows than asked, and no further
//   load-more runs until a refresh;
// - a failed page is asked again on the next load-more, never skipped;
// - an answer superseded by a refresh (or new keyword/filter, which is a refresh)
//   is dropped;
// - rows are de-duplicated by key when a page is appended.

export type PageFetcher<T> = (page: number, perPage: number, signal: AbortSignal) => Promise<readonly T[]>;

export type PageOutcome<T> =
  | { kind: 'loaded'; page: number; rows: readonly T[]; items: readonly T[]; end: boolean }
  | { kind: 'failed'; page: number; error: unknown }
  | { kind: 'stale' }
  | { kind: 'skipped' };

export interface PagerSnapshot<T> {
  readonly items: readonly T[];
  readonly nextPage: number;
  readonly end: boolean;
  readonly loading: boolean;
  readonly refreshing: boolean;
  readonly error: unknown;
  /** True once the first page has answered (with rows, none, or a failure). */
  readonly loadedOnce: boolean;
}

/** Carries a repository's failure through the pager, which treats a rejection as a failed page. */
export class FailedPage<F> extends Error {
  constructor(readonly failure: F) {
    super('The page could not be loaded');
  }
}

export class Pager<T> {
  private snapshot: PagerSnapshot<T> = {
    items: [],
    nextPage: 1,
    end: false,
    loading: false,
    refreshing: false,
    error: null,
    loadedOnce: false,
  };
  private generation = 0;
  private controller: AbortController | null = null;
  private readonly listeners = new Set<(s: PagerSnapshot<T>) => void>();

  constructor(
    private readonly fetchPage: PageFetcher<T>,
    private readonly options: { perPage: number; keyOf?: (item: T) => unknown; firstPage?: number },
  ) {
    this.snapshot = { ...this.snapshot, nextPage: options.firstPage ?? 1 };
  }

  get state(): PagerSnapshot<T> {
    return this.snapshot;
  }

  subscribe(listener: (s: PagerSnapshot<T>) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Starts over from the first page; any answer still on its way is dropped. */
  refresh(): Promise<PageOutcome<T>> {
    this.controller?.abort();
    this.generation += 1;
    this.set({
      nextPage: this.options.firstPage ?? 1,
      end: false,
      error: null,
      loading: false,
      refreshing: true,
    });
    return this.load(true);
  }

  /** Asks the next page unless the end was reached or a page is already on its way. */
  loadMore(): Promise<PageOutcome<T>> {
    if (this.snapshot.end || this.snapshot.loading) return Promise.resolve({ kind: 'skipped' });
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

  private async load(replace: boolean): Promise<PageOutcome<T>> {
    const generation = this.generation;
    const page = this.snapshot.nextPage;
    const controller = new AbortController();
    this.controller = controller;
    this.set({ loading: true });
    try {
      const rows = await this.fetchPage(page, this.options.perPage, controller.signal);
      if (generation !== this.generation) return { kind: 'stale' };
      const items = replace
        ? dedupe(rows, this.options.keyOf)
        : append(this.snapshot.items, rows, this.options.keyOf);
      const end = rows.length < this.options.perPage;
      this.set({
        items,
        nextPage: page + 1,
        end,
        loading: false,
        refreshing: false,
        error: null,
        loadedOnce: true,
      });
      return { kind: 'loaded', page, rows, items, end };
    } catch (error) {
      if (generation !== this.generation) return { kind: 'stale' };
      // The counter stays: the same page is asked again next time.
      // Rows already shown stay shown after a failed refresh.
      this.set({ loading: false, refreshing: false, error, loadedOnce: true });
      return { kind: 'failed', page, error };
    }
  }

  private set(patch: Partial<PagerSnapshot<T>>): void {
    this.snapshot = { ...this.snapshot, ...patch };
    for (const listener of [...this.listeners]) listener(this.snapshot);
  }
}

function keyFor<T>(item: T, keyOf?: (item: T) => unknown): unknown {
  if (keyOf) return keyOf(item);
  if (item && typeof item === 'object' && 'id' in item) {
    const id = (item as { id: unknown }).id;
    // Value objects (UniqueId) compare by their text form.
    return id && typeof id === 'object' ? String(id) : id;
  }
  return item;
}

function dedupe<T>(rows: readonly T[], keyOf?: (item: T) => unknown): readonly T[] {
  return append([], rows, keyOf);
}

function append<T>(held: readonly T[], rows: readonly T[], keyOf?: (item: T) => unknown): readonly T[] {
  const seen = new Set(held.map((item) => keyFor(item, keyOf)));
  const out = [...held];
  for (const row of rows) {
    const key = keyFor(row, keyOf);
    if (seen.has(key)) continue;
    seen.add(key);
    out.push(row);
  }
  return out;
}
