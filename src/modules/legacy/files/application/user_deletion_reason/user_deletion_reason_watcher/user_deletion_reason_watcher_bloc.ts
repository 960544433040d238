/*
 * Loads the list of deletion reasons, with the events, the states and the bloc that joins them
 * kept together. The start event makes the bloc emit progress, ask the repository for all reasons
 * and close with the list or the failure. Nothing is loaded on construction, so a screen has to
 * send the event first.
 */
import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { IUserDeletionReasonRepository } from '@/modules/legacy/files/domain/user_deletion_reason/i_user_deletion_reason_repository';
import type { UserDeletionReason } from '@/modules/legacy/files/domain/user_deletion_reason/user_deletion_reason';

export const UserDeletionReasonWatcherEvent = defineUnion('UserDeletionReasonWatcherEvent', {
  startedAll: () => ({}),
});
export type UserDeletionReasonWatcherEvent = UnionOf<typeof UserDeletionReasonWatcherEvent>;

export const UserDeletionReasonWatcherState = defineUnion('UserDeletionReasonWatcherState', {
  initial: () => ({}),
  loadInProgress: () => ({}),
  // The list is readonly because listeners share the same state object; copy it before sorting or
  // filtering in place.
  loadSuccessAll: (userDeletionReason: readonly UserDeletionReason[]) => ({ userDeletionReason }),
  loadFailureAll: (failure: RepositoryFailure) => ({ failure }),
});
export type UserDeletionReasonWatcherState = UnionOf<typeof UserDeletionReasonWatcherState>;

/** Reads the reasons a user may give for leaving. */
export class UserDeletionReasonWatcherBloc extends Bloc<
  UserDeletionReasonWatcherEvent,
  UserDeletionReasonWatcherState
> {
  static readonly token = token<UserDeletionReasonWatcherBloc>('UserDeletionReasonWatcherBloc');

  constructor(repository: IUserDeletionReasonRepository) {
    super(UserDeletionReasonWatcherState.initial());
    this.on('startedAll', async (_e, emit) => {
      emit(UserDeletionReasonWatcherState.loadInProgress());
      const result = await repository.getAll();
      // The state constructors are passed as they are: `match` calls one of them with the list or
      // with the failure.
      emit(
        result.match(
          UserDeletionReasonWatcherState.loadSuccessAll,
          UserDeletionReasonWatcherState.loadFailureAll,
        ),
      );
    });
  }
}
