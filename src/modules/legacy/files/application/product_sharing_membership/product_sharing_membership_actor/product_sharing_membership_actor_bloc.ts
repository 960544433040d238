/*
 * Declares a bloc that can't be sent anything: its event type is `never`, so the compiler rejects
 * every event.
 */
import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import type { IProductSharingMembershipRepository } from '@/modules/legacy/files/domain/product_sharing_membership/i_product_sharing_membership_repository';
import { ProductSharingMembershipActorState } from './product_sharing_membership_actor_state';

/** No event: sharing terms are saved with their product. */
export type ProductSharingMembershipActorEvent = never;

/** Stays `initial` for its whole life. */
export class ProductSharingMembershipActorBloc extends Bloc<
  ProductSharingMembershipActorEvent,
  ProductSharingMembershipActorState
> {
  static readonly token = token<ProductSharingMembershipActorBloc>('ProductSharingMembershipActorBloc');

  /**
   * `readonly` makes the repository a public field, assigned only after `super` returns, so the
   * base constructor can't read it.
   */
  constructor(readonly repository: IProductSharingMembershipRepository) {
    super(ProductSharingMembershipActorState.initial());
  }
}
