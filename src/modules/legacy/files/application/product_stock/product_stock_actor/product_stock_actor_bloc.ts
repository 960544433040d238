import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import type { IProductStockRepository } from '../../../domain/product_stock/i_product_stock_repository';
import { ProductStockActorState } from './product_stock_actor_state';

/** Stock rows are saved with their product; this bloc has no event and stays `initial`. */
export class ProductStockActorBloc extends Bloc<never, ProductStockActorState> {
  static readonly token = token<ProductStockActorBloc>('ProductStockActorBloc');

  constructor(readonly repository: IProductStockRepository) {
    super(ProductStockActorState.initial());
  }
}
