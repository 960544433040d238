import { defineUnion, type UnionOf } from '@/core/bloc/union';
import { REFUND_REQUEST_PER_PAGE } from '../../../../domain/refund_request/i_refund_request_repository';
import type { RefundRequest } from '../../../../domain/refund_request/refund_request';
import {
  type ListPageCommonFields,
  type ListPageLoad,
  ListPageBloc,
  ListPageState,
  listPageEventFactories,
  listPageInitial,
} from '../list_page/list_page_bloc';

export interface RefundRequestStateFields extends ListPageCommonFields {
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
export class RefundRequestState extends ListPageState<RefundRequest> {
  declare readonly refundRequest: readonly RefundRequest[];

  constructor(fields: RefundRequestStateFields) {
    super(fields, FIELDS as readonly (keyof ListPageCommonFields)[]);
  }

  static initial(): RefundRequestState {
    return new RefundRequestState({
      ...listPageInitial(REFUND_REQUEST_PER_PAGE),
      refundRequest: Object.freeze([]),
    });
  }

  get itemsKey(): string {
    return 'refundRequest';
  }

  override copyWith(patch: Partial<RefundRequestStateFields>): this {
    return super.copyWith(patch as Partial<ListPageCommonFields>);
  }

  protected get recordName(): string {
    return 'RefundRequestState';
  }
}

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
