import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { IRefundRequestRepository } from '@/modules/legacy/files/domain/refund_request/i_refund_request_repository';
import type {
  RefundMessage,
  RefundRequest,
} from '@/modules/legacy/files/domain/refund_request/refund_request';

export const RefundRequestActorEvent = defineUnion('RefundRequestActorEvent', {
  added: (refundRequest: RefundRequest) => ({ refundRequest }),
  openDispute: (refundRequest: RefundRequest) => ({ refundRequest }),
  sellerApprove: (refundRequest: RefundRequest) => ({ refundRequest }),
  /** A copy whose reject reason holds the seller's text. */
  sellerReject: (refundRequest: RefundRequest) => ({ refundRequest }),
  addedMessage: (refundMessage: RefundMessage) => ({ refundMessage }),
});
export type RefundRequestActorEvent = UnionOf<typeof RefundRequestActorEvent>;

export const RefundRequestActorState = defineUnion('RefundRequestActorState', {
  initial: () => ({}),
  actionInProgress: () => ({}),
  successAdded: () => ({}),
  successOpenDispute: () => ({}),
  successSellerApprove: () => ({}),
  successSellerReject: () => ({}),
  /** The message the server took, so a thread can tell which of its messages went. */
  successAddedMessage: (refundMessage: RefundMessage) => ({ refundMessage }),
  failureAdded: (failure: RepositoryFailure) => ({ failure }),
  failureOpenDispute: (failure: RepositoryFailure) => ({ failure }),
  failureSellerApprove: (failure: RepositoryFailure) => ({ failure }),
  failureSellerReject: (failure: RepositoryFailure) => ({ failure }),
  failureAddedMessage: (failure: RepositoryFailure, refundMessage: RefundMessage) => ({
    failure,
    refundMessage,
  }),
});
export type RefundRequestActorState = UnionOf<typeof RefundRequestActorState>;

const S = RefundRequestActorState;

/** Files a request, the seller's approval or rejection, the buyer's dispute, and thread messages. */
export class RefundRequestActorBloc extends Bloc<RefundRequestActorEvent, RefundRequestActorState> {
  static readonly token = token<RefundRequestActorBloc>('RefundRequestActorBloc');

  constructor(repository: IRefundRequestRepository) {
    super(S.initial());
    const act = <E>(
      run: (e: E) => ReturnType<IRefundRequestRepository['create']>,
      success: (e: E) => RefundRequestActorState,
      failure: (f: RepositoryFailure, e: E) => RefundRequestActorState,
    ) => {
      return async (e: E, emit: (state: RefundRequestActorState) => void) => {
        emit(S.actionInProgress());
        emit(
          (await run(e)).match(
            () => success(e),
            (f) => failure(f, e),
          ),
        );
      };
    };
    this.on(
      'added',
      act((e) => repository.create(e.refundRequest), S.successAdded, S.failureAdded),
    );
    this.on(
      'openDispute',
      act((e) => repository.openDispute(e.refundRequest), S.successOpenDispute, S.failureOpenDispute),
    );
    this.on(
      'sellerApprove',
      act((e) => repository.sellerApprove(e.refundRequest), S.successSellerApprove, S.failureSellerApprove),
    );
    this.on(
      'sellerReject',
      act((e) => repository.sellerReject(e.refundRequest), S.successSellerReject, S.failureSellerReject),
    );
    this.on(
      'addedMessage',
      act(
        (e) => repository.createMessage(e.refundMessage),
        (e) => S.successAddedMessage(e.refundMessage),
        (f, e) => S.failureAddedMessage(f, e.refundMessage),
      ),
    );
  }
}
