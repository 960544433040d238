/*
 * Serves five kinds of read about refund requests from one bloc. Each event emits the common
 * loading state, awaits one repository call and ends in the success or failure state of that same
 * read. All reads share the bloc's single state, so a later result replaces an earlier one, and a
 * page that needs several must keep what it got from each.
 */
import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { IRefundRequestRepository } from '@/modules/legacy/files/domain/refund_request/i_refund_request_repository';
import type {
  RefundConversation,
  RefundReason,
  RefundRequest,
} from '@/modules/legacy/files/domain/refund_request/refund_request';

export const RefundRequestWatcherEvent = defineUnion('RefundRequestWatcherEvent', {
  // Here `id` is the request's own id, and the result is one request rather than a list.
  startedById: (id: UniqueId) => ({ id }),
  // Page and size go to the repository unchanged; the bloc neither checks nor counts them.
  startedAllUser: (page: number, per_page: number) => ({ page, per_page }),
  startedAllSeller: (page: number, per_page: number) => ({ page, per_page }),
  startedAllReasons: () => ({}),
  // Takes the refund request's id, not an id of the conversation.
  startedConversationByRefundRequestId: (id: UniqueId) => ({ id }),
});
export type RefundRequestWatcherEvent = UnionOf<typeof RefundRequestWatcherEvent>;

export const RefundRequestWatcherState = defineUnion('RefundRequestWatcherState', {
  initial: () => ({}),
  // Does not say which read is running; a page with several reads under way can tell them apart
  // only by their final states.
  loadInProgress: () => ({}),
  loadSuccess: (refundRequest: RefundRequest) => ({ refundRequest }),
  /** One page of the buyer's requests (the field is a list). */
  loadSuccessAllUser: (refundRequest: readonly RefundRequest[]) => ({ refundRequest }),
  // Same shape as the buyer's page but a separate state, so a listener knows whose list it
  // received.
  loadSuccessAllSeller: (refundRequest: readonly RefundRequest[]) => ({ refundRequest }),
  loadSuccessAllReason: (refundReason: readonly RefundReason[]) => ({ refundReason }),
  loadSuccessConversationByRefundRequestId: (refundConversation: RefundConversation) => ({
    refundConversation,
  }),
  // Each read has its own failure, so an error in loading the reasons, for example, need not be
  // shown as an error of the request itself.
  loadFailure: (failure: RepositoryFailure) => ({ failure }),
  loadFailureAllUser: (failure: RepositoryFailure) => ({ failure }),
  loadFailureAllSeller: (failure: RepositoryFailure) => ({ failure }),
  loadFailureAllReason: (failure: RepositoryFailure) => ({ failure }),
  loadFailureConversationByRefundRequestId: (failure: RepositoryFailure) => ({ failure }),
});
export type RefundRequestWatcherState = UnionOf<typeof RefundRequestWatcherState>;

/**
 * Short alias that keeps the handlers below readable.
 */
const S = RefundRequestWatcherState;

/** Reads one request, a page of the buyer's or the seller's requests, the reasons, or a request's thread. */
export class RefundRequestWatcherBloc extends Bloc<RefundRequestWatcherEvent, RefundRequestWatcherState> {
  static readonly token = token<RefundRequestWatcherBloc>('RefundRequestWatcherBloc');

  constructor(repository: IRefundRequestRepository) {
    super(S.initial());
    this.on('startedById', async (e, emit) => {
      emit(S.loadInProgress());
      // `match` calls one of the two constructors with the value it holds, so exactly one final
      // state follows the loading state.
      emit((await repository.getById(e.id)).match(S.loadSuccess, S.loadFailure));
    });
    this.on('startedAllUser', async (e, emit) => {
      emit(S.loadInProgress());
      emit(
        (await repository.getAllUser(e.page, e.per_page)).match(S.loadSuccessAllUser, S.loadFailureAllUser),
      );
    });
    this.on('startedAllSeller', async (e, emit) => {
      emit(S.loadInProgress());
      emit(
        (await repository.getAllSeller(e.page, e.per_page)).match(
          S.loadSuccessAllSeller,
          S.loadFailureAllSeller,
        ),
      );
    });
    // The reasons are asked for without id or page, so the event carries nothing.
    this.on('startedAllReasons', async (_e, emit) => {
      emit(S.loadInProgress());
      emit((await repository.getAllReason()).match(S.loadSuccessAllReason, S.loadFailureAllReason));
    });
    this.on('startedConversationByRefundRequestId', async (e, emit) => {
      emit(S.loadInProgress());
      // The thread comes as one `RefundConversation` object, unlike the lists above.
      emit(
        (await repository.getConversationByRefundRequestId(e.id)).match(
          S.loadSuccessConversationByRefundRequestId,
          S.loadFailureConversationByRefundRequestId,
        ),
      );
    });
  }
}
