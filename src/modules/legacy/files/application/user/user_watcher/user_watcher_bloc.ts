/*
 * Answers a start event with progress, then with the user or the failure the repository returns.
 * The event carries no id, so whose profile is loaded is settled below the bloc, by how requests
 * are signed.
 */
import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import type { IUserRepository } from '@/modules/legacy/files/domain/user/i_user_repository';
import type { UserWatcherEvent } from './user_watcher_event';
import { UserWatcherState } from './user_watcher_state';

/** Loads the signed-in user. */
export class UserWatcherBloc extends Bloc<UserWatcherEvent, UserWatcherState> {
  static readonly token = token<UserWatcherBloc>('UserWatcherBloc');

  constructor(repository: IUserRepository) {
    super(UserWatcherState.initial());
    this.on('started', async (_e, emit) => {
      emit(UserWatcherState.loadInProgress());
      const result = await repository.getCurrent();
      emit(result.match(UserWatcherState.loadSuccess, UserWatcherState.loadFailure));
    });
  }
}
