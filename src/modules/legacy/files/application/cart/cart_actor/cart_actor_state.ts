/*
 * Follows one addition to the cart from idle through progress to its end, which is either the cart
 * the repository returned or the failure it reported.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { Cart } from '@/modules/legacy/files/domain/cart/cart';

export const CartActorState = defineUnion('CartActorState', {
  initial: () => ({}),
  actionInProgress: () => ({}),
  successAdd: (cart: Cart) => ({ cart }),
  actionFailure: (failure: RepositoryFailure) => ({ failure }),
});
export type CartActorState = UnionOf<typeof CartActorState>;
