import { Bloc } from '@/core/bloc/bloc';
import { printRecord } from '@/core/bloc/print';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { Orders } from '@/modules/legacy/files/domain/order/orders';
import { RefundRequest } from '@/modules/legacy/files/domain/refund_request/refund_request';

export interface RefundRequestEditorState {
  /** Opened with a request: the page shows it rather than composing one. */
  readonly isEdit: boolean;
  readonly isLoading: boolean;
  readonly isRefreshing: boolean;
  /** Set by the first refused send, for the rest of the page's life. */
  readonly showErrorMessages: boolean;
  readonly ordersOption: Orders | null;
  readonly refundRequest: RefundRequest;
  /** The request being filed; present exactly while the filing runs. */
  readonly refundRequestOption: RefundRequest | null;
  /** The request being disputed; present exactly while the dispute runs. */
  readonly refundRequestDisputeOption: RefundRequest | null;
  readonly failureOption: RepositoryFailure | null;
}

export const RefundRequestEditorState = Object.freeze({
  initial: (): RefundRequestEditorState => ({
    isEdit: false,
    isLoading: true,
    isRefreshing: false,
    showErrorMessages: false,
    ordersOption: null,
    refundRequest: RefundRequest.empty,
    refundRequestOption: null,
    refundRequestDisputeOption: null,
    failureOption: null,
  }),
  isSubmitting: (s: RefundRequestEditorState): boolean =>
    s.refundRequestOption !== null || s.refundRequestDisputeOption !== null,
  ableSubmit: (s: RefundRequestEditorState): boolean => !RefundRequestEditorState.isSubmitting(s),
  print: (s: RefundRequestEditorState): string =>
    printRecord('RefundRequestEditorState', s as unknown as Record<string, unknown>),
});

export const RefundRequestEditorEvent = defineUnion('RefundRequestEditorEvent', {
  loadedOrdersOption: (ordersOption: Orders | null) => ({ ordersOption }),
  loadedRefundRequestOption: (refundRequestOption: RefundRequest | null) => ({ refundRequestOption }),
  changedRefundRequest: (refundRequest: RefundRequest) => ({ refundRequest }),
  disputed: () => ({}),
  submitted: () => ({}),
  success: () => ({}),
  failure: (failure: RepositoryFailure) => ({ failure }),
  refreshed: () => ({}),
  /** The shown request could not be loaded again: the pull ends, the request stays. */
  refreshFailed: () => ({}),
});
export type RefundRequestEditorEvent = UnionOf<typeof RefundRequestEditorEvent>;

/** The buyer's refund request page: composing a request for an order, or showing one. */
export class RefundRequestEditorBloc extends Bloc<RefundRequestEditorEvent, RefundRequestEditorState> {
  constructor() {
    super(RefundRequestEditorState.initial());
    const update = (patch: Partial<RefundRequestEditorState>) => this.emitState({ ...this.state, ...patch });
    this.on('loadedOrdersOption', (e) => {
      const order = e.ordersOption;
      if (!order) return;
      update({
        ordersOption: order,
        refundRequest: this.state.refundRequest.copyWith({
          user_id: order.user_id,
          order_id: order.id,
          seller_id: order.seller_id,
        }),
      });
    });
    this.on('loadedRefundRequestOption', (e) => {
      const request = e.refundRequestOption;
      update(
        request
          ? { isEdit: true, isLoading: false, isRefreshing: false, refundRequest: request }
          : { isLoading: false, isRefreshing: false },
      );
    });
    this.on('changedRefundRequest', (e) =>
      update({ refundRequest: e.refundRequest, isLoading: false, isRefreshing: false }),
    );
    // The request's own check is all: what the buyer left out (a reason, pictures) the server
    // decides on. A second press while the same request is pending publishes nothing new.
    this.on('submitted', () => {
      update({ failureOption: null });
      const request = this.state.refundRequest;
      if (request.failureOption === undefined) update({ refundRequestOption: request });
      else update({ showErrorMessages: true });
    });
    this.on('disputed', () => update({ refundRequestDisputeOption: this.state.refundRequest }));
    this.on('success', () =>
      update({ refundRequestOption: null, refundRequestDisputeOption: null, failureOption: null }),
    );
    this.on('failure', (e) =>
      update({ refundRequestOption: null, refundRequestDisputeOption: null, failureOption: e.failure }),
    );
    this.on('refreshed', () => update({ isRefreshing: true, refundRequestOption: null }));
    this.on('refreshFailed', () => update({ isRefreshing: false }));
  }
}
