/*
 * Defines a state union with the single empty variant `initial`, where the actor bloc starts.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';

export const ProductSharingMembershipActorState = defineUnion('ProductSharingMembershipActorState', {
  initial: () => ({}),
});
export type ProductSharingMembershipActorState = UnionOf<typeof ProductSharingMembershipActorState>;
