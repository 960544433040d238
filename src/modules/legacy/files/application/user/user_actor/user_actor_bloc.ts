/*
 * Passes a whole user to the repository and reports how it went: progress first, then a success or
 * failure variant that belongs to the event sent. Screens can therefore tell a failed update from
 * a failed deletion request.
 */
import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import type { IUserRepository } from '@/modules/legacy/files/domain/user/i_user_repository';
import type { UserActorEvent } from './user_actor_event';
import { UserActorState } from './user_actor_state';

/** Writes the user: profile updates and account-deletion requests. */
export class UserActorBloc extends Bloc<UserActorEvent, UserActorState> {
  static readonly token = token<UserActorBloc>('UserActorBloc');

  constructor(repository: IUserRepository) {
    super(UserActorState.initial());
    this.on('updated', async (e, emit) => {
      emit(UserActorState.actionInProgress());
      const result = await repository.update(e.user);
      // The arrow drops the result's value, as the success state carries no user; reload the
      // watcher to see stored data.
      emit(result.match(() => UserActorState.successUpdated(), UserActorState.failureUpdated));
    });
    this.on('deleteRequest', async (e, emit) => {
      emit(UserActorState.actionInProgress());
      const result = await repository.deleteRequest(e.user);
      emit(result.match(() => UserActorState.successDeleteRequest(), UserActorState.failureDeleteRequest));
    });
  }
}
