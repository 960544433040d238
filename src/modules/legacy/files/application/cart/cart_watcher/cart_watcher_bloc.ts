import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import type { ICartRepository } from '@/modules/legacy/files/domain/cart/i_cart_repository';
import type { CartWatcherEvent } from './cart_watcher_event';
import { CartWatcherState } from './cart_watcher_state';

/**
 * The number of the user's cart lines, for the badge. Each count request is handled at once;
 * overlapping ones leave the state of the reply that arrives last.
 */
export class CartWatcherBloc extends Bloc<CartWatcherEvent, CartWatcherState> {
  static readonly token = token<CartWatcherBloc>('CartWatcherBloc');

  constructor(repository: ICartRepository) {
    super(CartWatcherState.initial());
    this.on('startedCount', async (_e, emit) => {
      emit(CartWatcherState.loadInProgress());
      const result = await repository.getCartCount();
      emit(result.match(CartWatcherState.loadSuccessCount, CartWatcherState.loadFailureCount));
    });
  }
}
