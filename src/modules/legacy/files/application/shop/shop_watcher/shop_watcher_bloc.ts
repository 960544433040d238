import type { Result } from 'neverthrow';
import { token } from '@/app/injection/locator';
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { IShopRepository } from '@/modules/legacy/files/domain/shop/i_shop_repository';
import type { Shop } from '@/modules/legacy/files/domain/shop/shop';
import { ShopWatcherEvent } from './shop_watcher_event';
import { ShopWatcherState } from './shop_watcher_state';

/**
 * Reads shops for the pages: one by slug, by id or the signed-in seller's own, or a page of the
 * shops the signed-in user follows. Requests run side by side; their states follow the order in
 * which the replies arrive, so the last reply decides.
 */
export class ShopWatcherBloc extends Bloc<ShopWatcherEvent, ShopWatcherState> {
  static readonly token = token<ShopWatcherBloc>('ShopWatcherBloc');

  constructor(repository: IShopRepository) {
    super(ShopWatcherState.initial());
    const oneShop = async (
      emit: Emitter<ShopWatcherState>,
      load: () => Promise<Result<Shop, RepositoryFailure>>,
    ) => {
      emit(ShopWatcherState.loadInProgress());
      const reply = await load();
      // A closed bloc takes no event: a late reply is dropped.
      this.add(ShopWatcherEvent.received(reply));
    };
    this.on('startedAllUserFollow', async (e, emit) => {
      emit(ShopWatcherState.loadInProgress());
      // Every page of followed shops is 30 long.
      const reply = await repository.getAllUserFollow(e.page, 30);
      emit(reply.match(ShopWatcherState.loadSuccessAllUserFollow, ShopWatcherState.loadFailureAllUserFollow));
    });
    this.on('startedBySlug', (e, emit) => oneShop(emit, () => repository.getBySlug(e.slug)));
    this.on('startedById', (e, emit) => oneShop(emit, () => repository.getById(e.id)));
    this.on('startedCurrent', (_e, emit) => oneShop(emit, () => repository.getCurrent()));
    this.on('received', (e, emit) => {
      emit(e.failureOrShop.match(ShopWatcherState.loadSuccess, ShopWatcherState.loadFailure));
    });
  }
}
