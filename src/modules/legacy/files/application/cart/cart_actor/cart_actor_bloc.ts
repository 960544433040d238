/*
 * Takes a product slug, has the repository put that product in the cart, and publishes progress
 * followed by the resulting cart or the failure.
 */
import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import type { ICartRepository } from '@/modules/legacy/files/domain/cart/i_cart_repository';
import type { CartActorEvent } from './cart_actor_event';
import { CartActorState } from './cart_actor_state';

/** Adds a product to the cart by its slug (chat product cards, the scan page). */
export class CartActorBloc extends Bloc<CartActorEvent, CartActorState> {
  static readonly token = token<CartActorBloc>('CartActorBloc');

  constructor(repository: ICartRepository) {
    super(CartActorState.initial());
    this.on('addedByProductSlug', async (e, emit) => {
      // Emitted before the repository sees the slug, so even a slug refused without a request
      // shows progress first.
      emit(CartActorState.actionInProgress());
      const result = await repository.createByProductSlug(e.slug);
      emit(result.match(CartActorState.successAdd, CartActorState.actionFailure));
    });
  }
}
