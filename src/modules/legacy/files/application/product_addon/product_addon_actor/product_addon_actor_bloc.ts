/*
 * Carries out one add-on write per event and reports how it ended. The three handlers share one
 * course: emit `actionInProgress`, await the repository, then emit the success or failure state
 * named after the action.
 */
import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import type { IProductAddonRepository } from '@/modules/legacy/files/domain/product_addon/i_product_addon_repository';
import type { ProductAddonActorEvent } from './product_addon_actor_event';
import { ProductAddonActorState } from './product_addon_actor_state';

/** Creates, updates and deletes the seller's add-ons. */
export class ProductAddonActorBloc extends Bloc<ProductAddonActorEvent, ProductAddonActorState> {
  static readonly token = token<ProductAddonActorBloc>('ProductAddonActorBloc');

  constructor(repository: IProductAddonRepository) {
    super(ProductAddonActorState.initial());
    this.on('added', async (e, emit) => {
      emit(ProductAddonActorState.actionInProgress());
      const reply = await repository.create(e.productAddon);
      // The arrow function drops whatever value the repository returns, as the success states
      // carry nothing; the failure maker is passed bare because it needs the failure.
      emit(reply.match(() => ProductAddonActorState.successAdded(), ProductAddonActorState.failureAdded));
    });
    this.on('updated', async (e, emit) => {
      emit(ProductAddonActorState.actionInProgress());
      const reply = await repository.update(e.productAddon);
      emit(reply.match(() => ProductAddonActorState.successUpdated(), ProductAddonActorState.failureUpdated));
    });
    this.on('deleted', async (e, emit) => {
      emit(ProductAddonActorState.actionInProgress());
      // Takes the whole add-on, as the other two writes do, not just its id.
      const reply = await repository.delete(e.productAddon);
      emit(reply.match(() => ProductAddonActorState.successDeleted(), ProductAddonActorState.failureDeleted));
    });
  }
}
