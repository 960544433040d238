/*
 * Builds the states of `ProductActorBloc`. Progress is shared by the three actions, whereas each
 * success and failure is named after its action, so a listener can react to the right one.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { Product } from '@/modules/legacy/files/domain/product/product';

// `successAdded` carries the product as the server saved it, with the server's id.
export const ProductActorState = defineUnion('ProductActorState', {
  initial: () => ({}),
  actionInProgress: () => ({}),
  successAdded: (product: Product) => ({ product }),
  successUpdated: () => ({}),
  successDeleted: () => ({}),
  // The three failures have the same payload and differ in name alone.
  failureAdded: (failure: RepositoryFailure) => ({ failure }),
  failureUpdated: (failure: RepositoryFailure) => ({ failure }),
  failureDeleted: (failure: RepositoryFailure) => ({ failure }),
});
export type ProductActorState = UnionOf<typeof ProductActorState>;
