import type { Result } from 'neverthrow';
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { FailedPage, type PageOutcome, Pager } from '@/core/utils/paging';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';

// The page bloc of an older list page (courses, events, articles, chats, tickets…). Its state is
// what the page shows of the list: the rows, the first load, a refresh or a load-more on its way
// and the page last asked. The paging itself is the shared `Pager`'s, which the bloc holds: its
// `refreshed` and `paginated` events are the pager's refresh and load-more, and each answer comes
// back as the page's loaded-rows event (an empty one for a failed page). The frame reaches it
// through `useListPageBloc` (legacy/components/use_list_page_bloc.ts).

/** The fields every list page's state has; the rows sit under the page's own name. */
export interface ListPageCommonFields {
  readonly isLoading: boolean;
  readonly isRefreshing: boolean;
  readonly isPaginating: boolean;
  /** The page number last asked for. */
  readonly page: number;
  readonly per_page: number;
}

/** The common fields before the first page: loading page 1. */
export const listPageInitial = (perPage: number): ListPageCommonFields => ({
  isLoading: true,
  isRefreshing: false,
  isPaginating: false,
  page: 1,
  per_page: perPage,
});

export type ListPageFields<
  T,
  K extends string,
  X extends object = Record<never, never>,
> = ListPageCommonFields & X & { readonly [P in K]: readonly T[] };

/** The view state of a list page; each page has its own class (`CourseState`, `TicketState`, …). */
export abstract class ListPageState<T> extends DomainRecord<ListPageCommonFields> {
  declare readonly isLoading: boolean;
  declare readonly isRefreshing: boolean;
  declare readonly isPaginating: boolean;
  declare readonly page: number;
  declare readonly per_page: number;

  /** The page's name for the rows the pager fills ("course", "ticket", …). */
  abstract get itemsKey(): string;

  /** The rows the page shows. */
  get items(): readonly T[] {
    return (this as unknown as Record<string, readonly T[]>)[this.itemsKey];
  }

  withItems(items: readonly T[]): this {
    return this.copyWith({ [this.itemsKey]: Object.freeze([...items]) } as Partial<ListPageCommonFields>);
  }
}

export type ListPageStateOf<T, K extends string, X extends object = Record<never, never>> = ListPageState<T> &
  X & { readonly [P in K]: readonly T[] } & {
    copyWith(patch: Partial<ListPageFields<T, K, X>>): ListPageStateOf<T, K, X>;
  };

export interface ListPageStateClass<T, K extends string, X extends object> {
  new (fields: ListPageFields<T, K, X>): ListPageStateOf<T, K, X>;
  initial(): ListPageStateOf<T, K, X>;
}

/**
 * A page's state class, e.g. `defineListPageState<Course>()('CourseState', 'course', 30)`. Fields
 * print in this order: the flags, `page`, `per_page`, the page's own fields (`extra`, with their
 * initial values), the rows.
 */
export function defineListPageState<T>() {
  return <K extends string, X extends object = Record<never, never>>(
    name: string,
    itemsKey: K,
    perPage: number,
    extra: X = {} as X,
  ): ListPageStateClass<T, K, X> => {
    const order = [
      'isLoading',
      'isRefreshing',
      'isPaginating',
      'page',
      'per_page',
      ...Object.keys(extra),
      itemsKey,
    ];
    class PageState extends ListPageState<T> {
      constructor(fields: ListPageFields<T, K, X>) {
        super(fields as ListPageCommonFields, order as readonly (keyof ListPageCommonFields)[]);
      }

      static initial(): ListPageStateOf<T, K, X> {
        return new PageState({
          ...listPageInitial(perPage),
          ...extra,
          [itemsKey]: Object.freeze([]),
        } as ListPageFields<T, K, X>) as ListPageStateOf<T, K, X>;
      }

      get itemsKey(): string {
        return itemsKey;
      }

      protected get recordName(): string {
        return name;
      }
    }
    return PageState as unknown as ListPageStateClass<T, K, X>;
  };
}

/**
 * The variants every list page's event union has, with its loaded-rows variant; a page passes
 * them to `defineUnion` under its own name (adding its own variants, if any), e.g.
 * `defineUnion('CourseEvent', listPageEventFactories<Course>()('loadedCourse', 'course'))`.
 */
