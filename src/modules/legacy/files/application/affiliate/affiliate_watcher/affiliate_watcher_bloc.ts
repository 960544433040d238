/*
 * Maps each watcher event to a repository call and a pair of state constructors, through one
 * helper inside the constructor. A handler publishes loadInProgress, awaits its call, then emits
 * the state that the result selects. All handlers share the bloc's single state, so a finished
 * load replaces the outcome of another; a listener that needs several results has to take each one
 * as it is published.
 */
import type { Result } from 'neverthrow';
import { token } from '@/app/injection/locator';
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { IAffiliateRepository } from '@/modules/legacy/files/domain/affiliate/i_affiliate_repository';
import type { AffiliateWatcherEvent } from './affiliate_watcher_event';
import { AffiliateWatcherState as S } from './affiliate_watcher_state';

/**
 * Reads the signed-in user's affiliate data: one repository call per event, its outcome as one
 * state. Events do not wait for each other, so results come in the order the server answers.
 */
export class AffiliateWatcherBloc extends Bloc<AffiliateWatcherEvent, S> {
  static readonly token = token<AffiliateWatcherBloc>('AffiliateWatcherBloc');

  constructor(repository: IAffiliateRepository) {
    super(S.initial());
    // Takes the call as a function, so the request starts only after loadInProgress is emitted. T
    // ties the call's value to the matching success constructor.
    const started =
      <T>(
        call: () => Promise<Result<T, RepositoryFailure>>,
        success: (value: T) => S,
        failure: (failure: RepositoryFailure) => S,
      ) =>
      async (emit: Emitter<S>) => {
        emit(S.loadInProgress());
        const result = await call();
        // Runs exactly one of the two constructors. This relies on the repository returning its
        // failures as Err, since a rejected promise would skip this emit.
        emit(result.match(success, failure));
      };
    this.on('startedUser', (_e, emit) =>
      started(() => repository.getUser(), S.loadSuccessUser, S.loadFailureUser)(emit),
    );
    // The event name is spelled "Affliate" and the states "Affiliate"; this string has to equal
    // the event's variant name.
    this.on('startedStatsByAffliateUserId', (e, emit) =>
      started(
        () => repository.getStatsByAffliateUserId(e.id),
        S.loadSuccessStatsByAffiliateUserId,
        S.loadFailureStatsByAffiliateUserId,
      )(emit),
    );
    // Each page becomes a state of its own; nothing here joins it to earlier pages.
    this.on('startedAllCommissionUser', (e, emit) =>
      started(
        () => repository.getAllCommissionUser(e.page, e.per_page),
        S.loadSuccessAllCommissionUser,
        S.loadFailureAllCommissionUser,
      )(emit),
    );
    this.on('startedAllCommissionUserByKeyword', (e, emit) =>
      started(
        () => repository.getAllCommissionUserByKeyword(e.keyword, e.page, e.per_page),
        S.loadSuccessAllCommissionUserByKeyword,
        S.loadFailureAllCommissionUserByKeyword,
      )(emit),
    );
    this.on('startedAllConfig', (_e, emit) =>
      started(() => repository.getAllConfig(), S.loadSuccessAllConfig, S.loadFailureAllConfig)(emit),
    );
    this.on('startedAllPaymentUser', (e, emit) =>
      started(
        () => repository.getAllPaymentUser(e.page, e.per_page),
        S.loadSuccessAllPaymentUser,
        S.loadFailureAllPaymentUser,
      )(emit),
    );
    this.on('startedCommissionTotal', (_e, emit) =>
      started(
        () => repository.getCommissionTotal(),
        S.loadSuccessCommissionTotal,
        S.loadFailureCommissionTotal,
      )(emit),
    );
    this.on('startedMembershipRequestCurrent', (_e, emit) =>
      started(
        () => repository.getMembershipRequestCurrent(),
        S.loadSuccessMembershipRequest,
        S.loadFailureMembershipRequest,
      )(emit),
    );
  }
}
