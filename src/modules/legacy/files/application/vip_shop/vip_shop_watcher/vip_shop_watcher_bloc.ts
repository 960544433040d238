/*
 * Reads a shop's VIP-shop requests, either a page of them or the approved one, with its events and
 * states declared beside the bloc. Either read emits progress, waits for the repository and closes
 * with a success or failure variant of its own. The shop is named by the event, so one bloc can
 * serve different shops in turn.
 */
import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { IVipShopRepository } from '@/modules/legacy/files/domain/vip_shop/i_vip_shop_repository';
import type { VipShop } from '@/modules/legacy/files/domain/vip_shop/vip_shop';

/**
 * In both variants `id` is the shop's id, not the id of a request. Only the page read takes `page`
 * and `per_page`, and the bloc passes them on unchanged.
 */
export const VipShopWatcherEvent = defineUnion('VipShopWatcherEvent', {
  startedAllByShopId: (id: UniqueId, page: number, per_page: number) => ({ id, page, per_page }),
  startedApprovedByShopId: (id: UniqueId) => ({ id }),
});
export type VipShopWatcherEvent = UnionOf<typeof VipShopWatcherEvent>;

/**
 * `vipShop` is a list in `loadSuccessAllByShopId` but a single entity in
 * `loadSuccessApprovedByShopId`, so narrow on the variant first.
 */
export const VipShopWatcherState = defineUnion('VipShopWatcherState', {
  initial: () => ({}),
  loadInProgress: () => ({}),
  loadSuccessAllByShopId: (vipShop: readonly VipShop[]) => ({ vipShop }),
  loadSuccessApprovedByShopId: (vipShop: VipShop) => ({ vipShop }),
  loadFailureAllByShopId: (failure: RepositoryFailure) => ({ failure }),
  loadFailureApprovedByShopId: (failure: RepositoryFailure) => ({ failure }),
});
export type VipShopWatcherState = UnionOf<typeof VipShopWatcherState>;

/** Reads a shop's VIP-shop requests: one page of them, or the approved one if it has one. */
export class VipShopWatcherBloc extends Bloc<VipShopWatcherEvent, VipShopWatcherState> {
  static readonly token = token<VipShopWatcherBloc>('VipShopWatcherBloc');

  constructor(repository: IVipShopRepository) {
    super(VipShopWatcherState.initial());
    this.on('startedAllByShopId', async (e, emit) => {
      emit(VipShopWatcherState.loadInProgress());
      const reply = await repository.getAllByShopId(e.id, e.page, e.per_page);
      emit(
        reply.match(VipShopWatcherState.loadSuccessAllByShopId, VipShopWatcherState.loadFailureAllByShopId),
      );
    });
    this.on('startedApprovedByShopId', async (e, emit) => {
      emit(VipShopWatcherState.loadInProgress());
      const reply = await repository.getApprovedByShopId(e.id);
      emit(
        reply.match(
          VipShopWatcherState.loadSuccessApprovedByShopId,
          VipShopWatcherState.loadFailureApprovedByShopId,
        ),
      );
    });
  }
}
