/*
 * Sends account details to the repository and reports the outcome in a variant named after the
 * action. The three handlers share one pattern: emit progress, wait for the result, emit the
 * outcome. A new action needs its own event, its own pair of outcome states and a handler here.
 */
import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import type { IUserBankRepository } from '@/modules/legacy/files/domain/user_bank/i_user_bank_repository';
import type { UserBankActorEvent } from './user_bank_actor_event';
import { UserBankActorState } from './user_bank_actor_state';

/** Creates, changes and deletes the signed-in user's account details, one state per outcome. */
export class UserBankActorBloc extends Bloc<UserBankActorEvent, UserBankActorState> {
  static readonly token = token<UserBankActorBloc>('UserBankActorBloc');

  constructor(repository: IUserBankRepository) {
    super(UserBankActorState.initial());
    this.on('addedInfo', async (e, emit) => {
      emit(UserBankActorState.actionInProgress());
      const result = await repository.createInfo(e.userBankInfo);
      // The value of a successful result is dropped, so a screen that lists accounts has to read
      // them again through the watcher.
      emit(result.match(() => UserBankActorState.successAddedInfo(), UserBankActorState.failureAddedInfo));
    });
    this.on('updatedInfo', async (e, emit) => {
      emit(UserBankActorState.actionInProgress());
      const result = await repository.updateInfo(e.userBankInfo);
      emit(
        result.match(() => UserBankActorState.successUpdatedInfo(), UserBankActorState.failureUpdatedInfo),
      );
    });
    this.on('deletedInfo', async (e, emit) => {
      emit(UserBankActorState.actionInProgress());
      // Deletion takes the whole details entity, not a bare id.
      const result = await repository.deleteInfo(e.userBankInfo);
      emit(
        result.match(() => UserBankActorState.successDeletedInfo(), UserBankActorState.failureDeletedInfo),
      );
    });
  }
}
