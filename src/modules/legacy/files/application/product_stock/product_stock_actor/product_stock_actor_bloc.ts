import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import type { IProductStockRepository } from '@/modules/legacy/files/domain/product_stock/i_product_stock_repository';
import { ProductStockActorState } from './product_stock_actor_state';

/** No event: stock rows are saved with their product. */
export type ProductStockActorEvent = never;

/** Stays `initial` for its whole life. */
export class ProductStockActorBloc extends Bloc<ProductStockActorEvent, ProductStockActorState> {
  static readonly token = token<ProductStockActorBloc>('ProductStockActorBloc');

  constructor(readonly repository: IProductStockRepository) {
    super(ProductStockActorState.initial());
  }
}
