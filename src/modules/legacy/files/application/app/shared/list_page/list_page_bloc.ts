import { Bloc, type Emitter } from '@/core/bloc/bloc';
import type { PagedBloc } from '@/core/bloc/page_feed';
import { PageMemory } from '@/core/utils/paging';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';

// The page bloc of an older list page (courses, events, articles, chats, tickets…). It only
// holds state: `refreshed` empties the list, returns to page 1 and sets `isRefreshing`;
// `paginated` raises `page` and sets `isPaginating`; the loaded-rows event appends a page as the
// server sent it and clears the three flags. A state equal to the current one is not published,
// so a `refreshed` while that same reload runs changes nothing and asks nothing. What asks the
// pages is the page's feed (`list_page_feed.ts`: the page's watcher bloc, wired as the page's
// listeners), which also remembers a failed page so that the next load-more asks it again.
// The frame reaches both through `useListPageBloc` (legacy/components/use_list_page_bloc.ts).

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
 * initial values), the rows, then the fields the page has after its rows (`trailing`).
 */
export function defineListPageState<T>() {
  return <K extends string, X extends object = Record<never, never>>(
    name: string,
    itemsKey: K,
    perPage: number,
    extra: X = {} as X,
    trailing: readonly (keyof X & string)[] = [],
  ): ListPageStateClass<T, K, X> => {
    const order = [
      'isLoading',
      'isRefreshing',
      'isPaginating',
      'page',
      'per_page',
      ...Object.keys(extra).filter((key) => !trailing.includes(key as keyof X & string)),
      itemsKey,
      ...trailing,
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

/** Where one of the page's loaded events puts its rows. */
export interface ListPageLoaded {
  /** The event's type ("loadedCourse"). */
  readonly type: string;
  /** The state's list it appends to ("course"). */
  readonly list: string;
  /** The event's field holding the rows, when it is not named like the list. */
  readonly field?: string;
}

/** How one list page differs from the others. */
export interface ListPageMember<T> {
  /** The page's loaded-rows event(s); a page whose rows go to one of several lists has several. */
  readonly loaded: ListPageLoaded | readonly ListPageLoaded[];
  /** A row's key on screen. */
  readonly keyOf: (item: T) => string | number;
  /** How a page joins the list (default: appended as it came); `state` is the current one. */
  readonly merge?: (held: readonly T[], page: readonly T[], state: never) => readonly T[];
  /**
   * The request carries no page number (the same list each time): `page` only counts the
   * load-mores, and a load-more is taken also while one is under way or before the first answer.
   */
  readonly unpaged?: boolean;
}

/** A state the base can copy: the common fields and a copy with some of them (and lists) changed. */
type CopyableState = ListPageCommonFields & { copyWith(patch: object): unknown };

type AnyEvent = { readonly type: string } & Record<string, unknown>;

export abstract class ListPageBloc<T, E extends { type: string }, S extends CopyableState>
  extends Bloc<E, S>
  implements PagedBloc<S>
{
  /** The failed page a load-more asks again, and the failure the page shows. */
  readonly paging = new PageMemory();
  private readonly lists: readonly ListPageLoaded[];

  protected constructor(
    initial: S,
    private readonly member: ListPageMember<T>,
  ) {
    super(initial);
    this.lists = Array.isArray(member.loaded) ? member.loaded : [member.loaded as ListPageLoaded];
    const on = this.on.bind(this) as (
      type: string,
      handler: (event: AnyEvent, emit: Emitter<S>) => void,
    ) => void;
    for (const type of [...this.lists.map((loaded) => loaded.type), 'refreshed', 'paginated'])
      on(type, (event, emit) => this._onEvent(event, emit));
  }

  /** The one handler of the list's events: a loaded page, `refreshed` and `paginated`. */
  private _onEvent(event: AnyEvent, emit: Emitter<S>): void {
    if (event.type === 'refreshed') {
      emit(this.refreshedState());
      return;
    }
    if (event.type === 'paginated' && this.member.unpaged) {
      emit(this.copy({ isRefreshing: false, isPaginating: true, page: this.state.page + 1 }));
      return;
    }
    if (event.type === 'paginated') {
      // One page at a time: a second load-more, or one before the first page is in, would move
      // `page` past a page never asked.
      if (this.state.isPaginating || this.state.isLoading) return;
      emit(
        this.copy({
          isRefreshing: false,
          isPaginating: true,
          page: this.paging.nextPage(this.state.page),
        }),
      );
      return;
    }
    const loaded = this.lists.find((list) => list.type === event.type);
    if (!loaded) return;
    const held = (this.state as unknown as Record<string, readonly T[]>)[loaded.list];
    const page = event[loaded.field ?? loaded.list] as readonly T[];
    const { merge } = this.member;
    const merged = merge ? merge(held, page, this.state as never) : [...held, ...page];
    emit(
      this.copy({
        [loaded.list]: Object.freeze([...merged]),
        isLoading: false,
        isRefreshing: false,
        isPaginating: false,
      }),
    );
  }

  get keyOf(): (item: T) => string | number {
    return this.member.keyOf;
  }

  /** The state `refreshed` publishes: every list emptied, page 1, refreshing. */
  protected refreshedState(): S {
    const emptied: Record<string, readonly T[]> = {};
    for (const loaded of this.lists) emptied[loaded.list] = Object.freeze([]);
    return this.copy({ ...emptied, isRefreshing: true, isPaginating: false, page: 1 });
  }

  /** The current state with the given fields (and lists) changed. */
  protected copy(patch: Partial<ListPageCommonFields> & Record<string, unknown>): S {
    return this.state.copyWith(patch) as S;
  }
}
