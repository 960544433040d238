import { defineUnion, type UnionOf } from '@/core/bloc/union';
import { REFUND_REQUEST_PER_PAGE } from '../../../../domain/refund_request/i_refund_request_repository';
import type { RefundRequest } from '../../../../domain/refund_request/refund_request';
import {
  defineListPageState,
  type ListPageLoad,
  ListPageBloc,
  listPageEventFactories,
} from '../list_page/list_page_bloc';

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

/**
 * The page bloc of both refund request lists (the buyer's and the seller's differ only in what
 * they load): it owns the page's list, 30 a page.
 */
export class RefundRequestBloc extends ListPageBloc<RefundRequest, RefundRequestEvent, RefundRequestState> {
  constructor(load: ListPageLoad<RefundRequest>) {
    super(RefundRequestState.initial(), {
      load,
      keyOf: (request) => request.id.toKey(),
      loaded: RefundRequestEvent.loadedRefundRequest,
      loadedType: 'loadedRefundRequest',
    });
  }
}
