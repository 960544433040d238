import type { Result } from 'neverthrow';
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { FailedPage, type PageOutcome, Pager } from '@/core/utils/paging';

/** The flags and paging every list page's state shows, beside its rows. */
export interface PagedPageFields {
  /** No answer has arrived yet. */
  readonly isLoading: boolean;
  /** A reload from the first page is under way. */
  readonly isRefreshing: boolean;
  /** The next page is being loaded. */
  readonly isPaginating: boolean;
  /** The number of the last page asked for. */
  readonly page: number;
  readonly per_page: number;
}

export const pagedPageInitial = (perPage: number): PagedPageFields => ({
  isLoading: true,
  isRefreshing: false,
  isPaginating: false,
  page: 1,
  per_page: perPage,
});

/** One page of the list, failures as values. */
export type PagedPageLoad<T> = (
  page: number,
  perPage: number,
  signal: AbortSignal,
) => Promise<Result<readonly T[], unknown>>;

/** How one list page differs from the others. */
export interface PagedPageMember<T, E, S> {
  readonly load: PagedPageLoad<T>;
  readonly perPage: number;
  readonly keyOf: (row: T) => string | number;
  /** The page's loaded-rows event: the rows one answer brought (none for a failed page). */
  readonly loaded: (rows: readonly T[]) => E;
  readonly loadedType: string;
  /** The rows a loaded-rows event carries. */
  readonly rowsOf: (event: E) => readonly T[];
  /** The state with these rows and flags. */
  readonly withRows: (state: S, rows: readonly T[], fields: Partial<PagedPageFields>) => S;
}

type AnyEvent = { readonly type: string } & Record<string, unknown>;

/**
 * The page bloc of an older list page: it owns the page's pager. `refreshed` starts over from the
 * first page, `paginated` asks the next one; each answer comes back as the page's loaded-rows
 * event, and the state shows the rows with the loading, refreshing and paging flags. The paging
 * rules are the shared `Pager`'s (end on a short page, a failed page asked again, superseded
 * answers dropped, rows de-duplicated); the page's frame and list read the same pager.
 */
export abstract class PagedPageBloc<T, E extends { type: string }, S extends PagedPageFields> extends Bloc<
  E,
  S
> {
  readonly pager: Pager<T>;

  constructor(
    initial: S,
    private readonly member: PagedPageMember<T, E, S>,
  ) {
    super(initial);
    this.pager = new Pager<T>(
      async (page, perPage, signal) => {
        const result = await member.load(page, perPage, signal);
        if (result.isErr()) throw new FailedPage(result.error);
        return result.value;
      },
      { perPage: member.perPage, keyOf: member.keyOf },
    );
    const on = this.on.bind(this) as (
      type: string,
      handler: (event: AnyEvent, emit: Emitter<S>) => void,
    ) => void;
    on(member.loadedType, (e, emit) =>
      emit(
        member.withRows(this.state, this.appended(member.rowsOf(e as unknown as E)), {
          isLoading: false,
          isRefreshing: false,
          isPaginating: false,
        }),
      ),
    );
    on('refreshed', (_e, emit) => {
      emit(member.withRows(this.state, [], { isRefreshing: true, isPaginating: false, page: 1 }));
      this.ask(this.pager.refresh(), true);
    });
    on('paginated', (_e, emit) => {
      // Nothing to ask: the end reached, or a page already on its way.
      if (this.pager.state.end || this.pager.state.loading) return;
      emit(
        member.withRows(this.state, this.rows, {
          isRefreshing: false,
          isPaginating: true,
          page: this.pager.state.nextPage,
        }),
      );
      this.ask(this.pager.loadMore(), false);
    });
  }

  /** Asks the first page (the page calls it once it listens). */
  start(): void {
    this.ask(this.pager.refresh(), true);
  }

  /** The rows the state shows. */
  protected abstract get rows(): readonly T[];

  /** No further page will be asked until a refresh. */
  get isEnd(): boolean {
    return this.pager.state.end;
  }

  override async close(): Promise<void> {
    this.pager.dispose();
    await super.close();
  }

  /** The rows shown, followed by the received ones not yet listed. */
  private appended(received: readonly T[]): readonly T[] {
    const seen = new Set(this.rows.map(this.member.keyOf));
    const fresh = received.filter((row) => {
      const key = this.member.keyOf(row);
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
    return Object.freeze([...this.rows, ...fresh]);
  }

  private ask(request: Promise<PageOutcome<T>>, fromFirstPage: boolean): void {
    void request.then((outcome) => {
      if (outcome.kind === 'loaded') this.add(this.member.loaded(outcome.rows));
      // A failed page ends the loading with nothing new; after a failed reload the page still
      // shows the rows it had, and so does the state. A superseded answer is dropped.
      else if (outcome.kind === 'failed')
        this.add(this.member.loaded(fromFirstPage ? this.pager.state.items : []));
    });
  }
}
