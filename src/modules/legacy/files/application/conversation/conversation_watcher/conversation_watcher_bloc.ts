/*
 * Answers each event with a repository read and publishes the outcome as a state. Every handler
 * goes through one local helper, which publishes progress, waits for the call, then turns the
 * result into that request's own success or failure state. Reads by id also share a counter that
 * tells whether an answer still belongs to the newest such request.
 */
import type { Result } from 'neverthrow';
import { token } from '@/app/injection/locator';
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { IConversationRepository } from '@/modules/legacy/files/domain/conversation/i_conversation_repository';
import type { ConversationWatcherEvent } from './conversation_watcher_event';
import { ConversationWatcherState as S, type ConversationWatcherState } from './conversation_watcher_state';

/**
 * Reads conversations: pages as sender or receiver, one by id, the two unread counts. Requests
 * run concurrently; of two reloads of one conversation the newer decides, so an older answer
 * that arrives later does not replace it.
 */
export class ConversationWatcherBloc extends Bloc<ConversationWatcherEvent, ConversationWatcherState> {
  static readonly token = token<ConversationWatcherBloc>('ConversationWatcherBloc');

  /**
   * Number of the latest read by id, whatever the id: a read of another conversation also makes
   * the earlier one outdated.
   */
  private byIdRequests = 0;

  constructor(repository: IConversationRepository) {
    super(S.initial());
    const run = async <T>(
      emit: Emitter<ConversationWatcherState>,
      call: () => Promise<Result<T, RepositoryFailure>>,
      success: (value: T) => ConversationWatcherState,
      failure: (failure: RepositoryFailure) => ConversationWatcherState,
      current: () => boolean = () => true,
    ) => {
      emit(S.loadInProgress());
      const result = await call();
      // Checked only after the wait, so that a request started meanwhile counts. An outdated
      // answer is dropped whether it succeeded or failed; requests without a check of their own
      // always publish.
      if (current()) emit(result.match(success, failure));
    };
    this.on('startedAllCustomer', (e, emit) =>
      run(
        emit,
        () => repository.getAllCustomer(e.page, e.per_page),
        S.loadSuccessAllCustomer,
        S.loadFailureAllCustomer,
      ),
    );
    this.on('startedAllCustomerUnread', (e, emit) =>
      run(
        emit,
        () => repository.getAllCustomerUnread(e.page, e.per_page),
        S.loadSuccessAllCustomerUnread,
        S.loadFailureAllCustomerUnread,
      ),
    );
    this.on('startedAllSeller', (e, emit) =>
      run(
        emit,
        () => repository.getAllSeller(e.page, e.per_page),
        S.loadSuccessAllSeller,
        S.loadFailureAllSeller,
      ),
    );
    this.on('startedById', (e, emit) => {
      // Two quick reloads take numbers 1 and 2. When the first answers, the counter is 2, so 1 no
      // longer matches and only the second is published.
      const request = ++this.byIdRequests;
      return run(
        emit,
        () => repository.getById(e.id),
        S.loadSuccessById,
        S.loadFailureById,
        () => request === this.byIdRequests,
      );
    });
    this.on('startedUnreadCountCustomer', (_e, emit) =>
      run(
        emit,
        () => repository.getUnreadCountCustomer(),
        S.loadSuccessUnreadCountCustomer,
        S.loadFailureUnreadCountCustomer,
      ),
    );
    this.on('startedUnreadCountSeller', (_e, emit) =>
      run(
        emit,
        () => repository.getUnreadCountSeller(),
        S.loadSuccessUnreadCountSeller,
        S.loadFailureUnreadCountSeller,
      ),
    );
  }
}
