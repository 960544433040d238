/*
 * Builds the events of `ProductActorBloc`; even deleting carries the whole product, not just its
 * id.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { Product } from '@/modules/legacy/files/domain/product/product';

export const ProductActorEvent = defineUnion('ProductActorEvent', {
  added: (product: Product) => ({ product }),
  updated: (product: Product) => ({ product }),
  deleted: (product: Product) => ({ product }),
});
export type ProductActorEvent = UnionOf<typeof ProductActorEvent>;
