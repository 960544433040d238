/*
 * Answers a request for a product's tax rows with a loading state and then the rows or the
 * failure. Unlike the stock watcher it takes no page: the product's id is the whole request.
 */
import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import type { IProductTaxRepository } from '@/modules/legacy/files/domain/product_tax/i_product_tax_repository';
import type { ProductTaxWatcherEvent } from './product_tax_watcher_event';
import { ProductTaxWatcherState } from './product_tax_watcher_state';

/** Reads one product's tax rows for the product editor. */
export class ProductTaxWatcherBloc extends Bloc<ProductTaxWatcherEvent, ProductTaxWatcherState> {
  static readonly token = token<ProductTaxWatcherBloc>('ProductTaxWatcherBloc');

  constructor(repository: IProductTaxRepository) {
    super(ProductTaxWatcherState.initial());
    this.on('startedAllByProductId', async (e, emit) => {
      emit(ProductTaxWatcherState.loadInProgress());
      const reply = await repository.getAllByProductId(e.id);
      // Both constructors take just the value `match` hands over, so they are passed without a
      // wrapper.
      emit(
        reply.match(
          ProductTaxWatcherState.loadSuccessAllByProductId,
          ProductTaxWatcherState.loadFailureAllByProductId,
        ),
      );
    });
  }
}
