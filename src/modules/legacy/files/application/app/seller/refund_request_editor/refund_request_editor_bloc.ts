import { Bloc } from '@/core/bloc/bloc';
import { printRecord } from '@/core/bloc/print';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import { RefundRequest } from '@/modules/legacy/files/domain/refund_request/refund_request';

export interface RefundRequestEditorState {
  /** True until the request has been loaded once. */
  readonly isLoading: boolean;
  readonly isRefreshing: boolean;
  readonly isSubmitting: boolean;
  readonly refundRequest: RefundRequest;
}

export const RefundRequestEditorState = Object.freeze({
  initial: (): RefundRequestEditorState => ({
    isLoading: true,
    isRefreshing: true,
    isSubmitting: false,
    refundRequest: RefundRequest.empty,
  }),
  print: (s: RefundRequestEditorState): string =>
    printRecord('RefundRequestEditorState', s as unknown as Record<string, unknown>),
});

export const RefundRequestEditorEvent = defineUnion('RefundRequestEditorEvent', {
  loadedRefundRequest: (refundRequest: RefundRequest) => ({ refundRequest }),
  startedSubmit: () => ({}),
  finishedSubmit: () => ({}),
  refreshed: () => ({}),
  /**
   * A load failed: the refresh ends, so a pull can ask again. A first load that failed keeps
   * the page loading (its frame shows "Oops!" in time, from which a pull asks again).
   */
  loadFailed: () => ({}),
});
export type RefundRequestEditorEvent = UnionOf<typeof RefundRequestEditorEvent>;

/** The seller's refund request page: one request, its decision and its dispute. */
export class RefundRequestEditorBloc extends Bloc<RefundRequestEditorEvent, RefundRequestEditorState> {
  constructor() {
    super(RefundRequestEditorState.initial());
    const update = (patch: Partial<RefundRequestEditorState>) => this.emitState({ ...this.state, ...patch });
    this.on('loadedRefundRequest', (e) =>
      update({ refundRequest: e.refundRequest, isLoading: false, isRefreshing: false }),
    );
    this.on('startedSubmit', () => update({ isSubmitting: true }));
    this.on('finishedSubmit', () => update({ isSubmitting: false }));
    this.on('refreshed', () => update({ isRefreshing: true }));
    this.on('loadFailed', () => update({ isRefreshing: false }));
  }
}
