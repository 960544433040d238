/*
 * The one request the cart actor takes, carrying the slug of the product to add.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { Slug } from '@/modules/legacy/core/domain/slug';

export const CartActorEvent = defineUnion('CartActorEvent', {
  addedByProductSlug: (slug: Slug) => ({ slug }),
});
export type CartActorEvent = UnionOf<typeof CartActorEvent>;
