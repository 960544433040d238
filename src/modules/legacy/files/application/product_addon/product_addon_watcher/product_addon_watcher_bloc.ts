/*
 * Answers two read events with one repository call each. Both emit `loadInProgress`, await the
 * reply and end in a success or failure state of their own, so a listener can tell a page of
 * add-ons from the add-on of one product.
 */
import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import type { IProductAddonRepository } from '@/modules/legacy/files/domain/product_addon/i_product_addon_repository';
import type { ProductAddonWatcherEvent } from './product_addon_watcher_event';
import { ProductAddonWatcherState } from './product_addon_watcher_state';

/** Reads add-ons: a page of the seller's own, or the add-on of one product. */
export class ProductAddonWatcherBloc extends Bloc<ProductAddonWatcherEvent, ProductAddonWatcherState> {
  static readonly token = token<ProductAddonWatcherBloc>('ProductAddonWatcherBloc');

  constructor(repository: IProductAddonRepository) {
    super(ProductAddonWatcherState.initial());
    this.on('startedAllCurrent', async (e, emit) => {
      emit(ProductAddonWatcherState.loadInProgress());
      const reply = await repository.getAllCurrent(e.page, e.per_page);
      // The makers fit `match` as they are, since each takes just the value or the failure.
      emit(
        reply.match(
          ProductAddonWatcherState.loadSuccessAllCurrent,
          ProductAddonWatcherState.loadFailureAllCurrent,
        ),
      );
    });
    // A product that has no add-on ends in `loadFailureByProductId`, not in an empty success.
    this.on('startedByProductId', async (e, emit) => {
      emit(ProductAddonWatcherState.loadInProgress());
      const reply = await repository.getByProductId(e.id);
      emit(
        reply.match(
          ProductAddonWatcherState.loadSuccessByProductId,
          ProductAddonWatcherState.loadFailureByProductId,
        ),
      );
    });
  }
}
