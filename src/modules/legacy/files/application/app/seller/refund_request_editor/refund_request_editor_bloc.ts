import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import { RefundRequest } from '../../../../domain/refund_request/refund_request';

export interface RefundRequestEditorState {
  /** True until the request has been loaded once (or its first load has failed). */
  readonly isLoading: boolean;
  readonly isRefreshing: boolean;
  readonly isSubmitting: boolean;
  /** The last load failed; the request shown (if any) stays. */
  readonly isFailure: boolean;
  /** Set once the request has arrived: until then nothing is offered. */
  readonly isLoaded: boolean;
  readonly refundRequest: RefundRequest;
}

export const RefundRequestEditorState = Object.freeze({
  initial: (): RefundRequestEditorState => ({
    isLoading: true,
    isRefreshing: true,
    isSubmitting: false,
    isFailure: false,
    isLoaded: false,
    refundRequest: RefundRequest.empty,
  }),
});

export const RefundRequestEditorEvent = defineUnion('RefundRequestEditorEvent', {
  loadedRefundRequest: (refundRequest: RefundRequest) => ({ refundRequest }),
  /** A load or reload failed: loading and refreshing end so a pull can try again. */
  loadFailed: () => ({}),
  startedSubmit: () => ({}),
  finishedSubmit: () => ({}),
  refreshed: () => ({}),
});
export type RefundRequestEditorEvent = UnionOf<typeof RefundRequestEditorEvent>;

/** The seller's refund request page: one request, its decision and its dispute. */
export class RefundRequestEditorBloc extends Bloc<RefundRequestEditorEvent, RefundRequestEditorState> {
  constructor() {
    super(RefundRequestEditorState.initial());
    const update = (patch: Partial<RefundRequestEditorState>) => {
      const next = { ...this.state, ...patch };
      const same = (Object.keys(next) as (keyof RefundRequestEditorState)[]).every(
        (key) => next[key] === this.state[key],
      );
      if (!same) this.emitState(next);
    };
    this.on('loadedRefundRequest', (e) =>
      update({
        refundRequest: e.refundRequest,
        isLoading: false,
        isRefreshing: false,
        isFailure: false,
        isLoaded: true,
      }),
    );
    this.on('loadFailed', () => update({ isLoading: false, isRefreshing: false, isFailure: true }));
    this.on('startedSubmit', () => update({ isSubmitting: true }));
    this.on('finishedSubmit', () => update({ isSubmitting: false }));
    this.on('refreshed', () => update({ isRefreshing: true }));
  }
}
