/*
 * Loads the sharing terms of a product when `startedByProductId` arrives. The handler emits
 * `loadInProgress`, awaits the repository and then emits the success or failure state, keeping no
 * record of the id it asked for.
 */
import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import type { IProductSharingMembershipRepository } from '@/modules/legacy/files/domain/product_sharing_membership/i_product_sharing_membership_repository';
import type { ProductSharingMembershipWatcherEvent } from './product_sharing_membership_watcher_event';
import { ProductSharingMembershipWatcherState } from './product_sharing_membership_watcher_state';

/** Reads one product's sharing terms for the product editor. */
export class ProductSharingMembershipWatcherBloc extends Bloc<
  ProductSharingMembershipWatcherEvent,
  ProductSharingMembershipWatcherState
> {
  static readonly token = token<ProductSharingMembershipWatcherBloc>('ProductSharingMembershipWatcherBloc');

  constructor(repository: IProductSharingMembershipRepository) {
    super(ProductSharingMembershipWatcherState.initial());
    this.on('startedByProductId', async (e, emit) => {
      emit(ProductSharingMembershipWatcherState.loadInProgress());
      const reply = await repository.getByProductId(e.id);
      // `match` passes the value or the failure straight to its maker, so a reply of either sort
      // replaces `loadInProgress`.
      emit(
        reply.match(
          ProductSharingMembershipWatcherState.loadSuccessByProductId,
          ProductSharingMembershipWatcherState.loadFailureByProductId,
        ),
      );
    });
  }
}
