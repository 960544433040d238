/*
 * Writes one wishlist entry at a time and closes with a state named after the action. It does not
 * touch the watcher's list, so a screen showing the wishlist has to ask for a new read after a
 * success.
 */
import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import type { IWishlistRepository } from '@/modules/legacy/files/domain/wishlist/i_wishlist_repository';
import type { WishlistActorEvent } from './wishlist_actor_event';
import { WishlistActorState } from './wishlist_actor_state';

/** Adds and removes single wishlist entries, one state per outcome. */
export class WishlistActorBloc extends Bloc<WishlistActorEvent, WishlistActorState> {
  static readonly token = token<WishlistActorBloc>('WishlistActorBloc');

  constructor(repository: IWishlistRepository) {
    super(WishlistActorState.initial());
    this.on('added', async (e, emit) => {
      emit(WishlistActorState.actionInProgress());
      const result = await repository.create(e.wishlist);
      // Success is wrapped in an arrow since its state takes no argument; the failure constructor
      // receives the reason directly.
      emit(result.match(() => WishlistActorState.successAdded(), WishlistActorState.failureAdded));
    });
    this.on('deleted', async (e, emit) => {
      emit(WishlistActorState.actionInProgress());
      const result = await repository.delete(e.wishlist);
      emit(result.match(() => WishlistActorState.successDeleted(), WishlistActorState.failureDeleted));
    });
  }
}
