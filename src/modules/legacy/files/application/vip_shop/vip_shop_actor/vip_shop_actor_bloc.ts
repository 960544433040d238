/*
 * Sends VIP-shop requests to the repository and reports progress and outcome as states. The
 * handlers differ in the repository method and the pair of outcome states, and a shared helper
 * does the waiting and the closing emit. Events carry the whole entity, and successes carry
 * nothing back.
 */
import type { Result } from 'neverthrow';
import { token } from '@/app/injection/locator';
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { IVipShopRepository } from '@/modules/legacy/files/domain/vip_shop/i_vip_shop_repository';
import type { VipShop } from '@/modules/legacy/files/domain/vip_shop/vip_shop';

export const VipShopActorEvent = defineUnion('VipShopActorEvent', {
  added: (vipShop: VipShop) => ({ vipShop }),
  updated: (vipShop: VipShop) => ({ vipShop }),
  deleted: (vipShop: VipShop) => ({ vipShop }),
});
export type VipShopActorEvent = UnionOf<typeof VipShopActorEvent>;

export const VipShopActorState = defineUnion('VipShopActorState', {
  initial: () => ({}),
  actionInProgress: () => ({}),
  successAdded: () => ({}),
  successUpdated: () => ({}),
  successDeleted: () => ({}),
  failureAdded: (failure: RepositoryFailure) => ({ failure }),
  failureUpdated: (failure: RepositoryFailure) => ({ failure }),
  failureDeleted: (failure: RepositoryFailure) => ({ failure }),
});
export type VipShopActorState = UnionOf<typeof VipShopActorState>;

/** Sends, changes and withdraws VIP-shop requests, one state per outcome. */
export class VipShopActorBloc extends Bloc<VipShopActorEvent, VipShopActorState> {
  static readonly token = token<VipShopActorBloc>('VipShopActorBloc');

  constructor(repository: IVipShopRepository) {
    super(VipShopActorState.initial());
    // Waits for a call that has already started and emits its outcome. `success` is a finished
    // state, as it needs no data, while `failure` is a function, as its state must hold the
    // reason. Progress is not emitted here, so a handler must do that before calling.
    const act = async (
      emit: Emitter<VipShopActorState>,
      call: Promise<Result<void, RepositoryFailure>>,
      success: VipShopActorState,
      failure: (failure: RepositoryFailure) => VipShopActorState,
    ) => {
      const result = await call;
      // Failure has to arrive inside the result; a rejected promise would end the helper at the
      // `await`, without this emit.
      emit(result.match(() => success, failure));
    };
    this.on('added', (e, emit) => {
      // Comes first because `repository.create` runs while the arguments of `act` are evaluated.
      emit(VipShopActorState.actionInProgress());
      // Returning the promise lets the bloc know when the handler is done; without `return` it
      // would seem finished before the outcome is emitted.
      return act(
        emit,
        repository.create(e.vipShop),
        VipShopActorState.successAdded(),
        VipShopActorState.failureAdded,
      );
    });
    this.on('updated', (e, emit) => {
      emit(VipShopActorState.actionInProgress());
      return act(
        emit,
        repository.update(e.vipShop),
        VipShopActorState.successUpdated(),
        VipShopActorState.failureUpdated,
      );
    });
    this.on('deleted', (e, emit) => {
      emit(VipShopActorState.actionInProgress());
      return act(
        emit,
        repository.delete(e.vipShop),
        VipShopActorState.successDeleted(),
        VipShopActorState.failureDeleted,
      );
    });
  }
}
