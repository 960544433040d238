/*
 * One state without data, enough for a bloc that handles no event.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';

export const ProductStockActorState = defineUnion('ProductStockActorState', {
  initial: () => ({}),
});
export type ProductStockActorState = UnionOf<typeof ProductStockActorState>;
