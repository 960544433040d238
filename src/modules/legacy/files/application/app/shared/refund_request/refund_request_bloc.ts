import { defineUnion, type UnionOf } from '@/core/bloc/union';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { REFUND_REQUEST_PER_PAGE } from '../../../../domain/refund_request/i_refund_request_repository';
import type { RefundRequest } from '../../../../domain/refund_request/refund_request';
import {
  PagedPageBloc,
  type PagedPageFields,
  type PagedPageLoad,
  pagedPageInitial,
} from '../paged_page/paged_page_bloc';

export interface RefundRequestStateFields extends PagedPageFields {
  /** The requests shown, in the order received. */
  readonly refundRequest: readonly RefundRequest[];
}

const FIELDS: readonly (keyof RefundRequestStateFields)[] = [
  'isLoading',
  'isRefreshing',
  'isPaginating',
  'page',
  'per_page',
  'refundRequest',
];

/** A refund request list's view: the buyer's own requests, or those filed against the seller. */
export class RefundRequestState extends DomainRecord<RefundRequestStateFields> {
  declare readonly isLoading: boolean;
  declare readonly isRefreshing: boolean;
  declare readonly isPaginating: boolean;
  declare readonly page: number;
  declare readonly per_page: number;
  declare readonly refundRequest: readonly RefundRequest[];

  constructor(fields: RefundRequestStateFields) {
    super(fields, FIELDS);
  }

  static initial(): RefundRequestState {
    return new RefundRequestState({
      ...pagedPageInitial(REFUND_REQUEST_PER_PAGE),
      refundRequest: Object.freeze([]),
    });
  }

  protected get recordName(): string {
    return 'RefundRequestState';
  }
}

export const RefundRequestEvent = defineUnion('RefundRequestEvent', {
  loadedRefundRequest: (refundRequest: readonly RefundRequest[]) => ({ refundRequest }),
  refreshed: () => ({}),
  paginated: () => ({}),
});
export type RefundRequestEvent = UnionOf<typeof RefundRequestEvent>;

/**
 * The page bloc of both refund request lists (the buyer's and the seller's differ only in what
 * they load): it owns the page's list, 30 a page.
 */
export class RefundRequestBloc extends PagedPageBloc<RefundRequest, RefundRequestEvent, RefundRequestState> {
  constructor(load: PagedPageLoad<RefundRequest>) {
    super(RefundRequestState.initial(), {
      load,
      perPage: REFUND_REQUEST_PER_PAGE,
      keyOf: (request) => request.id.toKey(),
      loaded: RefundRequestEvent.loadedRefundRequest,
      loadedType: 'loadedRefundRequest',
      rowsOf: (e) => (e.type === 'loadedRefundRequest' ? e.refundRequest : []),
      withRows: (state, refundRequest, fields) => state.copyWith({ ...fields, refundRequest }),
    });
  }

  protected get rows(): readonly RefundRequest[] {
    return this.state.refundRequest;
  }
}
