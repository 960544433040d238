/*
 * Answers a request for a product's stock rows with two states in turn: loading, then the rows or
 * the failure. The bloc keeps no rows besides the state it last emitted, so the result for another
 * page replaces the earlier one instead of being joined to it.
 */
import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import type { IProductStockRepository } from '@/modules/legacy/files/domain/product_stock/i_product_stock_repository';
import type { ProductStockWatcherEvent } from './product_stock_watcher_event';
import { ProductStockWatcherState } from './product_stock_watcher_state';

/** Reads one product's stock rows for the product editor. */
export class ProductStockWatcherBloc extends Bloc<ProductStockWatcherEvent, ProductStockWatcherState> {
  static readonly token = token<ProductStockWatcherBloc>('ProductStockWatcherBloc');

  constructor(repository: IProductStockRepository) {
    super(ProductStockWatcherState.initial());
    this.on('startedAllByProductId', async (e, emit) => {
      emit(ProductStockWatcherState.loadInProgress());
      const reply = await repository.getAllByProductId(e.id, e.page, e.per_page);
      // A failure comes back as a value too, so `match` alone picks the final state.
      emit(
        reply.match(
          ProductStockWatcherState.loadSuccessAllByProductId,
          ProductStockWatcherState.loadFailureAllByProductId,
        ),
      );
    });
  }
}
