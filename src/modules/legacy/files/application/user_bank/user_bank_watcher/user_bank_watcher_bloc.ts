/*
 * Reads bank accounts by page, or one account's details by id, and closes with a variant that
 * belongs to the read that was asked for. Both reads share the progress state and the bloc's
 * single current state, so a later read replaces the data of an earlier one.
 */
import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import type { IUserBankRepository } from '@/modules/legacy/files/domain/user_bank/i_user_bank_repository';
import type { UserBankWatcherEvent } from './user_bank_watcher_event';
import { UserBankWatcherState } from './user_bank_watcher_state';

/** Every page of accounts is 30 long, whatever the event asks. */
export const USER_BANK_PER_PAGE = 30;

/** Reads the signed-in user's bank accounts: a page of them, or one account's details. */
export class UserBankWatcherBloc extends Bloc<UserBankWatcherEvent, UserBankWatcherState> {
  static readonly token = token<UserBankWatcherBloc>('UserBankWatcherBloc');

  constructor(repository: IUserBankRepository) {
    super(UserBankWatcherState.initial());
    this.on('startedAllCurrent', async (e, emit) => {
      emit(UserBankWatcherState.loadInProgress());
      // The event's `per_page` is left out: a request for page 3 with 10 a page reads page 3 with
      // 30.
      const result = await repository.getAllCurrent(e.page, USER_BANK_PER_PAGE);
      emit(
        result.match(UserBankWatcherState.loadSuccessAllCurrent, UserBankWatcherState.loadFailureAllCurrent),
      );
    });
    this.on('startedInfoById', async (e, emit) => {
      emit(UserBankWatcherState.loadInProgress());
      const result = await repository.getInfoById(e.id);
      emit(result.match(UserBankWatcherState.loadSuccessInfoById, UserBankWatcherState.loadFailureInfoById));
    });
  }
}
