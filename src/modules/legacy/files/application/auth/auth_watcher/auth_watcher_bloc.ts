/*
 * Asks the facade whether a sign-in is stored and publishes the answer as a state. It does not
 * watch the storage: a change shows only after the next statusRequested.
 */
import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import type { IAuthFacade } from '@/modules/legacy/files/domain/auth/i_auth_facade';
import { AuthWatcherEvent } from './auth_watcher_event';
import { AuthWatcherState } from './auth_watcher_state';

/** Whether a sign-in token is stored, as a state. */
export class AuthWatcherBloc extends Bloc<AuthWatcherEvent, AuthWatcherState> {
  static readonly token = token<AuthWatcherBloc>('AuthWatcherBloc');

  constructor(facade: IAuthFacade) {
    super(AuthWatcherState.initial());
    // Queues the check as an event of its own, so both events share one handler.
    this.on('started', () => this.add(AuthWatcherEvent.statusRequested()));
    this.on('statusRequested', async (_e, emit) => {
      let signedIn = false;
      try {
        signedIn = await facade.isLoggedIn();
      } catch {
        // A check that throws counts as signed out.
        signedIn = false;
      }
      emit(signedIn ? AuthWatcherState.authenticated() : AuthWatcherState.unauthenticated());
    });
  }
}
