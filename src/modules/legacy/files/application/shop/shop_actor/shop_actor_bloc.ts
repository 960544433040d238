/*
 * Passes the event's shop to the matching repository method and turns the result into states. The
 * three actions follow the same path, with one shared progress state and separate end states.
 */
import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import type { IShopRepository } from '@/modules/legacy/files/domain/shop/i_shop_repository';
import type { ShopActorEvent } from './shop_actor_event';
import { ShopActorState } from './shop_actor_state';

/**
 * Creates, follows and unfollows shops, one state per outcome. It keeps no list and reloads
 * nothing: each page refreshes what it shows on a success.
 */
export class ShopActorBloc extends Bloc<ShopActorEvent, ShopActorState> {
  static readonly token = token<ShopActorBloc>('ShopActorBloc');

  constructor(repository: IShopRepository) {
    super(ShopActorState.initial());
    this.on('added', async (e, emit) => {
      emit(ShopActorState.actionInProgress());
      const result = await repository.create(e.shop);
      // Success carries no shop, so a page cannot read the new one from this state; the failure is
      // passed on as it came.
      emit(result.match(() => ShopActorState.successAdded(), ShopActorState.failureAdded));
    });
    this.on('followed', async (e, emit) => {
      emit(ShopActorState.actionInProgress());
      const result = await repository.follow(e.shop);
      emit(result.match(() => ShopActorState.successFollowed(), ShopActorState.failureFollowed));
    });
    // Registered apart from `followed`, so undoing a follow is an explicit event, not a toggle.
    this.on('unfollowed', async (e, emit) => {
      emit(ShopActorState.actionInProgress());
      const result = await repository.unfollow(e.shop);
      emit(result.match(() => ShopActorState.successUnfollowed(), ShopActorState.failureUnfollowed));
    });
  }
}
