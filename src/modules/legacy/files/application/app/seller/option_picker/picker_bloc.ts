import type { Result } from 'neverthrow';
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { type PageOutcome, Pager } from '@/core/utils/paging';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { OnSelected, PickerIds, PickerState } from './picker_state';
import { PICKER_PER_PAGE } from './picker_state';

export interface PickerRequest {
  readonly page: number;
  readonly perPage: number;
  /** The brand picker's search text; "" otherwise. */
  readonly keyword: string;
}

/** One page of a picker's items (or the whole list, for the lists the server sends whole). */
export type PickerLoader<T> = (request: PickerRequest) => Promise<Result<readonly T[], RepositoryFailure>>;

/** How one picker differs from the others. */
export interface PickerMember<T, E> {
  readonly load: PickerLoader<T>;
  /** The member's loaded-items event. */
  readonly loaded: (items: readonly T[]) => E;
  readonly loadedType: string;
  /** False for a list the server sends whole: there is no next page to ask. */
  readonly paged: boolean;
  /** An item whose id is already listed is dropped, so rows never move. */
  readonly distinct: boolean;
  /** A reload also waits in the page's debouncer (the brand picker's keyword search). */
  readonly debounceReload?: boolean;
}

/** The page's debouncer: a next page (and a brand reload) is asked this long after its trigger. */
export const PICKER_DEBOUNCE_MS = 1000;

type Item = { readonly id: UniqueId };
type AnyEvent = { readonly type: string } & Record<string, unknown>;

/** Resolves after `ms`, or rejects as soon as the request is superseded or the page closes. */
function pause(ms: number, signal: AbortSignal): Promise<void> {
  if (ms <= 0) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      signal.removeEventListener('abort', stop);
      resolve();
    }, ms);
    const stop = () => {
      clearTimeout(timer);
      reject(new Error('superseded'));
    };
    if (signal.aborted) stop();
    else signal.addEventListener('abort', stop, { once: true });
  });
}

/**
 * The page bloc of an option picker. Its state is the page's view of the list; the paging itself
 * is the shared `Pager`'s: a short page ends load-more, a failed page is asked again, an answer a
 * reload (or a new keyword) superseded is dropped, and a request still waiting in the debouncer
 * is dropped with the page. Each answer arrives as the member's loaded-items event (an empty one
 * for a failure) and is merged: only selectable ids kept, appended, de-duplicated by id for the
 * members that ask for it.
 */
export abstract class PickerBloc<
  T extends Item,
  E extends { type: string },
  S extends PickerState<T>,
> extends Bloc<E, S> {
  private readonly pager: Pager<T>;
  /** The pause of the request the pager is about to make. */
  private delay = 0;

  constructor(
    initial: S,
    private readonly member: PickerMember<T, E>,
  ) {
    super(initial, { sequential: true });
    this.pager = new Pager<T>((page, perPage, signal) => this.fetch(page, perPage, signal), {
      perPage: PICKER_PER_PAGE,
      keyOf: (item) => item.id.toKey(),
    });
    const on = this.on.bind(this) as (
      type: string,
      handler: (event: AnyEvent, emit: Emitter<S>) => void,
    ) => void;
    on('loadedSelectedIds', (e, emit) => emit(this.state.copyWith({ selectedIds: e.ids as PickerIds })));
    on('loadedSelectableIdsOption', (e, emit) =>
      emit(this.state.copyWith({ selectableIdsOption: e.idsOption as PickerIds | null })),
    );
    on('loadedOnSelectedOption', (e, emit) =>
      emit(this.state.copyWith({ onSelectedOption: e.onSelectedOption as OnSelected<T> | null })),
    );
    on(member.loadedType, (e, emit) =>
      emit(
        this.state
          .withItems(this.merge(e[this.state.itemsKey] as readonly T[]))
          .copyWith({ isLoading: false, isRefreshing: false, isPaginating: false }),
      ),
    );
    on('refreshed', (_e, emit) => {
      emit(this.state.withItems([]).copyWith({ isRefreshing: true, isPaginating: false, page: 1 }));
      this.ask(() => this.pager.refresh(), member.debounceReload ? PICKER_DEBOUNCE_MS : 0);
    });
    on('paginated', (_e, emit) => {
      // Nothing to ask: a list sent whole, the end reached, or a page already on its way.
      if (this.isEnd || this.state.isLoading || this.pager.state.loading) return;
      emit(this.state.copyWith({ isRefreshing: false, isPaginating: true, page: this.pager.state.nextPage }));
      this.ask(() => this.pager.loadMore(), PICKER_DEBOUNCE_MS);
    });
  }

  /** Asks the first page at once (the page calls it after handing over its arguments). */
  start(): void {
    this.ask(() => this.pager.refresh(), 0);
  }

  /** No further page will be asked until a reload. */
  get isEnd(): boolean {
    return !this.member.paged || this.pager.state.end;
  }

  override async close(): Promise<void> {
    this.pager.dispose();
    await super.close();
  }

  private ask(request: () => Promise<PageOutcome<T>>, delay: number): void {
    this.delay = delay;
    void request().then((outcome) => {
      if (outcome.kind === 'loaded') this.add(this.member.loaded(outcome.rows));
      else if (outcome.kind === 'failed') this.add(this.member.loaded([]));
    });
  }

  private async fetch(page: number, perPage: number, signal: AbortSignal): Promise<readonly T[]> {
    await pause(this.delay, signal);
    const result = await this.member.load({ page, perPage, keyword: this.state.keyword ?? '' });
    if (result.isErr()) throw result.error;
    return result.value;
  }

  private merge(batch: readonly T[]): readonly T[] {
    const allowed = this.state.selectableIdsOption;
    const kept = allowed
      ? batch.filter((item) => allowed.some((id) => id.toKey() === item.id.toKey()))
      : batch;
    const items = [...this.state.items, ...kept];
    if (!this.member.distinct) return items;
    const seen = new Set<string>();
    return items.filter((item) => {
      const key = item.id.toKey();
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
  }
}
