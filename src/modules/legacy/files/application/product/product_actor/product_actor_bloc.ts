/*
 * Sends product changes to the repository and publishes how they ended. Each event has its own
 * handler, which emits progress, awaits one call and maps the reply to that action's own success
 * or failure state.
 */
import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import type { IProductRepository } from '@/modules/legacy/files/domain/product/i_product_repository';
import type { ProductActorEvent } from './product_actor_event';
import { ProductActorState } from './product_actor_state';

/** Creates, updates and deletes whole products for the seller's editor. */
export class ProductActorBloc extends Bloc<ProductActorEvent, ProductActorState> {
  static readonly token = token<ProductActorBloc>('ProductActorBloc');

  constructor(repository: IProductRepository) {
    super(ProductActorState.initial());
    this.on('added', async (e, emit) => {
      emit(ProductActorState.actionInProgress());
      const reply = await repository.create(e.product);
      // The saved product goes into the state, so listeners should take the id from there rather
      // than from the product they sent.
      emit(reply.match(ProductActorState.successAdded, ProductActorState.failureAdded));
    });
    this.on('updated', async (e, emit) => {
      emit(ProductActorState.actionInProgress());
      const reply = await repository.update(e.product);
      // Unlike adding, an update reports no product: the arrow function discards the reply's
      // value, and a listener keeps the copy it already has.
      emit(reply.match(() => ProductActorState.successUpdated(), ProductActorState.failureUpdated));
    });
    this.on('deleted', async (e, emit) => {
      emit(ProductActorState.actionInProgress());
      const reply = await repository.delete(e.product);
      emit(reply.match(() => ProductActorState.successDeleted(), ProductActorState.failureDeleted));
    });
  }
}
