import type { Result } from 'neverthrow';
import { token } from '@/app/injection/locator';
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { IShopRepository } from '../../../domain/shop/i_shop_repository';
import type { Shop } from '../../../domain/shop/shop';
import { ShopWatcherEvent } from './shop_watcher_event';
import { ShopWatcherState } from './shop_watcher_state';

/**
 * Reads shops for the pages: one by slug, by id or the signed-in seller's own, or a page of the
 * shops the signed-in user follows. Requests run concurrently; of two requests of the same kind,
 * the newer one's answer decides, so an older answer that arrives later is dropped.
 */
export class ShopWatcherBloc extends Bloc<ShopWatcherEvent, ShopWatcherState> {
  static readonly token = token<ShopWatcherBloc>('ShopWatcherBloc');

  private oneShopRequests = 0;
  private followRequests = 0;

  constructor(repository: IShopRepository) {
    super(ShopWatcherState.initial());
    const oneShop = async (
      emit: Emitter<ShopWatcherState>,
      load: () => Promise<Result<Shop, RepositoryFailure>>,
    ) => {
      const request = ++this.oneShopRequests;
      emit(ShopWatcherState.loadInProgress());
      const reply = await load();
      if (request === this.oneShopRequests) this.add(ShopWatcherEvent.received(reply));
    };
    this.on('startedAllUserFollow', async (e, emit) => {
      const request = ++this.followRequests;
      emit(ShopWatcherState.loadInProgress());
      // Every page of followed shops is 30 long.
      const reply = await repository.getAllUserFollow(e.page, 30);
      if (request !== this.followRequests) return;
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
