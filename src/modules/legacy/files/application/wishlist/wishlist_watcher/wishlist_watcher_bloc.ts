/*
 * Answers each wishlist event with a loading state followed by one success or failure state. The
 * repository gives back a Result, which match turns into a state, so a failure reaches listeners
 * as a state carrying the RepositoryFailure. Both reads share this bloc's single state but end in
 * their own variants, so a listener can tell which read finished.
 */
import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import type { IWishlistRepository } from '@/modules/legacy/files/domain/wishlist/i_wishlist_repository';
import type { WishlistWatcherEvent } from './wishlist_watcher_event';
import { WishlistWatcherState } from './wishlist_watcher_state';

/** Reads the user's wishlist: one page for the wishlist page, the whole list for the app-wide copy. */
export class WishlistWatcherBloc extends Bloc<WishlistWatcherEvent, WishlistWatcherState> {
  static readonly token = token<WishlistWatcherBloc>('WishlistWatcherBloc');

  constructor(repository: IWishlistRepository) {
    super(WishlistWatcherState.initial());
    this.on('startedAllUser', async (e, emit) => {
      // Replaces the previous state before the await, so a list loaded earlier is no longer in the
      // state while the request runs.
      emit(WishlistWatcherState.loadInProgress());
      const result = await repository.getAllUser(e.page);
      emit(result.match(WishlistWatcherState.loadSuccessAllUser, WishlistWatcherState.loadFailureAllUser));
    });
    this.on('startedAllUserWithNoPaginate', async (_e, emit) => {
      emit(WishlistWatcherState.loadInProgress());
      const result = await repository.getAllUserWithNoPaginate();
      emit(
        result.match(
          WishlistWatcherState.loadSuccessAllUserWithNoPaginate,
          WishlistWatcherState.loadFailureAllUserWithNoPaginate,
        ),
      );
    });
  }
}
