/*
 * Loads the account list through the repository on each request and reports it as states. Nothing
 * is kept between requests, so a repeated start goes through progress again and asks the
 * repository anew.
 */
import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import type { ILoginProviderRepository } from '@/modules/legacy/files/domain/login_provider/i_login_provider_repository';
import type { LoginProviderWatcherEvent } from './login_provider_watcher_event';
import { LoginProviderWatcherState } from './login_provider_watcher_state';

/** Loads the signed-in user's linked sign-in accounts. */
export class LoginProviderWatcherBloc extends Bloc<LoginProviderWatcherEvent, LoginProviderWatcherState> {
  static readonly token = token<LoginProviderWatcherBloc>('LoginProviderWatcherBloc');

  constructor(repository: ILoginProviderRepository) {
    super(LoginProviderWatcherState.initial());
    this.on('startedAllCurrent', async (_e, emit) => {
      emit(LoginProviderWatcherState.loadInProgress());
      // The request carries no user id; a load with nobody signed in comes back as a failure
      // result, which becomes a state below.
      const result = await repository.getAllCurrent();
      emit(
        result.match(
          (list) => LoginProviderWatcherState.loadSuccessAllCurrent(list),
          (failure) => LoginProviderWatcherState.loadFailureAllCurrent(failure),
        ),
      );
    });
  }
}
