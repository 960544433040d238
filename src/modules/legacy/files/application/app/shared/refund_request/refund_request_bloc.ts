import { watcherAnswer } from '@/core/bloc/page_feed';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import { REFUND_REQUEST_PER_PAGE } from '@/modules/legacy/files/domain/refund_request/i_refund_request_repository';
import type { RefundRequest } from '@/modules/legacy/files/domain/refund_request/refund_request';
import {
  type RefundRequestWatcherBloc,
  RefundRequestWatcherEvent,
  type RefundRequestWatcherState,
} from '@/modules/legacy/files/application/refund_request/refund_request_watcher/refund_request_watcher_bloc';
import { defineListPageState, ListPageBloc, listPageEventFactories } from '../list_page/list_page_bloc';
import { watcherListFeed } from '../list_page/list_page_feed';

/** A refund request list's view: the buyer's own requests, or those filed against the seller. */
export const RefundRequestState = defineListPageState<RefundRequest>()(
  'RefundRequestState',
  'refundRequest',
  REFUND_REQUEST_PER_PAGE,
);
export type RefundRequestState = InstanceType<typeof RefundRequestState>;

export const RefundRequestEvent = defineUnion(
  'RefundRequestEvent',
  listPageEventFactories<RefundRequest>()('loadedRefundRequest', 'refundRequest'),
);
export type RefundRequestEvent = UnionOf<typeof RefundRequestEvent>;

/** Whose requests a list shows: the buyer's own, or those filed against the seller's orders. */
export type RefundRequestSide = 'user' | 'seller';

/** Newest first: by the id read as a whole number (an id that is no number counts as 0). */
export function newestIdFirst(rows: readonly RefundRequest[]): RefundRequest[] {
  const idOf = (request: RefundRequest) => {
    const n = Number(request.id.toKey());
    return Number.isSafeInteger(n) ? n : 0;
  };
  return [...rows].sort((a, b) => idOf(b) - idOf(a));
}

/**
 * The page bloc of both refund request lists, 30 a page: the buyer's keeps the server's order,
 * the seller's list is kept newest first, every page sorted in with the rows already shown.
 */
export class RefundRequestBloc extends ListPageBloc<RefundRequest, RefundRequestEvent, RefundRequestState> {
  constructor(readonly side: RefundRequestSide) {
    super(RefundRequestState.initial(), {
      keyOf: (request) => request.id.toKey(),
      loaded: { type: 'loadedRefundRequest', list: 'refundRequest' },
      merge: side === 'seller' ? (held, page) => newestIdFirst([...held, ...page]) : undefined,
    });
  }
}

const readUser = watcherAnswer<RefundRequestWatcherState>()(
  'loadSuccessAllUser',
  'loadFailureAllUser',
  (s) => s.refundRequest,
);
const readSeller = watcherAnswer<RefundRequestWatcherState>()(
  'loadSuccessAllSeller',
  'loadFailureAllSeller',
  (s) => s.refundRequest,
);

/** The page's listeners between its bloc and its refund request watcher. */
export const refundRequestFeed = (bloc: RefundRequestBloc, watcher: RefundRequestWatcherBloc) =>
  watcherListFeed(bloc, watcher, {
    ask: (state) =>
      bloc.side === 'seller'
        ? RefundRequestWatcherEvent.startedAllSeller(state.page, state.per_page)
        : RefundRequestWatcherEvent.startedAllUser(state.page, state.per_page),
    answer: bloc.side === 'seller' ? readSeller : readUser,
    loaded: (rows) => RefundRequestEvent.loadedRefundRequest(rows),
  });