export type ListPageEventFactories<T, L extends string, K extends string> = {
  readonly refreshed: () => Record<never, never>;
  readonly paginated: () => Record<never, never>;
} & { readonly [P in L]: (items: readonly T[]) => { [Q in K]: readonly T[] } };

export function listPageEventFactories<T>() {
  return <L extends string, K extends string>(loaded: L, itemsKey: K): ListPageEventFactories<T, L, K> =>
    ({
      [loaded]: (items: readonly T[]) => ({ [itemsKey]: items }),
      refreshed: () => ({}),
      paginated: () => ({}),
    }) as ListPageEventFactories<T, L, K>;
}

/** One page of rows, failures as values; the signal ends a request a refresh has replaced. */
export type ListPageLoad<T> = (
  page: number,
  perPage: number,
  signal: AbortSignal,
) => Promise<Result<readonly T[], unknown>>;

/** How one list page differs from the others. */
export interface ListPageMember<T, E> {
  /** One page of rows; a failure is an empty page for the state and is asked again on the next load-more. */
  readonly load: ListPageLoad<T>;
  /** The page's loaded-rows event. */
  readonly loaded: (items: readonly T[]) => E;
  /** Its type (or types, for a page whose rows go to one of several lists). */
  readonly loadedType: string | readonly string[];
  readonly keyOf: (item: T) => string | number;
}

type AnyEvent = { readonly type: string } & Record<string, unknown>;

export abstract class ListPageBloc<T, E extends { type: string }, S extends ListPageState<T>> extends Bloc<
  E,
  S
> {
  /** The list's paging; the frame follows it to end its indicators. */
  readonly pager: Pager<T>;

  protected constructor(
    initial: S,
    private readonly member: ListPageMember<T, E>,
  ) {
    super(initial);
    this.pager = new Pager<T>(
      async (page, perPage, signal) => {
        const result = await this.member.load(page, perPage, signal);
        // The list's `failure` is what the repository said.
        if (result.isErr()) throw new FailedPage(result.error);
        return result.value;
      },
      { perPage: initial.per_page, keyOf: member.keyOf },
    );
    const on = this.on.bind(this) as (
      type: string,
      handler: (event: AnyEvent, emit: Emitter<S>) => void,
    ) => void;
    for (const type of typeof member.loadedType === 'string' ? [member.loadedType] : member.loadedType)
      on(type, (_e, emit) =>
        // The pager has appended the page's new rows (once each) to what it holds.
        emit(
          this.state
            .withItems(this.pager.state.items)
            .copyWith({ isLoading: false, isRefreshing: false, isPaginating: false }),
        ),
      );
    on('refreshed', (_e, emit) => {
      // A refresh always starts over: the answer of one already under way is dropped.
      emit(this.state.copyWith({ isRefreshing: true, isPaginating: false, page: 1 }));
      this.ask(this.pager.refresh());
    });
    on('paginated', (_e, emit) => {
      if (!this.canPaginate) return;
      emit(this.state.copyWith({ isRefreshing: false, isPaginating: true, page: this.pager.state.nextPage }));
      this.ask(this.pager.loadMore());
    });
  }

  get keyOf(): (item: T) => string | number {
    return this.member.keyOf;
  }

  /** Asks the first page (the page calls it once it is on screen). */
  start(): void {
    this.ask(this.pager.refresh());
  }

  /** A load-more would ask a page: the end is not reached and no page is on its way. */
  get canPaginate(): boolean {
    return !this.pager.state.end && !this.pager.state.loading && !this.state.isLoading;
  }

  override async close(): Promise<void> {
    this.pager.dispose();
    await super.close();
  }

  private ask(request: Promise<PageOutcome<T>>): void {
    void request.then((outcome) => {
      if (outcome.kind === 'loaded') this.add(this.member.loaded(outcome.rows));
      // A failed page ends the loading with nothing new; after a failed reload the state keeps
      // the rows the list still shows. A superseded answer is dropped.
      else if (outcome.kind === 'failed') this.add(this.member.loaded([]));
    });
  }
}
