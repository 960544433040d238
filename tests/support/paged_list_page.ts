import type { Result } from 'neverthrow';
import { PageFeed, type PageFeedMember } from '@/core/bloc/page_feed';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import {
  defineListPageState,
  ListPageBloc,
  listPageEventFactories,
} from '@/modules/legacy/files/application/app/shared/list_page/list_page_bloc';

// An older list page over any page read, for the harness and bench pages that show the list
// mechanism itself: a list page bloc of rows, and a feed asking `read` for the state's page.

/** One page of rows, as the older repositories give it. */
export type PageRead<T> = (
  page: number,
  perPage: number,
  signal: AbortSignal,
) => Promise<Result<readonly T[], unknown>>;

export function pagedListPage<T>(options: {
  readonly perPage: number;
  readonly keyOf: (row: T) => string | number;
  readonly read: PageRead<T>;
  /** How long a request waits after its trigger (a next page: 1000 ms by default). */
  readonly delay?: PageFeedMember<never, never>['delay'];
}) {
  const RowsState = defineListPageState<T>()('RowsState', 'rows', options.perPage);
  type RowsState = InstanceType<typeof RowsState>;
  const RowsEvent = defineUnion('RowsEvent', listPageEventFactories<T>()('loadedRows', 'rows'));
  type RowsEvent = UnionOf<typeof RowsEvent>;

  class RowsBloc extends ListPageBloc<T, RowsEvent, RowsState> {
    constructor() {
      super(RowsState.initial(), { loaded: { type: 'loadedRows', list: 'rows' }, keyOf: options.keyOf });
    }
  }

  const feed = (bloc: RowsBloc) =>
    new PageFeed<RowsState, readonly T[]>(bloc, {
      request: async (state, _kind, signal) => {
        const result = await options.read(state.page, state.per_page, signal);
        return result.isOk() ? { ok: true, value: result.value } : { ok: false, failure: result.error };
      },
      deliver: (answer) => bloc.add(RowsEvent.loadedRows(answer.ok ? answer.value : [])),
      delay: options.delay,
    });

  return { create: () => new RowsBloc(), events: RowsEvent, feed };
}
