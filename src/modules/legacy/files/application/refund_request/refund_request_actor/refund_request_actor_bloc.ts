import { token } from '@/app/injection/locator';
import { Bloc, type Emitter } from '@/core/bloc/bloc';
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
  /**
   * The message the server took, so a thread can tell which of its messages went: without it a
   * message the server refused would sit in the thread as if it had been sent.
   */
  successAddedMessage: (refundMessage: RefundMessage) => ({ refundMessage }),
  failureAdded: (failure: RepositoryFailure) => ({ failure }),
  failureOpenDispute: (failure: RepositoryFailure) => ({ failure }),
  failureSellerApprove: (failure: RepositoryFailure) => ({ failure }),
  failureSellerReject: (failure: RepositoryFailure) => ({ failure }),
  /** The message refused, which its thread marks as not sent. */
  failureAddedMessage: (failure: RepositoryFailure, refundMessage: RefundMessage) => ({
    failure,
    refundMessage,
  }),
});
export type RefundRequestActorState = UnionOf<typeof RefundRequestActorState>;

const S = RefundRequestActorState;

const EVENT_TYPES = [
  'added',
  'openDispute',
  'sellerApprove',
  'sellerReject',
  'addedMessage',
] as const satisfies readonly RefundRequestActorEvent['type'][];

/** Files a request, the seller's approval or rejection, the buyer's dispute, and thread messages. */
export class RefundRequestActorBloc extends Bloc<RefundRequestActorEvent, RefundRequestActorState> {
  static readonly token = token<RefundRequestActorBloc>('RefundRequestActorBloc');

  constructor(private readonly repository: IRefundRequestRepository) {
    super(S.initial());
    for (const type of EVENT_TYPES) this.on(type, (event, emit) => this._onEvent(event, emit));
  }

  /** Progress, then the action's success or its failure carrying what the repository gave. */
  private async _onEvent(
    event: RefundRequestActorEvent,
    emit: Emitter<RefundRequestActorState>,
  ): Promise<void> {
    const repository = this.repository;
    emit(S.actionInProgress());
    switch (event.type) {
      case 'added':
        emit((await repository.create(event.refundRequest)).match(() => S.successAdded(), S.failureAdded));
        return;
      case 'openDispute':
        emit(
          (await repository.openDispute(event.refundRequest)).match(
            () => S.successOpenDispute(),
            S.failureOpenDispute,
          ),
        );
        return;
      case 'sellerApprove':
        emit(
          (await repository.sellerApprove(event.refundRequest)).match(
            () => S.successSellerApprove(),
            S.failureSellerApprove,
          ),
        );
        return;
      case 'sellerReject':
        emit(
          (await repository.sellerReject(event.refundRequest)).match(
            () => S.successSellerReject(),
            S.failureSellerReject,
          ),
        );
        return;
      case 'addedMessage': {
        const message = event.refundMessage;
        emit(
          (await repository.createMessage(message)).match(
            () => S.successAddedMessage(message),
            (failure) => S.failureAddedMessage(failure, message),
          ),
        );
        return;
      }
    }
  }
}
